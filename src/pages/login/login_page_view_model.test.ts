/*
 * Drives LoginPageViewModel through its public methods and checks the outcome on three sides: what
 * the fake page was asked to do, what the stubbed endpoint received, and what LoginManager and the
 * event bus hold afterwards. Each test gets a fresh view model from setUp, with the moxApi getter
 * replaced so that the given answer comes back. LoginManager and its storage are shared by the
 * tests, so the sign-in is cleared before each one and the bus subscription is ended after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigs, ConfigManager } from '../../manager/config_manager';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { LoginSuccessChangeDataEvent } from '../../data/local/events';
import type { MobileLogin } from '../../data/network/mobile_login';
import { LoginManager } from '../../manager/login_manager';
import type { Api } from '../../network/api';
import { Connectivity } from '../../platform/connectivity';
import { RequestFailure } from '../../network/request_failure';
import { RouteNames } from '../../router/route_codes';
import { RouterResult } from '../../router/router_result';
import { AESUtil } from '../../utils/aes_util';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { SpUtil } from '../../utils/sp_util';
import { LoginPageViewModel, LoginToasts } from './login_page_view_model';

/**
 * vi.mock calls run before the imports, so the state their factory closes over has to be hoisted
 * with them.
 */
const prefs = vi.hoisted(() => ({ values: new Map<string, string>(), loads: 0, failLoad: false }));
vi.mock('@capacitor/preferences', async () =>
  (await import('../../testing/preferences_fake')).fakePreferencesModule(prefs),
);

/**
 * Eleven digits, the shortest length that passes verify's phone.length > 10; slice(0, -1) leaves
 * ten, which just fails.
 */
const PHONE = '13800138000';
const PASSWORD = '123456';
/**
 * Meets every condition of doLogin: a non-empty token, loginFlag 1 and a user id to store. The
 * refusal cases spread it and spoil one field each.
 */
const accepted: MobileLogin = {
  token: 'tk-1',
  loginFlag: 1,
  userId: '20001',
  dcStationId: '10086',
  dcStationName: '小店',
  logoImgUrl: undefined,
};

interface Harness {
  vm: LoginPageViewModel;
  page: FakePageHandle;
  mobileLogin: ReturnType<typeof vi.fn>;
  events: object[];
}

/**
 * Kept outside the tests so that afterEach can end the subscription even when an assertion has
 * thrown.
 */
let unsubscribe: (() => void) | undefined;

/** The login answer as the catalogue hands it over: the datum and the envelope's message. */
function setUp(answer: () => Promise<MobileLogin>, msg?: string): Harness {
  const vm = new LoginPageViewModel();
  const page = new FakePageHandle();
  vm.attachPage(page);
  // The answer is awaited inside the mock, so a rejecting answer becomes a rejecting request. It
  // is a function, so each request asks for its own promise.
  const mobileLogin = vi.fn(async () => ({ data: await answer(), msg }));
  // The stub has this one endpoint; a call to another would throw a TypeError.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ mobileLogin } as unknown as Api);
  const events: object[] = [];
  const sub = GlobalEventBus.listen(LoginSuccessChangeDataEvent, (e) => events.push(e));
  unsubscribe = () => sub.unsubscribe();
  vm.initState();
  return { vm, page, mobileLogin, events };
}

/** Fills the form as the page does: every field change runs the check. */
function fill(vm: LoginPageViewModel, phone: string, password: string, agreed: boolean): void {
  // Call it once per view model: toggleAgreed flips the tick, so a second call with agreed true
  // would clear it.
  vm.verify(phone, password);
  if (agreed) vm.toggleAgreed();
}

