/*
 * These tests run NavigatorUtil against the shared page stack, pending pushes and route table,
 * with the sign-in state mocked and most page code replaced by stubs. A push settles only when its
 * page closes or it gives up, so a test usually starts it without awaiting, waits for the expected
 * entry on top, then removes that entry to deliver a result. Route rows, the later loader and the
 * stack outlive a single test, so the hooks put them back after each one.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../build_config';
import { LoginManager } from '../manager/login_manager';
import { navigatorStack, type StackEntry } from './navigator_stack';
import { loginEntryName, NavigatorUtil } from './navigator_util';
import { routeCodes, RouteNames, type RouteCode } from './route_codes';
import { installRouteTable, lazyPage, routeTable, type RouteRow } from './route_rows';
import { appRouteTable } from '../pages/route_table';
import { RouterResult } from './router_result';
import { pressBackKey } from './back_key';
import { pendingPushes } from './pending_pushes';
import { Connectivity } from '../platform/connectivity';
import { ToastUtil } from '../utils/toast_util';
import { ApiCatalogue } from '../network/api_catalogue';

// Installed before the two constants below read the table's members at module load.
installRouteTable(appRouteTable);
// Pages open once the endpoint catalogue has loaded: loaded up front, so no first open waits on its import.
beforeAll(() => ApiCatalogue.load());
/**
 * This is the table's own object, not a copy, so writing a row here replaces what a push finds.
 */
const routePages = routeTable.pages;
/**
 * Kept because some tests replace the loader of later rows; afterEach puts this one back.
 */
const laterRows = routeTable.later;

// Vitest hoists this call above the imports, so the router module gets the mocked login manager as
// well.
vi.mock('../manager/login_manager', () => ({ LoginManager: { isLogined: vi.fn(() => false) } }));
// The real login page pulls in the network layer; the router only needs something to show.
vi.mock('../pages/login/login_page', () => ({ LoginPage: () => null }));

const Dummy = () => null;
/**
 * Codes stubbed before each test. "main" and "wvp" are absent because their tests check the props
 * that the installed rows build.
 */
const testCodes: RouteCode[] = ['home', 'gd', 'ogd', 'edep'];
let saved: Partial<Record<RouteCode, RouteRow>>;

function signIn(signedIn: boolean) {
  vi.mocked(LoginManager.isLogined).mockReturnValue(signedIn);
}

/**
 * Polls because a push reaches the stack only after its asynchronous login check and page load.
 * The entry is returned so that a test can remove it by id.
 */
async function topIs(name: string) {
  await vi.waitFor(() => expect(navigatorStack.top?.name).toBe(name));
  return navigatorStack.top!;
}

/** The next entry the stack puts on top; no polling. */
function nextTop(): Promise<StackEntry> {
  // Call this before the push or removal it should observe, as a change notified before the
  // subscription is missed.
  return new Promise((resolve) => {
    const off = navigatorStack.subscribe(() => {
      const top = navigatorStack.top;
      // Removing the only entry also notifies, with nothing on top. Waiting on skips that moment,
      // for example between the login page closing and the page after it opening.
      if (!top) return;
      off();
      resolve(top);
    });
  });
}

const props = (name: string) => navigatorStack.entries.find((e) => e.name === name)?.content.props;

beforeEach(() => {
  // A shallow copy taken before the stubs go in, so the installed rows can be restored.
  saved = { ...routePages };
  for (const code of testCodes) routePages[code] = lazyPage(async () => Dummy);
  signIn(false);
});

afterEach(() => {
  // Emptied first, since Object.assign alone would restore changed or deleted rows but leave rows
  // added during the test.
  for (const code of Object.keys(routePages) as RouteCode[]) delete routePages[code];
  Object.assign(routePages, saved);
  routeTable.later = laterRows;
  // Openers still waiting are dropped without being settled. A fade timer that fires later finds
  // no layer with its id, because ids are not reused, and so notifies nobody.
  navigatorStack.clear();
});

