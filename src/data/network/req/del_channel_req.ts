/*
 * Yields the channel id as a lone pair; an unset id still yields the pair, written as the bare
 * "channelId".
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** Deletes a channel. */
export class DelChannelReq {
  channelId?: string;

  constructor(init: ReqFields<DelChannelReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['channelId', this.channelId],
    ];
  }
}
