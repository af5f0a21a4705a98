import { amount, anyText, defineRecord, integer, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One goods row of a goods page or of the channel goods picker. */
export const GoodsItemModelReader = defineRecord('GoodsItemModel', {
  goodsId: anyText,
  title: text,
  // One address here, not a list.
  imageMainUrl: text,
  stock: integer,
  totalSale: integer,
  totalRefund: integer,
  price: amount,
  // "1" selling, "2" sold out, "3" off the shelf, "4" draft.
  queryType: anyText,
  // "INIT" under review, "REFUSED" refused, "PASSED" passed.
  auditStatus: anyText,
});
export type GoodsItemModel = RecordOf<typeof GoodsItemModelReader>;
