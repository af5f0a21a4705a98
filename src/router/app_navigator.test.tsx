/*
 * Renders the real navigator over the shared page and overlay stacks and drives it through pushes,
 * clicks, back keys and browser history. Small test pages are written over a few rows of the live
 * route table before each test and taken out afterwards, while login state, app exit and some
 * heavy pages are module mocks. Assertions read both the DOM, where each layer's wrapper shows
 * whether it is hidden or inert, and the stacks themselves. Both stacks outlive a single test, so
 * each test must leave them empty for the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from '../common/base_view_model';
import { BaseWidgetScaffold } from '../common/base_widget_scaffold';
import { LoginManager } from '../manager/login_manager';
import { endApp } from '../platform/app_exit';
import { AppNavigator } from './app_navigator';
import { pressBackKey } from './back_key';
import { navigatorStack } from './navigator_stack';
import { NavigatorUtil } from './navigator_util';
import { Overlay, OverlayHost } from '../overlay/overlay_host';
import { overlayStack } from '../overlay/overlay_stack';
import { RouteNames, type RouteCode } from './route_codes';
import type { RoutePageProps } from './route_rows';
import { installRouteTable, lazyPage, routeTable, type RouteRow } from './route_rows';
import { appRouteTable } from '../pages/route_table';
import { openMainRoute } from './app_start';
import { RouterResult } from './router_result';
import { installRouterTestSeam } from './router_test_seam';
import { usePopGuard } from './use_pop_guard';
import { ApiCatalogue } from '../network/api_catalogue';

installRouteTable(appRouteTable);
// Pages open once the endpoint catalogue has loaded: loaded up front, so no first open waits on its import.
beforeAll(() => ApiCatalogue.load());
/**
 * Tests overwrite entries of this map in place, so it has to be the very object routes are looked
 * up in, not a copy.
 */
const routePages = routeTable.pages;

// Vitest hoists these mock calls above the imports, so the modules imported above already receive
// the mocked versions.
vi.mock('../manager/login_manager', () => ({ LoginManager: { isLogined: vi.fn(() => true) } }));
vi.mock('../platform/app_exit', () => ({ endApp: vi.fn() }));
vi.mock('../pages/login/login_page', () => ({ LoginPage: () => <p>login page</p> }));
vi.mock('../pages/web/web_page', () => ({
  WebViewPage: ({ title, url }: { title?: string; url?: string }) => <p>web {`${title}|${url}`}</p>,
}));
vi.mock('../widgets/mult_status_view', () => ({ MultStatusView: () => <p>status view</p> }));

/**
 * The count lives only in component state, so a number that survives being covered proves the page
 * was never unmounted.
 */
