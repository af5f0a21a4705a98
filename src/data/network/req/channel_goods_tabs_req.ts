import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** The goods state tabs, of one channel or (without one) of the whole shop. */
export class ChannelGoodsTabsReq {
  channelId?: string;

  constructor(init: ReqFields<ChannelGoodsTabsReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['channelId', this.channelId],
    ];
  }
}
