/*
 * Sends a channel id with the picked goods ids as one text: ['1', '2'] becomes "1,2" and an empty
 * list becomes "".
 */
import type { QueryPairs } from './query_builder';
import { joinIds } from './req_values';
import type { IdList, ReqFields } from './req_values';

/** The goods picked for a channel. */
export class ChannelSaveGoodsReq {
  channelId?: string;
  goodsIds?: IdList;

  constructor(init: ReqFields<ChannelSaveGoodsReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['channelId', this.channelId],
      ['goodsIds', joinIds(this.goodsIds)],
    ];
  }
}
