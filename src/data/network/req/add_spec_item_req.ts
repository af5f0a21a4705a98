/*
 * Turns the goods id, the specification id and the new option's name into three ordered pairs; an
 * unset field keeps its place as undefined.
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** A new option of a specification. */
export class AddSpecItemReq {
  goodsId?: string;
  specId?: string;
  specItemName?: string;

  constructor(init: ReqFields<AddSpecItemReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['goodsId', this.goodsId],
      ['specId', this.specId],
      ['specItemName', this.specItemName],
    ];
  }
}
