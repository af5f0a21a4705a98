/*
 * Carries the avatar address as one pair; an empty address is written "avatarUrl=", an unset one
 * just "avatarUrl".
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** The uploaded avatar's address. */
export class EditAvatarurlReq {
  avatarUrl?: string;

  constructor(init: ReqFields<EditAvatarurlReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['avatarUrl', this.avatarUrl],
    ];
  }
}
