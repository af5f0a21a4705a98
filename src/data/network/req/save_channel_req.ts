import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** Creates a channel (no id) or renames one. */
export class SaveChannelReq {
  channelTitle?: string;
  channelId?: string;

  constructor(init: ReqFields<SaveChannelReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    // A new channel sends no "channelId" entry at all.
    return this.channelId ? [['channelTitle', this.channelTitle], ['channelId', this.channelId]] : [['channelTitle', this.channelTitle]];
  }
}
