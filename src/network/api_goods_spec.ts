/*
 * Reads and edits specifications and their options, and loads and saves the SKUs of goods. Methods
 * that return an Observable start their request at once and replay its single result to later
 * subscribers. The two option calls, saveSpecOption and delSpecOption, return promises instead, so
 * their callers await them and handle the rejection themselves. Nothing is remembered between
 * calls, so a changed specification shows up only after specList is asked again.
 */
import type { Observable } from 'rxjs';
import { AddGoodsSkuInitModelReader } from '../data/network/add_goods_sku_init_model';
import type { AddGoodsSkuInitModel } from '../data/network/add_goods_sku_init_model';
import { readAddedSpecItem } from '../data/network/add_spec_item_result_model';
import type { AddSpecItemResultModel } from '../data/network/add_spec_item_result_model';
import { EmptyResult } from '../data/network/empty_result';
import { GoodsSpecModelReader } from '../data/network/goods_spec_model';
import type { GoodsSpecModel } from '../data/network/goods_spec_model';
import { GoodsSpecSkuModelReader } from '../data/network/goods_spec_sku_model';
import type { GoodsSpecSkuModel } from '../data/network/goods_spec_sku_model';
import { pageResultReader } from '../data/network/page_result_model';
import type { PageResultModel } from '../data/network/page_result_model';
import type { AddSpecItemReq } from '../data/network/req/add_spec_item_req';
import type { AddSpecSkuIntiReq } from '../data/network/req/add_spec_sku_inti_req';
import type { EditSpecReq } from '../data/network/req/edit_spec_req';
import type { SaveGoodsSkuReq } from '../data/network/req/save_goods_sku_req';
import { oneEvent } from './ext/one_event';
import { Network } from './network';

/**
 * Created once at load: the reader of one specification, wrapped to read a page of them.
 */
const specPage = pageResultReader(GoodsSpecModelReader);

/** Specifications with their options, and the SKUs built from them. */
export const goodsSpecApi = {
  specList(): Observable<PageResultModel<GoodsSpecModel>> {
    return oneEvent(Network.optRequest(specPage, 'mox/delivery/specList'));
  },

  // Sends to saveSpec, so the path to search for in a server log differs from the method's name.
  editSpec(req: EditSpecReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/delivery/saveSpec', { params: req.toJson() }));
  },

  delSpec(specId: string | undefined): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, '/mox/delivery/delSpec', { params: [['specId', specId]] }));
  },

  // The answer is read into a result here, unlike the delete below, because adding an option
  // returns data that the caller can use. A failure rejects the promise, and no stream absorbs it.
  saveSpecOption(req: AddSpecItemReq): Promise<AddSpecItemResultModel> {
    return Network.optRequest(readAddedSpecItem, 'mox/delivery/saveSpecItem', { params: req.toJson() });
  },

  delSpecOption(specItemId: string | undefined): Promise<EmptyResult> {
    return Network.optRequest(EmptyResult, 'mox/delivery/delSpecItem', { params: [['specItemId', specItemId]] });
  },

  // An init call: it loads the data for the SKU form and takes a request object.
  // saveGoodsSkuSingleInit below loads one SKU by its id and answers with a GoodsSpecSkuModel, so
  // choose by the result the screen needs.
  saveGoodsSkuInit(req: AddSpecSkuIntiReq): Observable<AddGoodsSkuInitModel> {
    return oneEvent(Network.optRequest(AddGoodsSkuInitModelReader, 'mox/delivery/saveGoodsSkuInit', { params: req.toJson() }));
  },

  saveGoodsSkuSingleInit(skuId: string | undefined): Observable<GoodsSpecSkuModel> {
    return oneEvent(
      Network.optRequest(GoodsSpecSkuModelReader, 'mox/delivery/saveGoodsSkuSingleInit', { params: [['skuId', skuId]] }),
    );
  },

  // The only one of the three saveGoodsSku calls that sends a filled form; the two init calls
  // prepare it.
  saveGoodsSku(req: SaveGoodsSkuReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/delivery/saveGoodsSku', { params: req.toJson() }));
  },
};
