import { anyText, defineRecord } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One trade of a fan; amounts are kept as the texts they arrive as. */
export const FansTradeItemModelReader = defineRecord('FansTradeItemModel', {
  id: anyText,
  title: anyText,
  createTime: anyText,
  subsidyAmt: anyText,
  cashAmt: anyText,
  tradeNo: anyText,
  remark: anyText,
});
export type FansTradeItemModel = RecordOf<typeof FansTradeItemModelReader>;
