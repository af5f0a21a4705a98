import { integerId } from './kinds_extra';
import { amount, defineRecord, integer, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One withdrawal application; "status" "SUBMIT" while it is processed. */
export const WithDrawRecordItemModelReader = defineRecord('WithDrawRecordItemModel', {
  id: integerId,
  bankAccountInfoNo: text,
  cashAmt: amount,
  // Whole seconds since 1970-01-01 UTC.
  applyTime: integer,
  status: text,
});
export type WithDrawRecordItemModel = RecordOf<typeof WithDrawRecordItemModelReader>;
