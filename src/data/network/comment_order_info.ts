import { defineRecord, integer, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The order a comment is about; its receive-method tag is `getReceiveMethod` of order_info. */
export const CommentOrderInfoReader = defineRecord('CommentOrderInfo', {
  receiverName: text,
  receiverMobile: text,
  receiveMethod: text,
  goodsTitle: text,
  mainImageUrl: text,
  specItemNames: text,
  buyNumber: integer,
});
export type CommentOrderInfo = RecordOf<typeof CommentOrderInfoReader>;
