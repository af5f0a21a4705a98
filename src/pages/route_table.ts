/*
 * Builds the table that turns a route code into a page, and makes each page except login wait for
 * the endpoint catalogue as well. The literal table gives `lazyPage` a function around each
 * dynamic import, plus a second function where the page's props are not simply the route
 * parameters. `catalogueFirst` then wraps those rows through `withCatalogue`, so the exported
 * table holds the wrapped rows. This happens once, when the module is evaluated; the catalogue is
 * requested later, when a row is opened. The web row is finally entered a second time, under its
 * own route code.
 */
import { ApiCatalogue } from '../network/api_catalogue';
import { lazyPage, webPageProps, type RouteRow, type RouteTable } from '../router/route_rows';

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

/** Every page but the login page waits for the catalogue: the login page is shown without it. */
function catalogueFirst(table: RouteTable): RouteTable {
  // Keeps the codes exactly as written, including '/cgsp' with its slash, and swaps only the row
  // behind each. The mapping covers the entries present at this moment: a row assigned to `pages`
  // afterwards is not wrapped and would open without waiting for the catalogue.
  const pages = Object.fromEntries(Object.entries(table.pages).map(([code, row]) => [code, withCatalogue(row)]));
  // `web` stands outside `pages`, so the mapping above does not reach it and it needs its own
  // wrapping. `login` is passed on as the same object: a slow or failing catalogue can neither
  // delay nor reject its opening.
  return { pages, web: withCatalogue(table.web), login: table.login };
}

/**
 * Route code → page, one line per page; each page's code is split off and loads on first use. A code
 * without a row opens nothing, like an unknown one. Add a page with one line:
 * `code: lazyPage(() => import('./area/x_page').then((m) => m.XPage)),`
 */
