/*
 * Wraps the scanned code as a single raw pair, because `buildQuery` percent-encodes it; encoding
 * here would do it twice.
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** The scanned code to look up. */
export class ConsumeQueryReq {
  encodeParam?: string;

  constructor(init: ReqFields<ConsumeQueryReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['encodeParam', this.encodeParam],
    ];
  }
}
