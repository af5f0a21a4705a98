import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** Moves a goods item to the top of its channel. */
export class GoodsToTopReq {
  goodsId?: string;
  channelId?: string;

  constructor(init: ReqFields<GoodsToTopReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['goodsId', this.goodsId],
      ['channelId', this.channelId],
    ];
  }
}
