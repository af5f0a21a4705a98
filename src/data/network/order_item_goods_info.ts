/*
 * Reads one goods line; missing texts become empty, while a fractional count or a price sent as
 * text is refused.
 */
import { amount, defineRecord, integer, textOrEmpty } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** One goods line of an order. */
export const OrderItemGoodsInfoReader = defineRecord('OrderItemGoodsInfo', {
  mainImageUrl: textOrEmpty,
  goodsTitle: textOrEmpty,
  goodsSkuName: textOrEmpty,
  goodsCount: integer,
  price: amount,
});
export type OrderItemGoodsInfo = RecordOf<typeof OrderItemGoodsInfoReader>;