export const appRouteTable: RouteTable = catalogueFirst({
  pages: {
    main: lazyPage(() => import('./main/main_page').then((m) => m.MainPage), () => ({ params: {} })),
    mine: lazyPage(() => import('./mine/mine_page').then((m) => m.MinePage)),
    pdp: lazyPage(() => import('./mine/account/personal_data_page').then((m) => m.PersonalDataPage)),
    enp: lazyPage(() => import('./mine/account/edit_nickname_page').then((m) => m.EditNicknamePage)),
    fpp: lazyPage(() => import('./mine/account/forget_pass_word_page').then((m) => m.ForgetPassWordPage)),
    ufp: lazyPage(() => import('./mine/account/user_feedback_page').then((m) => m.UserFeedbackPage)),
    aup: lazyPage(() => import('./mine/account/about_us_page').then((m) => m.AboutUsPage)),
    sup: lazyPage(() => import('./mine/setting/set_up_page').then((m) => m.SetUpPage)),
    ccsp: lazyPage(() => import('./mine/account/consult_custom_service_page').then((m) => m.ConsultCustomServicePage)),
    order: lazyPage(() => import('./order/order_page').then((m) => m.OrderPage)),
    ogd: lazyPage(() => import('./order/detail/order_detail_page').then((m) => m.OrderDetailPage)),
    osp: lazyPage(() => import('./order/order_search_page').then((m) => m.OrderSearchPage)),
    scp: lazyPage(() => import('./common/scan_page').then((m) => m.ScanPage)),
    ppp: lazyPage(() => import('./common/photo_preview_page').then((m) => m.PhotoPreviewPage)),
    home: lazyPage(() => import('./home/home_page').then((m) => m.HomePage)),
    message: lazyPage(() => import('./message/message_page').then((m) => m.MessagePage)),
    cp: lazyPage(() => import('./comment/comment_list_page').then((m) => m.CommentListPage)),
    vu: lazyPage(() => import('./common/version_upgrade_dialog').then((m) => m.VersionUpgradeDialog)),
    bv: lazyPage(() => import('./home/business_visitor_page').then((m) => m.BusinessVisitorPage)),
    gmp: lazyPage(() => import('./goods/list/goods_manager_page').then((m) => m.GoodsManagerPage)),
    gd: lazyPage(() => import('./goods/form/goods_detail_page').then((m) => m.GoodsDetailPage)),
    egp: lazyPage(() => import('./goods/form/goods_edit_page').then((m) => m.GoodsEditPage)),
    agdp: lazyPage(() => import('./goods/form/add_goods_detail_photo_page').then((m) => m.AddGoodsDetailPhotoPage)),
    cgm: lazyPage(() => import('./goods/form/choose_goods_channel_page').then((m) => m.ChooseGoodsChannelPage)),
    cgc: lazyPage(() => import('./goods/form/choose_goods_category_page').then((m) => m.ChooseGoodsCategoryPage)),
    pgr: lazyPage(() => import('./goods/form/pub_goods_result_page').then((m) => m.PubGoodsResultPage)),
    smp: lazyPage(() => import('./mine/shop/manage/store_manage_page').then((m) => m.StoreManagePage)),
    ssap: lazyPage(() => import('./mine/shop/manage/shop_subject_authentication_page').then((m) => m.ShopSubjectAuthenticationPage)),
    esip: lazyPage(() => import('./mine/shop/profile/edit_shop_info_page').then((m) => m.EditShopInfoPage)),
    sap: lazyPage(() => import('./mine/shop/address/shop_address_page').then((m) => m.ShopAddressPage)),
    ssp: lazyPage(() => import('./mine/shop/settings/shop_setting_page').then((m) => m.ShopSettingPage)),
    bhsp: lazyPage(() => import('./mine/shop/hours/business_hour_setting_page').then((m) => m.BusinessHourSettingPage)),
    sdmp: lazyPage(() => import('./mine/shop/delivery/select_delivery_method_page').then((m) => m.SelectDelirityMethodPage)),
    edep: lazyPage(() => import('./mine/shop/delivery/edit_distribution_explain_page').then((m) => m.EditDistributionExplainPage)),
    sfp: lazyPage(() => import('./mine/funds/store_funds_page').then((m) => m.StoreFundsPage)),
    acfp: lazyPage(() => import('./mine/funds/account_cash_fund_page').then((m) => m.AccountCashFundPage)),
    wp: lazyPage(() => import('./mine/funds/with_draw_page').then((m) => m.WithDrawPage)),
    absp: lazyPage(() => import('./mine/funds/account_bind_success_page').then((m) => m.AccountBindSuccessPage)),
    wdrlp: lazyPage(() => import('./mine/funds/with_draw_record_list_page').then((m) => m.WithDrawRecordListPage)),
    wap: lazyPage(() => import('./mine/funds/with_draw_account_page').then((m) => m.WithDrawAccountPage)),
    flp: lazyPage(() => import('./mine/fans/fans_list_page').then((m) => m.FansListPage)),
    fdp: lazyPage(() => import('./mine/fans/fans_detail_page').then((m) => m.FansDetailPage)),
    gmm: lazyPage(() => import('./goods/channel/goods_channel_manager_page').then((m) => m.GoodsChannelMangerPage)),
    dgc: lazyPage(() => import('./goods/channel/edit_goods_channel_page').then((m) => m.EditGoodsChannelPage)),
    gmbm: lazyPage(() => import('./goods/channel/goods_channel_batch_manage_page').then((m) => m.GoodsChannelBatchManagePage)),
    cgmp: lazyPage(() => import('./goods/channel/channel_goods_manage_page').then((m) => m.ChannelGoodsManagePage)),
    gpp: lazyPage(() => import('./goods/channel/goods_pick_page').then((m) => m.GoodsPickPage)),
    '/cgsp': lazyPage(() => import('./goods/spec/choose_goods_spec_page').then((m) => m.ChooseGoodsSpecPage)),
    gsmp: lazyPage(() => import('./goods/spec/goods_spec_manage_page').then((m) => m.GoodsSpecManagePage)),
    gassp: lazyPage(() => import('./goods/spec/add_spec_sku_page').then((m) => m.AddSpecSkuPage)),
    egssp: lazyPage(() => import('./goods/spec/edit_goods_spec_sku_page').then((m) => m.EditGoodsSpecSkuPage)),
    egs: lazyPage(() => import('./goods/spec/edit_goods_stock_page').then((m) => m.EditGoodsStockPage)),
  },
  /** The in-app web page: "wvp" and every web address outside the route base. */
  web: lazyPage(
    () => import('./web/web_page').then((m) => m.WebViewPage),
    (params) => webPageProps(params.title, params.url),
  ),
  /** Opened by the login check (and `goTamloLogin`). */
  login: lazyPage(() => import('./login/login_page').then((m) => m.LoginPage)),
});
// Assigned after the table exists because the wrapped web row is created inside `catalogueFirst`,
// and reading `appRouteTable` within its own initialiser would throw. The row already waits for
// the catalogue, so adding it late skips nothing; a bare `lazyPage` row added this way would. Both
// entries are one object, so "wvp" opened with a title and a url goes through the same
// `webPageProps` call as an address that arrives by the `web` row.
appRouteTable.pages.wvp = appRouteTable.web;
