import { amount, anyText, defineRecord, flag, integer, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One fan of the shop; "activeState" must be present. */
export const FansItemModelReader = defineRecord('FansItemModel', {
  // The fan detail is asked with this id, so it keeps every digit.
  qeUserId: anyText,
  avatar: text,
  nickname: text,
  tradeOrderCount: anyText,
  totalSubsidyAmt: amount,
  totalCashAmt: amount,
  totalAmt: amount,
  activeState: flag,
  memberNum: integer,
});
export type FansItemModel = RecordOf<typeof FansItemModelReader>;
