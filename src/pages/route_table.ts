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
    smp: lazyPage(() => import('./mine/shop/manage/store_manage_page').then((m) => m.StoreManagePage)),
    ssap: lazyPage(() => import('./mine/shop/manage/shop_subject_authentication_page').then((m) => m.ShopSubjectAuthenticationPage)),
    esip: lazyPage(() => import('./mine/shop/profile/edit_shop_info_page').then((m) => m.EditShopInfoPage)),
    sap: lazyPage(() => import('./mine/shop/address/shop_address_page').then((m) => m.ShopAddressPage)),
    ssp: lazyPage(() => import('./mine/shop/settings/shop_setting_page').then((m) => m.ShopSettingPage)),
    bhsp: lazyPage(() => import('./mine/shop/hours/business_hour_setting_page').then((m) => m.BusinessHourSettingPage)),
    sdmp: lazyPage(() => import('./mine/shop/delivery/select_delivery_method_page').then((m) => m.SelectDelirityMethodPage)),
    edep: lazyPage(() => import('./mine/shop/delivery/edit_distribution_explain_page').then((m) => m.EditDistributionExplainPage)),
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