describe('NavigatorUtil.push', () => {
  it('signed out, asks for login first and opens the page after it; the page result reaches the opener', async () => {
    const params = { goodsId: '9' };
    const opened = NavigatorUtil.push(RouteNames.gd, params);
    const login = await topIs(loginEntryName);
    // "gd" has the requirement "login", so the login page gets a new empty object and not the
    // goods id.
    expect(login.content.props).toEqual({ params: {} });

    // Settling the login entry with success lets the waiting push go on to load the page itself.
    navigatorStack.remove(login.id, RouterResult.loginResult(true));
    const page = await topIs(RouteNames.gd);
    // Compared by identity: the arguments must arrive as the same object, not as an equal copy.
    expect((page.content.props as { params: unknown }).params).toBe(params);

    navigatorStack.remove(page.id, RouterResult.successResult('done'));
    await expect(opened).resolves.toEqual(RouterResult.successResult('done'));
  });

  it('hands the route arguments to the login page for L+ codes', async () => {
    const params = { orderId: '5' };
    void NavigatorUtil.push(RouteNames.ogd, params);
    await topIs(loginEntryName);
    expect((props(loginEntryName) as { params: unknown }).params).toBe(params);
  });

  // Both cases end alike because goLogin turns any result that is not a success, including none,
  // into a failed login, and the push then has no content to open.
  it.each([
    ['back key (no result)', undefined],
    ['a failure', RouterResult.loginResult(false)],
  ])('an abandoned login (%s) opens nothing and yields success false', async (_how, result) => {
    const opened = NavigatorUtil.push(RouteNames.gd);
    const login = await topIs(loginEntryName);
    navigatorStack.remove(login.id, result);
    await expect(opened).resolves.toEqual(RouterResult.failResult());
    // Depth counts unsettled entries, so it falls as soon as an entry is removed, before its fade
    // has ended.
    expect(navigatorStack.depth).toBe(0);
  });

  it('opens at once when signed in, and for "home" when signed out; a page closed without result yields nothing', async () => {
    const home = NavigatorUtil.push(RouteNames.home);
    navigatorStack.remove((await topIs(RouteNames.home)).id);
    // Undefined here means that a page opened and closed without a value; a push that opened
    // nothing would give a fail result.
    await expect(home).resolves.toBeUndefined();

    signIn(true);
    void NavigatorUtil.push(RouteNames.gd);
    await topIs(RouteNames.gd);
    expect(navigatorStack.entries.map((e) => e.name)).toEqual([RouteNames.gd]);
  });

  it.each([
    [
      'a code whose page is not built yet',
      () => {
        // With the row gone and the later table empty, the code still resolves as a page but has
        // no row to open.
        delete routePages.gmp;
        routeTable.later = async () => ({});
        return RouteNames.gmp;
      },
    ],
    ['an unknown code', () => `${BuildConfig.routeBase}nope`],
    ['a trailing slash', () => `${RouteNames.gd}/`],
    ['a query', () => `${RouteNames.gd}?goodsId=1`],
    ['another scheme', () => 'mailto:shop@test'],
  ])('%s opens nothing, asks no login and yields success false', async (_what, name) => {
    // The name is built inside the test, after beforeEach, because the first case also changes the
    // route table. The other names match no code as whole texts and are not http(s) addresses
    // outside the route base, so they stop before the login check.
    await expect(NavigatorUtil.push(name())).resolves.toEqual(RouterResult.failResult());
    expect(navigatorStack.depth).toBe(0);
  });

  it('opens a web address in the web page, signed out, with its title', async () => {
    const url = 'https://web.test/agreement.html';
    void NavigatorUtil.push(url, { title: '用户服务协议' });
    // The address itself is the entry's name, and web targets skip the login check, so this page
    // comes up while signed out.
    await topIs(url);
    expect(props(url)).toMatchObject({ title: '用户服务协议', url, params: { title: '用户服务协议', url } });
  });

  it('"wvp" takes title and url from the arguments; without a url nothing loads', async () => {
    signIn(true);
    void NavigatorUtil.push(RouteNames.wvp, { title: 't' });
    await topIs(RouteNames.wvp);
    expect(props(RouteNames.wvp)).toMatchObject({ title: 't', url: undefined });
  });

  it.each([
    ['offline', false, '网络异常【设备未联网】'],
    ['online', true, '未知异常~'],
  ])('a page whose code fails to load (%s) says so and opens nothing; the next push loads it again', async (_how, online, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Connectivity, 'isOnline').mockResolvedValue(online);
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // Only the first load rejects. The second push can open the page only if the failed load was
    // not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Dummy);
    routePages.home = lazyPage(load);
    await expect(NavigatorUtil.push(RouteNames.home)).resolves.toEqual(RouterResult.failResult());
    // The push does not wait for the failure report, which first asks whether the device is
    // online, so the toast may come after the push has settled.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    void NavigatorUtil.push(RouteNames.home);
    await topIs(RouteNames.home);
    expect(toast).toHaveBeenCalledOnce();
  });

  it('keeps the opaque option', async () => {
    signIn(true);
    void NavigatorUtil.push(RouteNames.edep, undefined, { opaque: false });
    expect((await topIs(RouteNames.edep)).opaque).toBe(false);
  });
});