function Counter({ params }: RoutePageProps) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${String(params.label)} ${n}`}</button>;
}

class PickViewModel extends BaseViewModel {
  override initState() {
    this.showData();
  }
  pick() {
    this.page.pop(RouterResult.successResult('picked'));
  }
}

function PickPage() {
  // The lazy initialiser builds one view model per mounted page; a plain `new` in the body would
  // build another on each render.
  const [vm] = useState(() => new PickViewModel());
  return <BaseWidgetScaffold viewModel={vm} body={<button onClick={() => vm.pick()}>pick</button>} />;
}

/**
 * Kept at module level and read when the guard runs, so a test can change the answer while the
 * page is already open.
 */
let guardAnswer = true;
function GuardedPage() {
  usePopGuard(() => guardAnswer);
  return <p>guarded</p>;
}

/**
 * Collects each constructed model, so a test can still inspect one after its page has gone. Tests
 * empty it in place before counting.
 */
const churnModels: BaseViewModel[] = [];
class ChurnViewModel extends BaseViewModel {
  constructor() {
    super();
    churnModels.push(this);
  }
  override initState() {
    this.showData();
  }
}

function ChurnPage({ params }: RoutePageProps) {
  const [vm] = useState(() => new ChurnViewModel());
  usePopGuard(() => true);
  return <BaseWidgetScaffold viewModel={vm} body={<p>{`churn ${String(params.n)}`}</p>} />;
}

/**
 * These test pages borrow existing route codes; codes not listed here, such as the web page's
 * `wvp`, keep their row from the app's table.
 */
const rows: Partial<Record<RouteCode, RouteRow>> = {
  main: lazyPage(async () => () => <p>main page</p>),
  gd: lazyPage(async () => Counter),
  cp: lazyPage(async () => ChurnPage),
  gmp: lazyPage(async () => PickPage),
  egp: lazyPage(async () => GuardedPage),
};
let saved: Partial<Record<RouteCode, RouteRow>>;

beforeEach(() => {
  // The copy must be taken before the assignment below, or afterEach would put the test pages back
  // instead of the app's.
  saved = { ...routePages };
  Object.assign(routePages, rows);
  vi.mocked(LoginManager.isLogined).mockReturnValue(true);
  // Clears calls counted in earlier tests; otherwise the called-once and not-called checks would
  // depend on test order.
  vi.mocked(endApp).mockClear();
  guardAnswer = true;
});

afterEach(() => {
  for (const code of Object.keys(rows) as RouteCode[]) routePages[code] = saved[code];
  act(() => {
    overlayStack.closeAll();
    navigatorStack.clear();
  });
});

function renderApp() {
  return render(
    <>
      <AppNavigator home={<p>home</p>} />
      <OverlayHost />
    </>,
  );
}

/**
 * Finds the wrapper that carries `inert` and the hiding style. The match is by substring, so
 * "first" finds both "first 0" and "first 1", and hidden layers are found too; text present in two
 * elements would make it throw.
 */
const layerOf = (text: string) => screen.getByText(text, { exact: false }).closest('.mox-page') as HTMLElement;

describe('AppNavigator', () => {
  it('keeps pages below mounted and hidden; a see-through top leaves the page below shown but inert', async () => {
    renderApp();
    void NavigatorUtil.push(RouteNames.gd, { label: 'first' });
    // Raises this page's count from 0 to 1; the end of the test looks for "first 1" to show the
    // state survived two pages above it.
    await userEvent.click(await screen.findByRole('button', { name: 'first 0' }));
    void NavigatorUtil.push(RouteNames.gd, { label: 'second' });
    await screen.findByRole('button', { name: 'second 0' });

    expect(layerOf('first')).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('first')).toHaveAttribute('inert');
    expect(layerOf('home')).toHaveStyle({ visibility: 'hidden' });

    // From the bottom the pages are now opaque, opaque, see-through: "second" shows through the
    // dialog but takes no input, while "first" stays hidden behind the opaque "second".
    void NavigatorUtil.push(RouteNames.gd, { label: 'dialog' }, { opaque: false });
    await screen.findByText('dialog 0');
    expect(layerOf('second')).not.toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('second')).toHaveAttribute('inert');
    expect(layerOf('first')).toHaveStyle({ visibility: 'hidden' });

    act(() => void navigatorStack.pop());
    act(() => void navigatorStack.pop());
    // A role query skips inaccessible elements, so finding the button also shows that
    // `aria-hidden` was lifted from the layer.
    expect(screen.getByRole('button', { name: 'first 1' })).toBeVisible();
    expect(layerOf('first')).not.toHaveAttribute('inert');
  });

  it('hands the page result to its opener once; a repeated pop leaves the page below alone', async () => {
    renderApp();
    void NavigatorUtil.push(RouteNames.gd, { label: 'opener' });
    await screen.findByText('opener 0');
    let result: unknown;
    void NavigatorUtil.push(RouteNames.gmp).then((r) => (result = r));
    const pick = await screen.findByRole('button', { name: 'pick' });
    await userEvent.click(pick);
    // Clicks the node held from before the pop, so the same page asks to close twice. The second
    // request must not take "opener" with it, which is why one `gd` entry has to remain.
    act(() => pick.click());
    await waitFor(() => expect(result).toEqual(RouterResult.successResult('picked')));
    expect(navigatorStack.entries.map((e) => e.name)).toEqual([RouteNames.gd]);
  });

  it('back key: overlay first, then the page guard, then a plain pop', async () => {
    renderApp();
    // A marker distinct from undefined: a plain pop resolves the push with undefined, which an
    // unset variable could not be told apart from.
    let result: unknown = 'pending';
    void NavigatorUtil.push(RouteNames.egp).then((r) => (result = r));
    await screen.findByText('guarded');
    act(() => void Overlay.open(() => <p>sheet</p>));
    expect(screen.getByText('sheet')).toBeInTheDocument();

    await act(() => pressBackKey());
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();
    expect(screen.getByText('guarded')).toBeInTheDocument();

    // The refused key leaves depth at 1; once the guard agrees, the next key brings it to 0 and
    // closes the page without a result.
    guardAnswer = false;
    await act(() => pressBackKey());
    expect(navigatorStack.depth).toBe(1);

    guardAnswer = true;
    await act(() => pressBackKey());
    expect(navigatorStack.depth).toBe(0);
    expect(result).toBeUndefined();
  });

  it('pushing and popping a page over and over leaves no listeners, layers or nodes behind', async () => {
    // The spies still call through and are set before rendering, so the navigator's own listeners
    // are counted as well.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    renderApp();
    void NavigatorUtil.push(RouteNames.gd, { label: 'base' });
    await screen.findByText('base 0');
    const cycle = async (n: number) => {
      void NavigatorUtil.push(RouteNames.cp, { n });
      // The page must be on screen before the key is pressed: a back key during loading would
      // cancel the push, and no page would be opened and popped.
      await screen.findByText(`churn ${n}`);
      await act(() => pressBackKey());
    };
    const settled = async () => {
      // A popped page stays in `layers` while it fades out, so measuring waits until only "base"
      // is left; otherwise its nodes would be counted.
      await waitFor(() => expect(navigatorStack.layers).toHaveLength(1));
      return {
        stackListeners: navigatorStack.listenerCount,
        overlayListeners: overlayStack.listenerCount,
        windowListeners: added.mock.calls.length - removed.mock.calls.length,
        nodes: document.body.getElementsByTagName('*').length,
      };
    };

    // One cycle runs before the baseline so that one-time costs, such as the first load of the
    // page, are not mistaken for a leak. The next 20 cycles must then add nothing.
    await cycle(0);
    const before = await settled();
    churnModels.length = 0;
    for (let n = 1; n <= 20; n++) await cycle(n);
    expect(await settled()).toEqual(before);
    // Without this check an empty list would let the disposal check below pass without testing
    // anything.
    expect(churnModels.length).toBeGreaterThan(0);
    expect(churnModels.filter((vm) => !vm.statusProvider.disposed || vm.statusProvider.listenerCount > 0)).toEqual([]);
  });

  it('disposes a popped page at the pop, while it still fades out, so a late answer speaks nowhere', async () => {
    renderApp();
    churnModels.length = 0;
    void NavigatorUtil.push(RouteNames.cp, { n: 1 });
    await screen.findByText('churn 1');
    const [vm] = churnModels;
    expect(vm.disposed).toBe(false);
    await act(() => pressBackKey());
    // The layer is still in the document and marked as exiting, so the disposal checked next
    // cannot have come from unmounting.
    expect(screen.getByText('churn 1').closest('.mox-page')).toHaveAttribute('data-exiting');
    expect(vm.disposed).toBe(true);
  });

  it('takes the browser back as the back key', async () => {
    renderApp();
    void NavigatorUtil.push(RouteNames.gd, { label: 'a' });
    void NavigatorUtil.push(RouteNames.gd, { label: 'b' });
    await screen.findByText('b 0');
    // The two pushes left history entries 1 and 2. Going back lands on 1, which is not above the
    // current 2, so it becomes a back key and pops "b". The event arrives later, hence the wait.
    act(() => window.history.back());
    await waitFor(() => expect(navigatorStack.entries).toHaveLength(1));
  });

  it('opens routes for tests through the test seam, a code alone meaning the route base plus code', async () => {
    renderApp();
    installRouterTestSeam();
    // The seam may not be on `window` yet when the install call returns, so it is polled for until
    // `push` is a function.
    const seam = await vi.waitFor(() => {
      const push = (window as unknown as { __merchantTest?: { push?: typeof NavigatorUtil.push } }).__merchantTest?.push;
      expect(push).toBeTypeOf('function');
      return push!;
    });
    let result: unknown = 'pending';
    void seam('wvp', { title: '协议', url: 'https://web.test/a' }).then((r) => (result = r));
    await screen.findByText('web 协议|https://web.test/a');
    await act(() => pressBackKey());
    await waitFor(() => expect(result).toBeUndefined());
    // An unknown code resolves to a fail result instead of rejecting, so callers need no catch for
    // it.
    await expect(seam('nope')).resolves.toEqual(RouterResult.failResult());
  });
});

/** What the splash page does once the agreement is accepted. */
function OpenMain() {
  // This effect runs after the navigator's layout effect has started history syncing, so the main
  // route gets its history entry. `void` keeps the promise from being returned as a cleanup.
  useEffect(() => void openMainRoute(), []);
  return null;
}

describe('start-up', () => {
  it('opens main after the login; an abandoned first login ends the app', async () => {
    vi.mocked(LoginManager.isLogined).mockReturnValue(false);
    render(<AppNavigator home={<OpenMain />} />);
    await screen.findByText('login page');
    expect(endApp).not.toHaveBeenCalled();
    // Leaving the login page settles the main route's push without success, and that is what makes
    // `openMainRoute` end the app. Until then the push is pending, so nothing has ended above.
    await act(() => pressBackKey());
    await waitFor(() => expect(endApp).toHaveBeenCalledOnce());
  });

  it('shows the main page when signed in', async () => {
    render(<AppNavigator home={<OpenMain />} />);
    expect(await screen.findByText('main page')).toBeInTheDocument();
    // The push stays pending while the main page is open, so the exit that follows its return has
    // not run.
    expect(endApp).not.toHaveBeenCalled();
  });
});
