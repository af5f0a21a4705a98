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
    egp: lazyPage(() => import('./goods/goods_edit_page').then((m) => m.GoodsEditPage)),
    agdp: lazyPage(() => import('./goods/add_goods_detail_photo_page').then((m) => m.AddGoodsDetailPhotoPage)),
    cgm: lazyPage(() => import('./goods/choose_goods_channel_page').then((m) => m.ChooseGoodsChannelPage)),
    cgc: lazyPage(() => import('./goods/choose_goods_category_page').then((m) => m.ChooseGoodsCategoryPage)),
    pgr: lazyPage(() => import('./goods/pub_goods_result_page').then((m) => m.PubGoodsResultPage)),
    '/cgsp': lazyPage(() => import('./goods/choose_goods_spec_page').then((m) => m.ChooseGoodsSpecPage)),
    gsmp: lazyPage(() => import('./goods/goods_spec_manage_page').then((m) => m.GoodsSpecManagePage)),
    gassp: lazyPage(() => import('./goods/add_spec_sku_page').then((m) => m.AddSpecSkuPage)),
    egssp: lazyPage(() => import('./goods/edit_goods_spec_sku_page').then((m) => m.EditGoodsSpecSkuPage)),
    egs: lazyPage(() => import('./goods/edit_goods_stock_page').then((m) => m.EditGoodsStockPage)),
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
