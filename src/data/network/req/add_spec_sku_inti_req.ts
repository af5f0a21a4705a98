import type { QueryPairs } from './query_builder';
import { joinIds } from './req_values';
import type { IdList, ReqFields } from './req_values';

/** The SKU editor's data for the chosen specifications of a goods item. */
export class AddSpecSkuIntiReq {
  specIds?: IdList;
  goodsId?: string;

  constructor(init: ReqFields<AddSpecSkuIntiReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['specIds', joinIds(this.specIds)],
      ['goodsId', this.goodsId],
    ];
  }
}