describe('login check per route code, signed out', () => {
  // These lists are written out instead of being read from the route codes, so changing a code's
  // login requirement there fails here. A code in neither list must ask for login with empty
  // arguments.
  const atOnce = ['home', 'order', 'fpp'];
  const argsToLogin = ['main', 'message', 'mine', 'ogd'];
  let all: Partial<Record<RouteCode, RouteRow>>;

  beforeEach(() => {
    // The outer beforeEach has already run, so this copy holds its stubs too.
    all = { ...routePages };
    for (const [code] of routeCodes) routePages[code] = lazyPage(async () => Dummy);
  });

  afterEach(() => {
    for (const [code] of routeCodes) routePages[code] = all[code];
  });

  it.each(routeCodes.map(([code]) => code))('%s', async (code) => {
    const params = { orderId: '7' };
    // The first entry to appear decides the case: the page itself for a code without login, the
    // login page for the others.
    const top = nextTop();
    void NavigatorUtil.push(RouteNames[code], params);
    const entry = await top;
    if (atOnce.includes(code)) {
      expect(entry.name).toBe(RouteNames[code]);
      return;
    }
    expect(entry.name).toBe(loginEntryName);
    const loginParams = (entry.content.props as { params: unknown }).params;
    if (argsToLogin.includes(code)) expect(loginParams).toBe(params);
    else expect(loginParams).toEqual({});
  });
});

describe('"main"', () => {
  it('is built without the route arguments, which only the login page gets', async () => {
    const params = { from: 'push' };
    const login = nextTop();
    void NavigatorUtil.push(RouteNames.main, params);
    const entry = await login;
    expect((entry.content.props as { params: unknown }).params).toBe(params);
    // Subscribed before the login entry is removed; that removal leaves the stack empty and is
    // skipped, so the promise yields the main page.
    const main = nextTop();
    navigatorStack.remove(entry.id, RouterResult.loginResult(true));
    expect((await main).content.props).toEqual({ params: {} });
  });
});

describe('NavigatorUtil.pushUri', () => {
  it('resolves path and query as a route with text arguments', async () => {
    signIn(true);
    // The path gives the code "gd" and the query gives goodsId as the text "12", not a number.
    void NavigatorUtil.pushUri('/gd?goodsId=12');
    await topIs(RouteNames.gd);
    expect(props(RouteNames.gd)).toEqual({ params: { goodsId: '12' } });
  });

  it('treats a full web link as a route path, never as a web page', async () => {
    // Only the path is kept, so this becomes the route base plus "news.html", which matches no
    // code. The second link below gives "gd" in the same way, its host ignored.
    await expect(NavigatorUtil.pushUri('https://web.test/news.html')).resolves.toEqual(RouterResult.failResult());
    signIn(true);
    void NavigatorUtil.pushUri('https://web.test/gd?goodsId=3');
    await topIs(RouteNames.gd);
  });
});

