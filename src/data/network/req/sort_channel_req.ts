/*
 * Holds a channel's id and its sort value, both as texts, and lists them as query pairs in that
 * order.
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** Gives a channel its new place. */
export class SortChannelReq {
  channelId?: string;
  sort?: string;

  constructor(init: ReqFields<SortChannelReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['channelId', this.channelId],
      ['sort', this.sort],
    ];
  }
}
