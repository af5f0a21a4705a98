/*
 * Both uses share one pair list: without an id the "id" entry stays in first place and is written
 * as the bare key.
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** Creates (no id) or renames a specification. */
export class EditSpecReq {
  id?: string;
  specName?: string;

  constructor(init: ReqFields<EditSpecReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['id', this.id],
      ['specName', this.specName],
    ];
  }
}
