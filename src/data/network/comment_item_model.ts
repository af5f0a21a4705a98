import { CommentOrderInfoReader } from './comment_order_info';
import { isNumberOne } from './kinds_extra';
import { anyText, defineRecord, picturesFromCsv, record, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One customer comment with the shop's reply. */
export const CommentItemModelReader = defineRecord('CommentItemModel', {
  commentId: anyText,
  commentContext: text,
  commentTime: text,
  // The pictures come as one text of addresses joined with ",".
  imageUrl: picturesFromCsv,
  managerReply: text,
  replyTime: text,
  replyTimeStamp: anyText,
  additionalComment: text,
  additionalCommentTime: text,
  additionalCommentTimeStamp: anyText,
  orderInfo: record(CommentOrderInfoReader),
  isCanReply: isNumberOne,
  nickName: text,
  avatarUrl: text,
});
export type CommentItemModel = RecordOf<typeof CommentItemModelReader>;
