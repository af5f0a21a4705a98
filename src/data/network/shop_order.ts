import { checkedOnly, orNoDatum } from './kinds_extra';
import { OrderInfoReader } from './order_info';
import { defineRecord, integer, listOf } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** A page of orders. "totalElements" must be readable but is not kept. */
export const ShopOrderReader = defineRecord('ShopOrder', {
  totalPages: integer,
  content: listOf(OrderInfoReader),
  totalElements: checkedOnly(integer),
});
export type ShopOrder = RecordOf<typeof ShopOrderReader>;

/** Datum reader: "data": null gives no page, so the call fails with the server's code and message. */
export const readShopOrderData = orNoDatum(ShopOrderReader);
