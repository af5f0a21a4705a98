import type { QueryPairs } from './query_builder';
import { joinIds } from './req_values';
import type { IdList, ReqFields } from './req_values';

/** A batch action on goods: "1" puts on or takes off the shelf, "2" deletes. */
export class GoodsMultiUpdateReq {
  goodsIds?: IdList;
  editType?: string;

  constructor(init: ReqFields<GoodsMultiUpdateReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['goodsIds', joinIds(this.goodsIds)],
      ['editType', this.editType],
    ];
  }
}