/** Lets queued event deliveries run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

// A sign-in stored by an earlier test would otherwise make the isLogined checks below pass or fail
// for the wrong reason.
beforeEach(async () => {
  await SpUtil.init();
  await LoginManager.loginOut();
  ConfigManager.configs = new AppConfigs();
});

afterEach(() => unsubscribe?.());

describe('LoginPageViewModel form', () => {
  it('starts with both flags false and shows the form', () => {
    const { vm } = setUp(() => Promise.resolve(accepted));
    expect(vm.loginProvider.model).toEqual({ canLogin: false, agreed: false });
  });

  // The last row is a space plus ten digits, eleven characters in all, so it passes only because
  // verify does not trim.
  it.each([
    ['10 digits', PHONE.slice(0, -1), PASSWORD, false],
    ['11 digits and a password', PHONE, PASSWORD, true],
    ['11 digits without a password', PHONE, '', false],
    ['text as typed, spaces counted', ' 1380013800', 'x', true],
  ])('with %s canLogin is %s, and the holder notifies', (_case, phone, password, canLogin) => {
    const { vm } = setUp(() => Promise.resolve(accepted));
    const listener = vi.fn();
    vm.loginProvider.subscribe(listener);
    vm.verify(phone, password);
    expect(vm.loginProvider.model?.canLogin).toBe(canLogin);
    // Rows that stay false must notify too: verify calls notify whether or not the flag changed.
    expect(listener).toHaveBeenCalled();
  });

  // The rows pin the order of the checks. With ten digits and no tick both checks fail, and the
  // input toast wins. The NUL and ESC passwords are non-empty, so canLogin is true and only the
  // control character test stops them.
  it.each([
    ['10 digits, ticked', PHONE.slice(0, -1), PASSWORD, true, LoginToasts.badInput],
    ['10 digits, not ticked', PHONE.slice(0, -1), PASSWORD, false, LoginToasts.badInput],
    ['no password, ticked', PHONE, '', true, LoginToasts.badInput],
    ['a password with NUL, ticked', PHONE, '12\u00003456', true, LoginToasts.badInput],
    ['a password with ESC, ticked', PHONE, '\u001b123456', true, LoginToasts.badInput],
    ['a good form, not ticked', PHONE, PASSWORD, false, LoginToasts.notAgreed],
  ])('%s: the tap toasts %s and sends nothing', async (_case, phone, password, agreed, toast) => {
    const { vm, page, mobileLogin } = setUp(() => Promise.resolve(accepted));
    fill(vm, phone, password, agreed);
    await vm.loginClick(phone, password);
    expect(page.toasts).toEqual([toast]);
    expect(mobileLogin).not.toHaveBeenCalled();
    // The dialog belongs to the request, so a tap stopped by the checks must not even flash one.
    expect(page.loadingDialogs).toHaveLength(0);
  });

  it('the agreement tick toggles', () => {
    const { vm } = setUp(() => Promise.resolve(accepted));
    vm.toggleAgreed();
    expect(vm.loginProvider.model?.agreed).toBe(true);
    vm.toggleAgreed();
    expect(vm.loginProvider.model?.agreed).toBe(false);
  });
});

describe('LoginPageViewModel login', () => {
  it('sends the phone as typed and the password enciphered, stores the sign-in, fires the event and closes with success', async () => {
    const { vm, page, mobileLogin, events } = setUp(() => Promise.resolve(accepted));
    fill(vm, PHONE, PASSWORD, true);
    await vm.loginClick(PHONE, PASSWORD);

    // Comparing with a second encrypt call works because the same password gives the same
    // ciphertext.
    expect(mobileLogin).toHaveBeenCalledExactlyOnceWith(PHONE, AESUtil.encrypt(PASSWORD));
    // Equality alone would also hold if encrypt returned its input unchanged.
    expect(mobileLogin.mock.calls[0][1]).not.toContain(PASSWORD);
    expect(LoginManager.isLogined()).toBe(true);
    expect(LoginManager.token()).toBe('tk-1');
    expect(page.pops).toEqual([RouterResult.loginResult(true)]);
    expect(page.openLoadingDialogs).toBe(0);
    // One dialog was opened in the whole login, and the line above shows that none is still open.
    expect(page.loadingDialogs).toHaveLength(1);
    expect(vm.globalLoadingShown).toBe(false);
    // The event is delivered after fire returns, so the list is read one timer turn later.
    await settle();
    expect(events).toHaveLength(1);
  });

  // Each row fails one of doLogin's three conditions: token, flag or storing. The toast is the
  // server's message when it gives a reason; a missing, empty or success-like message falls back
  // to the unknown failure text.
  it.each([
    ['an empty token', { ...accepted, token: '' }, '账号已停用', '账号已停用'],
    ['no token', { ...accepted, token: undefined }, undefined, '未知异常~'],
    ['loginFlag 0', { ...accepted, loginFlag: 0 }, '请使用商家账号登录', '请使用商家账号登录'],
    ['no loginFlag', { ...accepted, loginFlag: undefined }, '', '未知异常~'],
    // The words of a success tell nobody why they were refused.
    ['no token and the message "success"', { ...accepted, token: undefined }, 'success', '未知异常~'],
    ['loginFlag 0 and the message "登录成功！"', { ...accepted, loginFlag: 0 }, '登录成功！', '未知异常~'],
    // Token and flag alone would close the page "signed in" with nothing stored.
    ['no user id', { ...accepted, userId: undefined }, undefined, '未知异常~'],
  ])('an answer with %s signs nobody in, says so and keeps the form', async (_case, answer, msg, toast) => {
    const { vm, page, events } = setUp(() => Promise.resolve(answer), msg);
    fill(vm, PHONE, PASSWORD, true);
    await vm.loginClick(PHONE, PASSWORD);

    expect(page.toasts).toEqual([toast]);
    expect(page.pops).toEqual([]);
    // The form stays filled and ticked, so the next tap can try again straight away.
    expect(vm.loginProvider.model).toEqual({ canLogin: true, agreed: true });
    expect(page.openLoadingDialogs).toBe(0);
    expect(LoginManager.isLogined()).toBe(false);
    // Without this wait an event still in the queue would go unnoticed and the empty list would
    // prove nothing.
    await settle();
    expect(events).toEqual([]);
  });

  it('a failed request yields false, closes the loading dialog and keeps the page', async () => {
    const { vm, page, events } = setUp(() => Promise.reject(new RequestFailure()));
    fill(vm, PHONE, PASSWORD, true);
    await vm.loginClick(PHONE, PASSWORD);
    // loginClick returns no value, so doLogin is called directly to see its false. This sends a
    // second request, which fails in the same way.
    expect(await vm.doLogin(PHONE, PASSWORD)).toBe(false);

    // The request layer has shown its own toast.
    expect(page.toasts).toEqual([]);
    expect(page.pops).toEqual([]);
    expect(page.openLoadingDialogs).toBe(0);
    expect(vm.globalLoadingShown).toBe(false);
    expect(LoginManager.isLogined()).toBe(false);
    await settle();
    expect(events).toEqual([]);
  });

  // The error is not a RequestFailure, so doLogin's catch has to show the toast itself;
  // unexpectedFailure words it by whether the device is online.
  it.each([
    [true, '未知异常~'],
    [false, '网络异常【设备未联网】'],
  ])('a cipher that throws (online: %s) ends as a failure that speaks: %s', async (online, toast) => {
    vi.spyOn(AESUtil, 'encrypt').mockImplementation(() => {
      throw new Error('invalid key length');
    });
    vi.spyOn(Connectivity, 'isOnline').mockResolvedValue(online);
    const { vm, page, mobileLogin } = setUp(() => Promise.resolve(accepted));
    fill(vm, PHONE, PASSWORD, true);
    await vm.loginClick(PHONE, PASSWORD);

    expect(page.toasts).toEqual([toast]);
    // The password argument is evaluated before the call, so a throwing encrypt means no request
    // goes out.
    expect(mobileLogin).not.toHaveBeenCalled();
    expect(page.openLoadingDialogs).toBe(0);
    expect(page.pops).toEqual([]);
  });

  it('the back key during loading closes only the dialog; taps meanwhile send nothing more', async () => {
    // Assigned when mobileLogin first runs, not when setUp returns, so it may be called only after
    // the waitFor below.
    let answer!: (login: MobileLogin) => void;
    const { vm, page, mobileLogin } = setUp(() => new Promise<MobileLogin>((r) => (answer = r)));
    fill(vm, PHONE, PASSWORD, true);
    // Left unawaited to hold the login open; the dialog is already up when loginClick hands back
    // its promise.
    const first = vm.loginClick(PHONE, PASSWORD);
    expect(page.openLoadingDialogs).toBe(1);
    await vi.waitFor(() => expect(mobileLogin).toHaveBeenCalled()); // the cipher loads first

    expect(page.pressBack()).toBe(true);
    expect(page.openLoadingDialogs).toBe(0);
    expect(vm.globalLoadingShown).toBe(false);
    // _loggingIn is still true although the dialog is gone, so this tap returns at once.
    await vm.loginClick(PHONE, PASSWORD);
    expect(mobileLogin).toHaveBeenCalledTimes(1);
    expect(page.pops).toEqual([]);

    // Closing the dialog did not cancel the request: its late answer still signs in and closes the
    // page.
    answer(accepted);
    await first;
    expect(page.pops).toEqual([RouterResult.loginResult(true)]);
    expect(page.loadingDialogs).toHaveLength(1);
  });
});

describe('LoginPageViewModel navigation', () => {
  it('the back key closes the page with a failed login result', () => {
    const { vm, page } = setUp(() => Promise.resolve(accepted));
    vm.leave();
    expect(page.pops).toEqual([RouterResult.loginResult(false)]);
  });

  it('opens the agreements as web addresses with their titles, and the password page by code', () => {
    const { vm, page } = setUp(() => Promise.resolve(accepted));
    vm.openUserAgreement();
    vm.openPrivacyPolicy();
    vm.forgetPassword();
    // The host is left open because it depends on configuration; scheme, path and title are fixed.
    // The password page is pushed without params.
    expect(page.pushes.map((p) => [p.name, p.params])).toEqual([
      [expect.stringMatching(/^https?:\/\/.+\/mphtml\/rebate\/protocol\/bus\/user\.html$/), { title: '用户服务协议' }],
      [expect.stringMatching(/^https?:\/\/.+\/mphtml\/rebate\/protocol\/bus\/privacy\.html$/), { title: '隐私权政策' }],
      [RouteNames.fpp, undefined],
    ]);
  });
});
