import { FansTradeItemModelReader } from './fans_trade_item_model';
import { TipModelReader } from './tip_model';
import { UserInfoModelReader } from './user_info_model';
import { anyText, defineRecord, listOf, record } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A page of one fan's detail: identity, totals and trades. */
export const FansDetailResultModelReader = defineRecord('FansDetailResultModel', {
  userInfo: record(UserInfoModelReader),
  bindTime: anyText,
  totalSubsidyAmount: anyText,
  totalCashAmount: anyText,
  totalTradeCount: anyText,
  content: listOf(FansTradeItemModelReader),
  tips: record(TipModelReader),
});
export type FansDetailResultModel = RecordOf<typeof FansDetailResultModelReader>;
