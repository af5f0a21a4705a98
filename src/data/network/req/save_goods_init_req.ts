import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** The goods form data of the current shop; no goods id for a new goods item. */
export class SaveGoodsInitReq {
  dcStationId?: string;
  goodsId?: string;

  constructor(init: ReqFields<SaveGoodsInitReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['dcStationId', this.dcStationId],
      ['goodsId', this.goodsId],
    ];
  }
}
