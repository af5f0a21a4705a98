import { amount, defineRecord, flag, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The withdrawable balance and which accounts are bound; both flags must be present. */
export const StoreFundModelReader = defineRecord('StoreFundModel', {
  availableCashAmt: amount,
  isBindAliPay: flag,
  isBindBankCard: flag,
  accountTime: text,
});
export type StoreFundModel = RecordOf<typeof StoreFundModelReader>;
