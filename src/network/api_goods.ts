/*
 * Lists, edits and publishes goods through the mox/delivery paths. Each method pairs a path with
 * the reader that turns the answer's data into its result type, then wraps the running promise
 * with oneEvent, so a stream gives one datum and ends, or gives one error. Form screens work in
 * two steps: an init call fetches what the form shows, and a separate save call sends the filled
 * request. Nothing here links the two steps or keeps their data, so the caller carries the values
 * from one to the other.
 */
import type { Observable } from 'rxjs';
import { EditGoodsStockInitModelReader } from '../data/network/edit_goods_stock_init_model';
import type { EditGoodsStockInitModel } from '../data/network/edit_goods_stock_init_model';
import { EmptyResult } from '../data/network/empty_result';
import { GoodsDetailModelReader } from '../data/network/goods_detail_model';
import type { GoodsDetailModel } from '../data/network/goods_detail_model';
import { GoodsManageTabModelReader } from '../data/network/goods_manage_tab_model';
import type { GoodsManageTabModel } from '../data/network/goods_manage_tab_model';
import { GoodsPageResultModelReader } from '../data/network/goods_page_result_model';
import type { GoodsPageResultModel } from '../data/network/goods_page_result_model';
import { pageResultReader } from '../data/network/page_result_model';
import type { PageResultModel } from '../data/network/page_result_model';
import { PubGoodsResultInitModelReader } from '../data/network/pub_goods_result_init_model';
import type { PubGoodsResultInitModel } from '../data/network/pub_goods_result_init_model';
import type { AddGoodsReq } from '../data/network/req/add_goods_req';
import type { ChannelGoodsTabsReq } from '../data/network/req/channel_goods_tabs_req';
import type { CommitGoodsStockReq } from '../data/network/req/commit_goods_stock_req';
import type { GoodsMultiUpdateReq } from '../data/network/req/goods_multi_update_req';
import type { GoodsPageReq } from '../data/network/req/goods_page_req';
import type { GoodsToTopReq } from '../data/network/req/goods_to_top_req';
import type { SaveGoodsInitReq } from '../data/network/req/save_goods_init_req';
import { SaveGoodsInitModelReader } from '../data/network/save_goods_init_model';
import type { SaveGoodsInitModel } from '../data/network/save_goods_init_model';
import { emptyTextReader, textFormReader } from './datum_reader';
import { oneEvent } from './ext/one_event';
import { Network } from './network';

/**
 * Built once when the module loads and shared by every goodsManageTabs call; it wraps the reader
 * of a single tab into a reader of a page of tabs.
 */
const goodsTabPage = pageResultReader(GoodsManageTabModelReader);

/** Goods lists, shelf actions, the goods form and its save, the detail, the publish result and stock. */
export const goodsApi = {
  goodsManageTabs(req: ChannelGoodsTabsReq): Observable<PageResultModel<GoodsManageTabModel>> {
    return oneEvent(Network.optRequest(goodsTabPage, 'mox/delivery/goodsTabVos', { params: req.toJson() }));
  },

  goodsPage(req: GoodsPageReq): Observable<GoodsPageResultModel> {
    return oneEvent(Network.optRequest(GoodsPageResultModelReader, 'mox/delivery/goodsPage', { params: req.toJson() }));
  },

  // One request carries the whole batch, and the stream answers once for all of it. EmptyResult
  // serves as both the result type and the reader, which works because a Reader may be anything
  // with a static fromJson.
  goodsMultiUpdate(req: GoodsMultiUpdateReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/delivery/batchUpdate', { params: req.toJson() }));
  },

  // The answer's data is kept as text. Null data becomes "" through textFormReader, and withCall
  // treats "" as a datum, so such an answer still reaches onData and not onError.
  goodsToTop(req: GoodsToTopReq): Observable<string> {
    return oneEvent(Network.optRequest(textFormReader, 'mox/delivery/goodsToTop', { params: req.toJson() }));
  },

  // Fetches the form's starting data despite the name; the write is saveGoods.
  saveGoodsInit(req: SaveGoodsInitReq): Observable<SaveGoodsInitModel> {
    return oneEvent(Network.optRequest(SaveGoodsInitModelReader, 'mox/delivery/saveGoodsInit', { params: req.toJson() }));
  },

  saveGoods(req: AddGoodsReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/delivery/saveGoods', { params: req.toJson() }));
  },

  // Takes the same AddGoodsReq as saveGoods but sends toDraftJson() instead of toJson(), so a
  // field added to the request has to be considered in both forms. The reader ignores the answer's
  // data and gives "", which means the text says nothing about the stored draft.
  saveDraft(req: AddGoodsReq): Observable<string> {
    return oneEvent(Network.optRequest(emptyTextReader, '/mox/delivery/saveGoodsDraftBox', { params: req.toDraftJson() }));
  },

  // The single parameter is written as a name and value pair, so goodsId "7" is passed on as
  // [['goodsId', '7']]. An undefined id is not stopped here; callers that need one must check
  // first.
  pubGoodsResultInit(goodsId: string | undefined): Observable<PubGoodsResultInitModel> {
    return oneEvent(
      Network.optRequest(PubGoodsResultInitModelReader, 'mox/delivery/goodsAuditText', { params: [['goodsId', goodsId]] }),
    );
  },

  goodsDetail(goodsId: string | undefined): Observable<GoodsDetailModel> {
    return oneEvent(Network.optRequest(GoodsDetailModelReader, 'mox/delivery/goodsDetail', { params: [['goodsId', goodsId]] }));
  },

  editGoodsStockInit(goodsId: string | undefined): Observable<EditGoodsStockInitModel> {
    return oneEvent(
      Network.optRequest(EditGoodsStockInitModelReader, 'mox/delivery/editGoodsStockInit', { params: [['goodsId', goodsId]] }),
    );
  },

  // Counterpart of editGoodsStockInit. Success arrives as "", so test for the event and not for a
  // truthy value.
  commitGoodsStock(req: CommitGoodsStockReq): Observable<string> {
    return oneEvent(Network.optRequest(emptyTextReader, 'mox/delivery/editGoodsStock', { params: req.toJson() }));
  },
};
