import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** One goods list: the channel (may be absent) and the state tab. */
export class GoodsPageReq {
  channelId?: string;
  queryType?: string;

  constructor(init: ReqFields<GoodsPageReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['channelId', this.channelId],
      ['queryType', this.queryType],
    ];
  }
}
