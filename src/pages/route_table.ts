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
    gmp: lazyPage(() => import('./goods/goods_manager_page').then((m) => m.GoodsManagerPage)),
    gd: lazyPage(() => import('./goods/goods_detail_page').then((m) => m.GoodsDetailPage)),
    gmm: lazyPage(() => import('./goods/goods_channel_manager_page').then((m) => m.GoodsChannelMangerPage)),
    dgc: lazyPage(() => import('./goods/edit_goods_channel_page').then((m) => m.EditGoodsChannelPage)),
    gmbm: lazyPage(() => import('./goods/goods_channel_batch_manage_page').then((m) => m.GoodsChannelBatchManagePage)),
    cgmp: lazyPage(() => import('./goods/channel_goods_manage_page').then((m) => m.ChannelGoodsManagePage)),
    gpp: lazyPage(() => import('./goods/goods_pick_page').then((m) => m.GoodsPickPage)),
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
