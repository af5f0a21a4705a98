/*
 * Manages the shop's channels and the goods placed in them, and reads the category tree one level
 * at a time. Most methods return a one-event stream over a request that is already running;
 * saveChannel returns the bare promise for callers that await it. List answers go through page
 * readers created once at load, while writes answer with EmptyResult or an empty text. No list is
 * cached, so after a save, delete or sort the caller asks channelList again to see the stored
 * state.
 */
import type { Observable } from 'rxjs';
import { ChannelCheckGoodsPageResultModelReader } from '../data/network/channel_check_goods_page_result_model';
import type { ChannelCheckGoodsPageResultModel } from '../data/network/channel_check_goods_page_result_model';
import { EmptyResult } from '../data/network/empty_result';
import { GoodsCategoryModelReader } from '../data/network/goods_category_model';
import type { GoodsCategoryModel } from '../data/network/goods_category_model';
import { GoodsChannelModelReader } from '../data/network/goods_channel_model';
import type { GoodsChannelModel } from '../data/network/goods_channel_model';
import { pageResultReader } from '../data/network/page_result_model';
import type { PageResultModel } from '../data/network/page_result_model';
import type { ChannelCheckGoodsPageReq } from '../data/network/req/channel_check_goods_page_req';
import type { ChannelSaveGoodsReq } from '../data/network/req/channel_save_goods_req';
import type { DelChannelReq } from '../data/network/req/del_channel_req';
import type { SaveChannelReq } from '../data/network/req/save_channel_req';
import type { SortChannelReq } from '../data/network/req/sort_channel_req';
import { emptyTextReader } from './datum_reader';
import { oneEvent } from './ext/one_event';
import { Network } from './network';

/**
 * Page readers wrap the reader of one item and are shared by all calls, which saves building them
 * per request.
 */
const channelPage = pageResultReader(GoodsChannelModelReader);
const categoryPage = pageResultReader(GoodsCategoryModelReader);

/** The shop's channels (menu groups), their goods, and the platform's categories. */
export const goodsChannelApi = {
  channelList(): Observable<PageResultModel<GoodsChannelModel>> {
    return oneEvent(Network.optRequest(channelPage, 'mox/delivery/channelList'));
  },

  channelOne(channelId: string | undefined): Observable<GoodsChannelModel> {
    return oneEvent(Network.optRequest(GoodsChannelModelReader, 'mox/delivery/channelOne', { params: [['channelId', channelId]] }));
  },

  // Returns the promise itself, without oneEvent. The caller must await or catch it: oneEvent is
  // what marks a rejection as handled for the stream methods, and here an ignored failure would
  // surface as an unhandled rejection.
  saveChannel(req: SaveChannelReq): Promise<EmptyResult> {
    return Network.optRequest(EmptyResult, 'mox/delivery/saveChannel', { params: req.toJson() });
  },

  delChannel(req: DelChannelReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/delivery/delChannel', { params: req.toJson() }));
  },

  sortChannel(req: SortChannelReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/delivery/sortChannel', { params: req.toJson() }));
  },

  // Answers with its own page model instead of the generic PageResultModel used by channelList, so
  // the two results are not interchangeable.
  channelCheckGoodsPage(req: ChannelCheckGoodsPageReq): Observable<ChannelCheckGoodsPageResultModel> {
    return oneEvent(
      Network.optRequest(ChannelCheckGoodsPageResultModelReader, 'mox/delivery/channelCheckGoodsPage', { params: req.toJson() }),
    );
  },

  // The answer's data is not read; a success is the datum "", which withCall passes to onData.
  channelSaveGoods(req: ChannelSaveGoodsReq): Observable<string> {
    return oneEvent(Network.optRequest(emptyTextReader, 'mox/delivery/channelSaveGoods', { params: req.toJson() }));
  },

  /** "0" asks the first level. */
  goodsCategoryList(parentId: string): Observable<PageResultModel<GoodsCategoryModel>> {
    // Each call fetches the children of one parent. To walk down the tree, start with parentId
    // "0", then call again with the id of the chosen category; every level is a request of its
    // own.
    return oneEvent(Network.optRequest(categoryPage, 'mox/delivery/categoryList', { params: [['parentId', parentId]] }));
  },
};
