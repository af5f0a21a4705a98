/*
 * Pairs a comment's id with the reply text as typed; `buildQuery` does the encoding, so escaping
 * here would encode it twice.
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** The shop's reply to a comment. */
export class CommentReplySubmitReq {
  commentId?: string;
  managerReply?: string;

  constructor(init: ReqFields<CommentReplySubmitReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['commentId', this.commentId],
      ['managerReply', this.managerReply],
    ];
  }
}
