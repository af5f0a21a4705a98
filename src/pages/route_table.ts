import { lazyPage, webPageProps, type RouteTable } from '../router/route_rows';

/**
 * Route code → page, one line per page; each page's code is split off and loads on first use. A code
 * without a row opens nothing, like an unknown one. Add a page with one line:
 * `code: lazyPage(() => import('./area/x_page').then((m) => m.XPage)),`
 */
export const appRouteTable: RouteTable = {
  pages: {
    main: lazyPage(() => import('./main/main_placeholder_page').then((m) => m.MainPlaceholderPage), () => ({ params: {} })),
    ppp: lazyPage(() => import('./common/photo_preview_page').then((m) => m.PhotoPreviewPage)),
    sfp: lazyPage(() => import('./mine/funds/store_funds_page').then((m) => m.StoreFundsPage)),
    acfp: lazyPage(() => import('./mine/funds/account_cash_fund_page').then((m) => m.AccountCashFundPage)),
    wp: lazyPage(() => import('./mine/funds/with_draw_page').then((m) => m.WithDrawPage)),
    absp: lazyPage(() => import('./mine/funds/account_bind_success_page').then((m) => m.AccountBindSuccessPage)),
    wdrlp: lazyPage(() => import('./mine/funds/with_draw_record_list_page').then((m) => m.WithDrawRecordListPage)),
    wap: lazyPage(() => import('./mine/funds/with_draw_account_page').then((m) => m.WithDrawAccountPage)),
    flp: lazyPage(() => import('./mine/fans/fans_list_page').then((m) => m.FansListPage)),
    fdp: lazyPage(() => import('./mine/fans/fans_detail_page').then((m) => m.FansDetailPage)),
  },
  /** The in-app web page: "wvp" and every web address outside the route base. */
  web: lazyPage(
    () => import('./web/web_page').then((m) => m.WebViewPage),
    (params) => webPageProps(params.title, params.url),
  ),
  /** Opened by the login check (and `goTamloLogin`). */
  login: lazyPage(() => import('./login/login_page').then((m) => m.LoginPage)),
};
appRouteTable.pages.wvp = appRouteTable.web;
