// @vitest-environment node
// Answers that must reach nobody: those refusing the merchant's token, and those of a page that is gone.
// Real HTTP to the stand-in over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from '../common/base_view_model';
import { MultLoadStatus } from '../common/mult_load_status';
import { restartAtLogin } from '../router/app_start';
import { FakePageHandle } from '../testing/fake_page_handle';
import { netFake as fake, resetNetFake } from '../testing/net_test_fakes';
import { StandinHarness } from '../testing/standin_harness';
import { Api } from './api';
import { ApiCatalogue } from './api_catalogue';
import { withCall } from './ext/result_ext';
import { HttpUtil } from './http_util';

vi.mock('@capacitor/network', () => import('../testing/net_test_fakes').then((m) => m.fakeNetworkModule));
vi.mock('../manager/config_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeConfigManagerModule));
vi.mock('../utils/sp_util', () => import('../testing/net_test_fakes').then((m) => m.fakeSpUtilModule));
vi.mock('../manager/shop_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeShopManagerModule));
vi.mock('../utils/toast_util', () => import('../testing/net_test_fakes').then((m) => m.fakeToastUtilModule));
vi.mock('../manager/login_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeLoginManagerModule));
// The restart is only counted here; no page is opened.
vi.mock('../router/app_start', () => ({ restartAtLogin: vi.fn(async () => {}) }));

const HOME = 'mox/business/main';
const MINE = 'mox/business/mine/index';
const TOKEN = 'tok-of-yesterday';

let standin: StandinHarness;
/** Every request the HTTP layer has finished, answered or failed. */
let finished: Promise<void>[];

beforeAll(async () => {
  // The catalogue is loaded once before any test creates an Api and calls it.
  await ApiCatalogue.load();
  standin = await StandinHarness.start();
  fake.configs.baseUrl = standin.baseUrl;
});
afterAll(() => standin.close());

beforeEach(async () => {
  await standin.reset();
  resetNetFake();
  // This mock is created once for the whole run, so its calls would otherwise add up from test to
  // test.
  vi.mocked(restartAtLogin).mockClear();
  finished = [];
  // Taken before the spy replaces the method; looked up inside the wrapper, it would be the
  // wrapper itself and call itself without end.
  const request = HttpUtil.prototype.request;
  vi.spyOn(HttpUtil.prototype, 'request').mockImplementation(function (this: HttpUtil, call) {
    const done = request.call(this, call);
    finished.push(done);
    // The caller gets the very promise that is being tracked, so its own waiting is unchanged.
    return done;
  });
});

/** Waits until `count` requests have come back and been handled below the caller. */
async function answered(count: number): Promise<void> {
  // Requests may start a few asynchronous steps after the call, so the list has to reach its full
  // length before it is waited on.
  await vi.waitFor(() => expect(finished).toHaveLength(count));
  await Promise.all(finished);
  // The promises settle when HttpUtil is done, while the layers above may need a few more turns.
  // The pause gives a wrong callback time to show up, without which the checks for silence would
  // prove little.
  await new Promise((r) => setTimeout(r, 20));
}

/** A stream's callbacks, in the order they ran. */
function consume(stream: Parameters<typeof withCall>[0]): string[] {
  // Returned at once and filled later, so a test must wait for the answers before it compares the
  // list.
  const seen: string[] = [];
  withCall(
    stream,
    () => seen.push('data'),
    () => seen.push('error'),
    () => seen.push('completed'),
  );
  return seen;
}

describe('answers refusing the token', () => {
  it.each([
    ['envelope code 401', async () => {}],
    [
      'HTTP 401',
      async () => {
        await standin.fault({ path: HOME, status: 401 });
        await standin.fault({ path: MINE, status: 401 });
      },
    ],
  ])('%s from a burst of calls: one sign-out, one toast, one restart, and no caller hears back', async (_case, arrange) => {
    await arrange();
    // The stand-in takes no token but its own: this one is refused.
    fake.prefs.set('token', TOKEN);
    const api = new Api();
    // All three start before any answer is back, so each of them carries the token that will be
    // refused.
    const calls = [consume(api.homeIndex()), consume(api.mineIndex()), consume(api.homeIndex())];
    await answered(3);

    // Three refusals, one sign-out: those that come after the first must find that the token has
    // already been dealt with.
    expect(fake.loginOuts).toBe(1);
    expect(fake.prefs.has('token')).toBe(false);
    expect(fake.toasts).toEqual(['登录已失效，请重新登录']);
    expect(restartAtLogin).toHaveBeenCalledTimes(1);
    // Not even 'completed' is recorded, so a view model gets no chance to act on a page that is
    // being replaced.
    expect(calls).toEqual([[], [], []]);
  });

  it('an HTTP 401 to a call sent without a token is an ordinary failure: nobody to sign out', async () => {
    await standin.fault({ path: HOME, status: 401 });
    const seen = consume(new Api().homeIndex());
    await answered(1);

    expect(fake.loginOuts).toBe(0);
    expect(fake.toasts).toEqual(['网络异常~']);
    expect(restartAtLogin).not.toHaveBeenCalled();
    expect(seen).toEqual(['error', 'completed']);
  });

  it('a refusal met after another sign-in took over does nothing', async () => {
    // The delay leaves a window in which the token can be changed before the refusal arrives.
    await standin.fault({ path: HOME, delayMs: 100, code: 401, msg: '登录已失效，请重新登录' });
    fake.prefs.set('token', TOKEN);
    const late = consume(new Api().homeIndex());
    await vi.waitFor(async () => expect(await standin.requests()).toHaveLength(1));
    // A new sign-in lands while the refusal of the old token is on its way back.
    fake.prefs.set('token', 'tok-of-today');
    await answered(1);

    expect(fake.loginOuts).toBe(0);
    // The refusal concerned the old token, so the new sign-in has to survive it.
    expect(fake.prefs.get('token')).toBe('tok-of-today');
    expect(fake.toasts).toEqual([]);
    expect(restartAtLogin).not.toHaveBeenCalled();
    // The caller is left without an answer here too, although nobody was signed out.
    expect(late).toEqual([]);
  });
});

/** A page that loads once: data shows and opens a page, a failure shows the error view and a toast. */
class LoadingViewModel extends BaseViewModel {
  /**
   * Records which callback ran, apart from its effects on the status and the page.
   */
  readonly seen: string[] = [];

  override initState(): void {
    withCall(
      this.moxApi.homeIndex(),
      () => {
        this.seen.push('data');
        this.showData();
        void this.page.push('next');
      },
      () => {
        this.seen.push('error');
        this.showError();
        this.page.toast('加载失败');
      },
    );
  }
}

describe('a view model and its late answers', () => {
  // An ordinary failure with a message, so the network layer shows a toast of its own besides the
  // one from the page.
  const failing = { code: 5, msg: '服务繁忙' };
  it.each([
    { outcome: 'fails', fault: failing, disposed: false, seen: ['error'], networkToasts: ['服务繁忙'], status: MultLoadStatus.error },
    { outcome: 'succeeds', fault: {}, disposed: false, seen: ['data'], networkToasts: [], status: MultLoadStatus.showData },
    { outcome: 'fails', fault: failing, disposed: true, seen: [], networkToasts: [], status: MultLoadStatus.loading },
    { outcome: 'succeeds', fault: {}, disposed: true, seen: [], networkToasts: [], status: MultLoadStatus.loading },
  ])('a load that $outcome, the page disposed meanwhile: $disposed', async ({ fault, disposed, seen, networkToasts, status }) => {
    fake.prefs.set('token', 'standin-token-20001');
    // For the succeeding rows the fault adds only the delay, and the answer itself stays good.
    await standin.fault({ path: HOME, delayMs: 100, ...fault });
    const vm = new LoadingViewModel();
    const page = new FakePageHandle();
    // Attached before the load starts, because both callbacks use the page.
    vm.attachPage(page);
    vm.initState();
    // Disposing only after the request has arrived makes the answer truly late; disposed sooner,
    // the page might never have sent it.
    await vi.waitFor(async () => expect(await standin.requests()).toHaveLength(1));
    if (disposed) vm.dispose();
    await answered(1);

    expect(vm.seen).toEqual(seen);
    // For a disposed page the toast of the network layer is missing as well, so the failure is
    // held back below the view model too.
    expect(fake.toasts).toEqual(networkToasts);
    // Neither callback ran for a disposed page, so its status stays at loading.
    expect(vm.statusProvider.status).toBe(status);
    // A living page does get a toast or a push from the callbacks, so silence is demanded of the
    // disposed one only.
    if (disposed) {
      expect(page.toasts).toEqual([]);
      expect(page.pushes).toEqual([]);
    }
  });
});