describe('NavigatorUtil.goLogin and goBack', () => {
  it('goLogin succeeds at once when signed in, without opening anything', async () => {
    signIn(true);
    await expect(NavigatorUtil.goLogin({ a: 1 })).resolves.toEqual(RouterResult.loginResult(true));
    expect(navigatorStack.depth).toBe(0);
  });

  it('goBack closes the top page with the result and does nothing on an empty stack', async () => {
    const opened = NavigatorUtil.push(RouteNames.home);
    await topIs(RouteNames.home);
    NavigatorUtil.goBack(RouterResult.failResult('x'));
    // The first call has already taken the page off the live entries, so this one finds no top and
    // cannot change the result.
    NavigatorUtil.goBack();
    await expect(opened).resolves.toEqual(RouterResult.failResult('x'));
  });

  it('a double tap on back arrows closes one page: the second tap meets the arrow of the page below', async () => {
    signIn(true);
    // The back arrow debounce is shared by the whole module, so the mocked clock starts ten
    // seconds ahead, well clear of the tap in the test before.
    const at = Date.now() + 10_000;
    const now = vi.spyOn(Date, 'now').mockReturnValue(at);
    NavigatorUtil.push(RouteNames.home);
    await topIs(RouteNames.home);
    NavigatorUtil.push(RouteNames.gd);
    const upper = await topIs(RouteNames.gd);
    NavigatorUtil.goBack();
    // 150 ms after the first tap the home page is on top, but this tap must be refused. The tap at
    // 400 ms must be accepted and close it.
    now.mockReturnValue(at + 150);
    NavigatorUtil.goBack();
    const lower = await topIs(RouteNames.home);
    expect(navigatorStack.contains(upper.id)).toBe(false);
    now.mockReturnValue(at + 400);
    NavigatorUtil.goBack();
    expect(navigatorStack.contains(lower.id)).toBe(false);
  });
});

