import { anyText, defineRecord, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One movement of the monthly statement; "fundDirection" "IN" is money coming in. */
export const AccountTradeItemModelReader = defineRecord('AccountTradeItemModel', {
  id: anyText,
  createTime: anyText,
  amount: anyText,
  fundDirection: anyText,
  remark: anyText,
  nickName: text,
  avatarUrl: text,
  payMethod: text,
});
export type AccountTradeItemModel = RecordOf<typeof AccountTradeItemModelReader>;
