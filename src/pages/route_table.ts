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
    home: lazyPage(() => import('./home/home_page').then((m) => m.HomePage)),
    message: lazyPage(() => import('./message/message_page').then((m) => m.MessagePage)),
    cp: lazyPage(() => import('./comment/comment_list_page').then((m) => m.CommentListPage)),
    vu: lazyPage(() => import('./common/version_upgrade_dialog').then((m) => m.VersionUpgradeDialog)),
    bv: lazyPage(() => import('./home/business_visitor_page').then((m) => m.BusinessVisitorPage)),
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