describe('the back key while a page is loading its code', () => {
  /** A page code that arrives only when the test says so; `asked` settles once a push wants it. */
  function slowCode() {
    // Promise executors run at once, so these are assigned before the function returns; the
    // compiler cannot see that, hence the definite assignment marks.
    let arrive!: () => void;
    let fail!: () => void;
    let markAsked!: () => void;
    const asked = new Promise<void>((resolve) => (markAsked = resolve));
    const code = new Promise<typeof Dummy>((resolve, reject) => {
      arrive = () => resolve(Dummy);
      fail = () => reject(new Error('chunk'));
    });
    const row = lazyPage(() => {
      markAsked();
      return code;
    });
    return { row, asked, arrive, fail };
  }

  // A zero timeout runs after the promise callbacks already queued, so a page opened by mistake
  // would be on the stack by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => signIn(true));
  afterEach(() => {
    // The loop needs no body: each call cancels one load until none is left. Clearing the stack
    // does not touch pending pushes, so one left over would take the next test's back key.
    while (pendingPushes.cancelLatest());
  });

  it.each([
    ['arrives', (slow: ReturnType<typeof slowCode>) => slow.arrive()],
    ['fails', (slow: ReturnType<typeof slowCode>) => slow.fail()],
  ])('cancels that push and closes nothing else; code that %s later opens and reports nothing', async (_how, settle) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const below = NavigatorUtil.push(RouteNames.home);
    await topIs(RouteNames.home);
    const slow = slowCode();
    routePages.gd = slow.row;

    const opened = NavigatorUtil.push(RouteNames.gd);
    // The push awaits the sign-in check before its page load is tracked. A key pressed earlier
    // would find nothing to cancel and would pop the home page.
    await slow.asked;
    await expect(pressBackKey()).resolves.toBe('cancelled');
    // A cancelled push gives undefined, while one that could not open its page gives a fail
    // result.
    await expect(opened).resolves.toBeUndefined();
    settle(slow);
    // The wait has already ended through the cancellation, so a late arrival or rejection of the
    // code must change nothing.
    await settled();
    expect(navigatorStack.entries.map((e) => e.name)).toEqual([RouteNames.home]);
    expect(toast).not.toHaveBeenCalled();

    // The next key is an ordinary one again.
    await expect(pressBackKey()).resolves.toBe('popped');
    await expect(below).resolves.toBeUndefined();
  });

  it('waits for the later rows like a page code: opens from them, and the back key cancels while they load', async () => {
    // Without a row of its own, the code has to come from the later table, whose promise is
    // tracked like a page load.
    delete routePages.gd;
    let deliver!: () => void;
    const later = new Promise<Partial<Record<RouteCode, RouteRow>>>((resolve) => {
      deliver = () => resolve({ gd: lazyPage(async () => Dummy) });
    });
    const asked = vi.fn(() => later);
    routeTable.later = asked;

    const cancelled = NavigatorUtil.push(RouteNames.gd);
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    await expect(pressBackKey()).resolves.toBe('cancelled');
    await expect(cancelled).resolves.toBeUndefined();

    // The rows arrive after the cancellation, so they must not bring back the first push; the next
    // push opens from them.
    deliver();
    await settled();
    expect(navigatorStack.depth).toBe(0);
    void NavigatorUtil.push(RouteNames.gd);
    await topIs(RouteNames.gd);
  });

  it('signed out, a page of the later rows: the back key closes the login page, and a sign-in there opens the page', async () => {
    signIn(false);
    delete routePages.gd;
    routeTable.later = async () => ({ gd: lazyPage(async () => Dummy) });

    const abandoned = NavigatorUtil.push(RouteNames.gd);
    await topIs(loginEntryName);
    // The push stops being tracked once the later rows are in, so the key reaches the login page.
    // Were it still tracked, the key would cancel the push and leave the login page open.
    await expect(pressBackKey()).resolves.toBe('popped');
    await expect(abandoned).resolves.toEqual(RouterResult.failResult());

    void NavigatorUtil.push(RouteNames.gd);
    const login = await topIs(loginEntryName);
    navigatorStack.remove(login.id, RouterResult.loginResult(true));
    await topIs(RouteNames.gd);
  });

  it('with two pushes loading, one key cancels only the latest', async () => {
    const first = slowCode();
    const second = slowCode();
    routePages.gd = first.row;
    routePages.ogd = second.row;
    const gd = NavigatorUtil.push(RouteNames.gd);
    const ogd = NavigatorUtil.push(RouteNames.ogd);
    // Both loads must be under way before the key, since the latest is the one tracked last, here
    // "ogd".
    await Promise.all([first.asked, second.asked]);
    await expect(pressBackKey()).resolves.toBe('cancelled');
    await expect(ogd).resolves.toBeUndefined();
    first.arrive();
    // The cancelled push ignores its code even though it arrives, so only "gd" reaches the stack.
    second.arrive();
    await topIs(RouteNames.gd);
    await settled();
    expect(navigatorStack.entries.map((e) => e.name)).toEqual([RouteNames.gd]);
    navigatorStack.pop(RouterResult.successResult(1));
    await expect(gd).resolves.toEqual(RouterResult.successResult(1));
  });

  it('signed out, a key while the login page loads gives up the login and the push: nothing opens', async () => {
    signIn(false);
    const login = slowCode();
    // The login row is not among the page rows that afterEach restores, so this test puts it back
    // itself, even when an expectation fails.
    const savedLogin = routeTable.login;
    routeTable.login = login.row;
    try {
      const opened = NavigatorUtil.push(RouteNames.gd);
      await login.asked;
      await expect(pressBackKey()).resolves.toBe('cancelled');
      // The key cancels the login page's own pending push, not the outer one. The outer push sees
      // a failed login and therefore gives a fail result instead of undefined.
      await expect(opened).resolves.toEqual(RouterResult.failResult());
      login.arrive();
      await settled();
      expect(navigatorStack.depth).toBe(0);
    } finally {
      routeTable.login = savedLogin;
    }
  });
});
