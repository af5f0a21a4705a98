import { AccountTradeItemModelReader } from './account_trade_item_model';
import { anyText, defineRecord, listOf, listOfAnyText } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A page of the monthly statement with the month's totals and the months to choose from. */
export const AccountCashFundResultModelReader = defineRecord('AccountCashFundResultModel', {
  yearMonthList: listOfAnyText,
  content: listOf(AccountTradeItemModelReader),
  availableBalance: anyText,
  totalOrderAmt: anyText,
  totalOutAmt: anyText,
});
export type AccountCashFundResultModel = RecordOf<typeof AccountCashFundResultModelReader>;
