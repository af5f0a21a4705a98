/*
 * Checks what a restart at the login does to an app in full use: pages on the stack, a dialog open
 * and a push still loading. A helper builds that state, then the tests finish the new login with
 * success or failure by removing its stack entry with a result. They follow the promises of the
 * earlier navigation as well, because a dropped page that answered its opener could end the app by
 * mistake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginManager } from '../manager/login_manager';
import { overlayStack } from '../overlay/overlay_stack';
import { endApp } from '../platform/app_exit';
import { appRouteTable } from '../pages/route_table';
import { openMainRoute, restartAtLogin } from './app_start';
import { navigatorStack } from './navigator_stack';
import { loginEntryName, NavigatorUtil } from './navigator_util';
import { RouteNames, type RouteCode } from './route_codes';
import { installRouteTable, lazyPage, routeTable, type RouteRow } from './route_rows';
import { RouterResult } from './router_result';

installRouteTable(appRouteTable);
const routePages = routeTable.pages;

vi.mock('../manager/login_manager', () => ({ LoginManager: { isLogined: vi.fn(() => false) } }));
vi.mock('../pages/login/login_page', () => ({ LoginPage: () => null }));
vi.mock('../platform/app_exit', () => ({ endApp: vi.fn() }));

const Dummy = () => null;
let saved: Partial<Record<RouteCode, RouteRow>>;

const signIn = (signedIn: boolean) => vi.mocked(LoginManager.isLogined).mockReturnValue(signedIn);
const names = () => navigatorStack.entries.map((e) => e.name);

/**
 * Pages are pushed asynchronously, so the top has to be waited for. The entry is returned because
 * its id is needed to remove it with a result.
 */
async function topIs(name: string) {
  await vi.waitFor(() => expect(navigatorStack.top?.name).toBe(name));
  return navigatorStack.top!;
}

beforeEach(() => {
  saved = { ...routePages };
  for (const code of ['main', 'gd'] as RouteCode[]) routePages[code] = lazyPage(async () => Dummy);
  // Its code never arrives: a push still loading when the sign-in ends.
  routePages.gmp = lazyPage(() => new Promise<typeof Dummy>(() => {}));
  vi.mocked(endApp).mockClear();
});

afterEach(() => {
  // Deleting every row first also removes codes that had none before the test; copying the saved
  // rows back alone would leave those behind.
  for (const code of Object.keys(routePages) as RouteCode[]) delete routePages[code];
  Object.assign(routePages, saved);
  overlayStack.closeAll();
  navigatorStack.clear();
});

/** Signed in on the main page with a page over it, a dialog open and a push on its way. */
async function busyApp() {
  signIn(true);
  // Not awaited: this promise stays open while the main page is up, so waiting here would hang.
  const firstStart = openMainRoute();
  await topIs(RouteNames.main);
  void NavigatorUtil.push(RouteNames.gd);
  await topIs(RouteNames.gd);
  const dialog = overlayStack.open(() => null);
  const loading = NavigatorUtil.push(RouteNames.gmp);
  // Past its login check: its page's code is loading.
  await new Promise((r) => setTimeout(r, 0));
  // The promises are wrapped in an object because an async function that returned one directly
  // would wait for it to settle.
  return { firstStart, dialog, loading };
}

describe('restartAtLogin', () => {
  it('empties the stack, closes dialogs and pending pushes, opens the login page; a sign-in opens the main page', async () => {
    const { firstStart, dialog, loading } = await busyApp();
    const firstSettled = vi.fn();
    void firstStart.then(firstSettled);
    signIn(false);

    void restartAtLogin();
    const login = await topIs(loginEntryName);
    expect(names()).toEqual([loginEntryName]);
    expect(dialog.isOpen).toBe(false);
    // The page's loader never resolves, so this can settle only because the restart gave the push
    // up.
    await expect(loading).resolves.toBeUndefined();

    // Removing the entry with a result stands in for the login page closing itself after a
    // successful sign-in.
    navigatorStack.remove(login.id, RouterResult.loginResult(true));
    await topIs(RouteNames.main);
    expect(names()).toEqual([RouteNames.main]);
    // The pages dropped hand their openers nothing: the first start does not end the app.
    await new Promise((r) => setTimeout(r, 0));
    expect(firstSettled).not.toHaveBeenCalled();
    expect(endApp).not.toHaveBeenCalled();
  });

  it('ends the app when that login is abandoned, as on a first start', async () => {
    await busyApp();
    signIn(false);
    const restarted = restartAtLogin();
    const login = await topIs(loginEntryName);
    navigatorStack.remove(login.id, RouterResult.loginResult(false));
    await restarted;
    // Exactly one call: the start made while building the busy app, whose main page was dropped,
    // must not add a second.
    expect(endApp).toHaveBeenCalledTimes(1);
    expect(navigatorStack.depth).toBe(0);
  });
});
