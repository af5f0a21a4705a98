/*
 * Runs the personal data view model against a fake page, a mocked API and two kinds of WeChat
 * bridge, then checks the requests sent, the toasts shown and the record left behind. setUp
 * prepares each view model and starts it, which makes it listen for WeChat answers. The first
 * group pushes answers in by hand through fakeBridge; the phone group runs sdkWechatBridge over a
 * fake plugin, so bridge and view model are tested together. The avatar group starts from addPhoto
 * instead.
 */
import { of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../../build_config';
import { NickNameChangedEvent } from '../../../data/local/events';
import type { PesonalDataModel } from '../../../data/network/pesonal_data_model';
import type { Api } from '../../../network/api';
import { sdkWechatBridge, type WechatBridge, type WechatResponse, type WechatSdk } from '../../../platform/wechat_bridge';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { PersonalInfoViewModel } from './personal_info_view_model';

type Pairs = [string, unknown][];
/**
 * Turns a request's key and value pairs into an object, so expectations don't depend on field
 * order: [['code', 'wx-code']] becomes { code: 'wx-code' }.
 */
const sent = (req: unknown) => Object.fromEntries((req as { toJson(): Pairs }).toJson());

function fakeBridge() {
  const listeners = new Set<(r: WechatResponse) => void>();
  const bridge: WechatBridge & { respond(r: WechatResponse): void; readonly count: number } = {
    register: vi.fn(async () => ({})),
    sendAuth: vi.fn(async () => ({})),
    listen: async (fn) => {
      listeners.add(fn);
      return { remove: async () => void listeners.delete(fn) };
    },
    respond: (r) => listeners.forEach((fn) => fn(r)),
    // A getter, so that each read gives the current size; a plain property would stay at the 0 it
    // had when the bridge was built.
    get count() {
      return listeners.size;
    },
  };
  return bridge;
}

/**
 * A function, not a shared constant: the view model writes isBindWeChat and avatarUrl into the
 * record, and a shared one would carry those changes into the next test.
 */
const profile = (): PesonalDataModel => ({ userId: '1', isBindWeChat: false, avatarUrl: 'http://img/old.jpg' }) as PesonalDataModel;
const wxProfile = { openid: 'o-1', unionid: 'u-1', nickname: '微信名', sex: 1, province: '广东', city: '深圳', country: '中国', headimgurl: 'http://wx/h.jpg', privilege: [] };

/**
 * The order matters: initState reads the record from shareData, so that must be filled before it
 * runs. An endpoint left out of api is undefined on the mock, so a case must list each one its
 * flow reaches.
 */
function setUp<B extends WechatBridge = ReturnType<typeof fakeBridge>>(api: Partial<Record<keyof Api, unknown>>, bridge: B = fakeBridge() as unknown as B) {
  const vm = new PersonalInfoViewModel(bridge);
  const page = new FakePageHandle();
  vm.attachPage(page);
  vm.shareData = { data: profile() };
  const calls: string[] = [];
  // Each fake notes its name before it runs, so calls holds the order across endpoints and
  // includes requests that fail. The vi.fn around it keeps the arguments per endpoint.
  const tracked = Object.fromEntries(
    Object.entries(api).map(([name, fn]) => [name, vi.fn((...args: unknown[]) => (calls.push(name), (fn as (...a: unknown[]) => unknown)(...args)))]),
  );
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(tracked as unknown as Api);
  vm.initState();
  return { vm, page, bridge, calls, api: tracked as Record<string, ReturnType<typeof vi.fn>> };
}

afterEach(() => vi.restoreAllMocks());

describe('PersonalInfoViewModel, WeChat binding', () => {
  const flow = {
    wechatToken: () => of({ access_token: 'at-1', openid: 'o-1' }),
    wechatInfo: () => of(wxProfile),
    bindWechat: () => of({}),
  };

  it.each<[string, WechatResponse]>([
    ['another kind of answer', { type: 'other', code: 'c' }],
    ['a refusal (no code)', { type: 'auth' }],
  ])('%s sends and shows nothing', async (_case, response) => {
    const { vm, bridge, calls, page } = setUp(flow);
    // respond reaches just the listeners already in the set, so the view model's own must be there
    // first.
    await vi.waitFor(() => expect(bridge.count).toBe(1));
    bridge.respond(response);
    expect(calls).toEqual([]);
    expect(page.toasts).toEqual([]);
    vm.dispose();
  });

  it('a code gives token, profile and binding in that order, then "已绑定" without a reload', async () => {
    const { vm, bridge, calls, page, api } = setUp(flow);
    await vi.waitFor(() => expect(bridge.count).toBe(1));
    bridge.respond({ type: 'auth', code: 'wx-code' });
    // Fakes built with of() answer synchronously, so all three requests are on record when respond
    // returns. The toast follows an awaited write and has to be waited for.
    expect(calls).toEqual(['wechatToken', 'wechatInfo', 'bindWechat']);
    expect(sent(api.wechatToken.mock.calls[0][0])).toEqual({
      appid: BuildConfig.wxAppId,
      secret: BuildConfig.wxAppSecret,
      code: 'wx-code',
      grant_type: 'authorization_code',
    });
    expect(sent(api.wechatInfo.mock.calls[0][0])).toEqual({ access_token: 'at-1', openid: 'o-1' });
    // The profile holds sex as the number 1, while the binding request carries the string '1'.
    expect(sent(api.bindWechat.mock.calls[0][0])).toMatchObject({ openid: 'o-1', sex: '1', nickname: '微信名', city: '深圳' });
    await vi.waitFor(() => expect(page.toasts).toEqual(['微信绑定成功']));
    // bindWeChat sets the flag straight after the toast without waiting in between, so a visible
    // toast means that the flag can be read.
    expect(vm.personalProvider.model?.isBindWeChat).toBe(true);
    // Bound already: a tap asks WeChat again.
    await vm.wechatAuth();
    expect(bridge.sendAuth).toHaveBeenCalledWith('snsapi_userinfo', 'business');
    vm.dispose();
  });

  it('a failed token request shows "error" and binds nothing', async () => {
    // The later wechatToken replaces the one spread in from flow. The profile request hangs on the
    // token's success callback, so the failure ends the chain after one call.
    const { vm, bridge, calls, page } = setUp({ ...flow, wechatToken: () => throwError(() => new Error('offline')) });
    await vi.waitFor(() => expect(bridge.count).toBe(1));
    bridge.respond({ type: 'auth', code: 'wx-code' });
    expect(calls).toEqual(['wechatToken']);
    expect(page.toasts).toEqual(['error']);
    vm.dispose();
  });

  it('holds one listener while the rows show and none after disposal, also when disposed before it was added', async () => {
    const { vm, bridge } = setUp(flow);
    await vi.waitFor(() => expect(bridge.count).toBe(1));
    vm.dispose();
    await vi.waitFor(() => expect(bridge.count).toBe(0));

    const quick = setUp(flow);
    // Disposes before the promise from listen has settled. Both dispose and the check in
    // _addAuthListen then call remove; the second delete finds nothing and does no harm.
    quick.vm.dispose();
    // Lets the pending promise callbacks run; the removal happens in one of them.
    await new Promise((r) => setTimeout(r, 0));
    expect(quick.bridge.count).toBe(0);
  });
});

/** The WeChat plugin as the phones' sources answer: auth settles when WeChat returns, rejecting a cancel or refusal. */
function fakeSdk(installed: boolean, answer: () => Promise<{ code: string; state?: string }>) {
  // satisfies checks the shape against WechatSdk but keeps the mock types, so tests can still read
  // sdk.auth.mock.
  return {
    initialize: vi.fn(async () => {}),
    isInstalled: vi.fn(async () => ({ installed })),
    auth: vi.fn(answer),
  } satisfies WechatSdk;
}

/**
 * Gives back a function, so the promise is rejected when auth is called. One made while the table
 * below is built would reject with nobody handling it.
 */
const rejected = (message: string, code: string) => () => Promise.reject(Object.assign(new Error(message), { code }));

describe('PersonalInfoViewModel, WeChat binding on a phone', () => {
  const flow = {
    wechatToken: () => of({ access_token: 'at-1', openid: 'o-1' }),
    wechatInfo: () => of(wxProfile),
    bindWechat: () => of({}),
  };

  // The last column lists the expected requests. The empty code counts as no code, because the
  // view model tests it for truthiness.
  it.each<[string, ReturnType<typeof fakeSdk>, string[]]>([
    ['a code starts the exchange', fakeSdk(true, async () => ({ code: 'wx-code', state: 'business' })), ['wechatToken', 'wechatInfo', 'bindWechat']],
    ['a cancel in WeChat', fakeSdk(true, rejected('User cancelled', '-2')), []],
    ['a refusal in WeChat', fakeSdk(true, rejected('Authorization denied', '-4')), []],
    ['a code-less answer', fakeSdk(true, async () => ({ code: '' })), []],
  ])('%s', async (_case, sdk, requests) => {
    const { vm, calls, page, api } = setUp(flow, sdkWechatBridge(sdk));
    await vm.wechatAuth();
    // Gives late callbacks a turn, so that an empty calls list means nothing was sent, not that
    // nothing was sent yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(sdk.auth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: 'business' });
    expect(calls).toEqual(requests);
    if (requests.length) expect(sent(api.wechatToken.mock.calls[0][0])).toMatchObject({ code: 'wx-code' });
    else expect(page.toasts).toEqual([]);
    vm.dispose();
  });

  it('without WeChat installed nothing is asked, sent or shown', async () => {
    const sdk = fakeSdk(false, rejected('WeChat is not installed on this device.', ''));
    const { vm, calls, page } = setUp(flow, sdkWechatBridge(sdk));
    await vm.wechatAuth();
    await new Promise((r) => setTimeout(r, 0));
    expect([sdk.auth.mock.calls, calls, page.toasts]).toEqual([[], [], []]);
    vm.dispose();
  });

  it('rows shown, left and shown again: one answer starts one exchange', async () => {
    const sdk = fakeSdk(true, async () => ({ code: 'wx-code' }));
    const bridge = sdkWechatBridge(sdk);
    const first = setUp(flow, bridge);
    // Lets the first listener settle, so this covers removal after a normal start. Had it
    // survived, the single answer would show up in first.calls too.
    await new Promise((r) => setTimeout(r, 0));
    first.vm.dispose();
    const again = setUp(flow, bridge);
    await again.vm.wechatAuth();
    await vi.waitFor(() => expect(again.page.toasts).toEqual(['微信绑定成功']));
    expect([first.calls, again.calls]).toEqual([[], ['wechatToken', 'wechatInfo', 'bindWechat']]);
    again.vm.dispose();
  });

  it('registration hands WeChat the app id and the universal link', async () => {
    const sdk = fakeSdk(true, async () => ({ code: 'c' }));
    await sdkWechatBridge(sdk).register('wx7d0e94b2c6a15f38', 'https://web.example/business/applink/');
    expect(sdk.initialize).toHaveBeenCalledWith({ appId: 'wx7d0e94b2c6a15f38', universalLink: 'https://web.example/business/applink/' });
  });
});

describe('PersonalInfoViewModel, avatar', () => {
  const asset = { blob: new Blob(['jpeg']), previewUrl: 'blob:1' };

  it('uploads with the avatar codes, shows the new picture, saves it, toasts and fires the event', async () => {
    const { vm, page, api } = setUp({ uploadImage: () => of({ url: 'http://img/new.jpg' }), saveAvatarUrl: () => of({}) });
    const heard: object[] = [];
    // Subscribed before the upload starts, or the event could be missed. It is fired last, after
    // the toast, so hearing it means the other results are in place.
    const sub = GlobalEventBus.listen(NickNameChangedEvent, (e) => heard.push(e));
    vm.addPhoto([asset]);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    // slice(1) drops the blob and leaves the two class codes.
    expect(api.uploadImage.mock.calls[0].slice(1)).toEqual(['QE_IMAGE', 'AVATAR']);
    expect(sent(api.saveAvatarUrl.mock.calls[0][0])).toEqual({ avatarUrl: 'http://img/new.jpg' });
    expect(vm.personalProvider.model?.avatarUrl).toBe('http://img/new.jpg');
    expect(page.toasts).toEqual(['头像修改成功']);
    sub.unsubscribe();
    vm.dispose();
  });

  // The number is the count of expected saves. With 0 the record was not touched; with 1 it held
  // new.jpg for a moment, and the refusal put old.jpg back.
  it.each([
    ['a failed upload saves nothing', { uploadImage: () => throwError(() => new Error('x')), saveAvatarUrl: () => of({}) }, 0],
    ['a refused save brings the old picture back', { uploadImage: () => of({ url: 'http://img/new.jpg' }), saveAvatarUrl: () => throwError(() => new Error('x')) }, 1],
  ])('%s', async (_case, api, saves) => {
    const { vm, page, api: spies } = setUp(api);
    vm.addPhoto([asset]);
    await new Promise((r) => setTimeout(r, 0));
    expect(spies.saveAvatarUrl).toHaveBeenCalledTimes(saves);
    expect(vm.personalProvider.model?.avatarUrl).toBe('http://img/old.jpg');
    expect(page.toasts).toEqual([]);
    vm.dispose();
  });
});
