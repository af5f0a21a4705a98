import { ApiCatalogue } from '../network/api_catalogue';
import { homeTabCode } from './main/tab_code';
import { lazyPage, webPageProps, type PageRows, type RouteRow, type RouteTable } from '../router/route_rows';

/** A row whose page opens once the endpoint catalogue has loaded too (both load side by side). */
function withCatalogue(row: RouteRow): RouteRow {
  // Returns a new row and leaves the given one untouched. Only `open` and `preload` are carried
  // over, so an optional field added to RouteRow later must be forwarded here too, or it is lost
  // for the wrapped pages. Both are called as methods on `row`, which keeps its `this` intact.
  return {
    // Both calls start before anything is awaited, so the wait is that of the slower one: a page
    // taking 300 ms and a catalogue taking 500 ms open after about 500 ms, not 800. `[0]` picks
    // the page's result, and the catalogue's value is dropped. If either promise rejects, the
    // opening rejects, even when the page itself has loaded. `load()` is called at each opening,
    // not just the first.
    open: async (params) => (await Promise.all([row.open(params), ApiCatalogue.load()]))[0],
    // A page preloaded behind the login page leaves the catalogue to the login's tap.
    preload: () => row.preload(),
  };
}

function rowsWithCatalogue(rows: PageRows): PageRows {
  return Object.fromEntries(Object.entries(rows).map(([code, row]) => [code, withCatalogue(row)]));
}

/**
 * The main route opens on its home tab: opening it (not preloading it behind the login page) loads
 * that tab's code beside the main page's, and the page opens once both are in, so its first render
 * holds the tab rather than an empty layer filled a frame later. A failed tab load does not hold
 * the page: the tab tries again.
 */
function withFirstTab(row: RouteRow): RouteRow {
  return {
    open: (params) => {
      const tab = homeTabCode.load().catch(() => undefined);
      return row.open(params).then(async (opened) => {
        await tab;
        return opened;
      });
    },
    preload: () => row.preload(),
  };
}

/** Every page but the login page waits for the catalogue: the login page is shown without it. */
function catalogueFirst(table: RouteTable): RouteTable {
  const later = table.later;
  return {
    pages: rowsWithCatalogue(table.pages),
    later: later && (() => later().then(rowsWithCatalogue)),
    web: withCatalogue(table.web),
    login: table.login,
  };
}

/**
 * The pages of the start (the main route, the login and web pages) here; every other page's row is in
 * `page_loaders.ts`, loaded on the first push that needs it. A code without a row opens nothing, like
 * an unknown one.
 */
export const appRouteTable: RouteTable = catalogueFirst({
  pages: {
    main: withFirstTab(lazyPage(() => import('./main/main_page').then((m) => m.MainPage), () => ({ params: {} }))),
  },
  later: () => import('./page_loaders').then((m) => m.pageLoaders),
  /** The in-app web page: "wvp" and every web address outside the route base. */
  web: lazyPage(
    () => import('./web/web_page').then((m) => m.WebViewPage),
    (params) => webPageProps(params.title, params.url),
  ),
  /** Opened by the login check (and `goTamloLogin`). */
  login: lazyPage(() => import('./login/login_page').then((m) => m.LoginPage)),
});
appRouteTable.pages.wvp = appRouteTable.web;

/**
 * A start with a stored sign-in opens the main route on its home tab next: the route's code, the
 * tab's and the endpoint catalogue start loading as soon as the sign-in is read, before the first
 * render asks for them.
 */
export function loadSignedInStart(): void {
  appRouteTable.pages.main?.preload();
  homeTabCode.load().catch(() => undefined);
  ApiCatalogue.load().catch(() => undefined);
}
