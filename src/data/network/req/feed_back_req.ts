/*
 * Sends the text as one raw pair; `buildQuery` writes a "&" in it as "%26", so it stays one
 * parameter.
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** A feedback text. */
export class FeedBackReq {
  content?: string;

  constructor(init: ReqFields<FeedBackReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['content', this.content],
    ];
  }
}
