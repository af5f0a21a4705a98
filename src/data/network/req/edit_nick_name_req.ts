/*
 * Sends the nickname as one pair and leaves the encoding to `buildQuery`, which writes a blank as
 * "+".
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** The new nickname. */
export class EditNickNameReq {
  nickname?: string;

  constructor(init: ReqFields<EditNickNameReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['nickname', this.nickname],
    ];
  }
}
