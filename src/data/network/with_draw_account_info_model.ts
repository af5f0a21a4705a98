/*
 * Reads one withdrawal account and derives its type from the same field table. The available sum
 * is read as an amount, whereas the minimum is read as an integer.
 */
import { integerId } from './kinds_extra';
import { amount, defineRecord, integer, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One bound withdrawal account (Alipay or bank card). */
export const WithDrawAccountInfoModelReader = defineRecord('WithDrawAccountInfoModel', {
  cmzAccountId: integerId,
  availableCashAmt: amount,
  cmzAccountNo: text,
  realname: text,
  toAccountTime: text,
  cashAmtText: text,
  minCashAmt: integer,
});
export type WithDrawAccountInfoModel = RecordOf<typeof WithDrawAccountInfoModelReader>;
