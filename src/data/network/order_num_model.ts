import { defineRecord, integer } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** The counters of orders waiting for the shop. */
export const OrderNumModelReader = defineRecord('OrderNumModel', {
  waitDeliveryNum: integer,
  waitPickingNum: integer,
});
export type OrderNumModel = RecordOf<typeof OrderNumModelReader>;
