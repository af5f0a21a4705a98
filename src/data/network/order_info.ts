import { OrderStatus } from '../local/order_status';
import { ReceiveMethod } from '../local/receive_method';
import { checkedOnly, reshapedRecord } from './kinds_extra';
import { OrderItemGoodsInfoReader } from './order_item_goods_info';
import { amount, anyText, defineRecord, listOf, orDefault, text, textOrEmpty } from './reading_kit';
import type { RecordOf } from './reading_kit';

const zero = orDefault(amount, 0);

const OrderInfoAnswer = defineRecord('OrderInfo', {
  // Ids keep every digit, however large: the confirmations send them back.
  id: orDefault(anyText, ''),
  orderNo: textOrEmpty,
  orderStatus: textOrEmpty,
  receiveMethod: textOrEmpty,
  // Kept as its text form, which is what the order screens show.
  orderDate: anyText,
  actualPayAmt: zero,
  inAccountAmt: zero,
  receiverName: textOrEmpty,
  receiverMobile: textOrEmpty,
  orderType: text,
  orderGoodsList: listOf(OrderItemGoodsInfoReader),
  receiverFullAddress: checkedOnly(text),
});

/** One order of the order list. */
export const OrderInfoReader = reshapedRecord('OrderInfo', OrderInfoAnswer, ({ receiverFullAddress: _, ...order }) => order);
export type OrderInfo = RecordOf<typeof OrderInfoReader>;

/** The state text of an order's status code. */
export function getStatusDes(order: { orderStatus?: string }): string {
  return OrderStatus.stateDes(order.orderStatus);
}

/** The receive-method tag of an order ("自提" or "外送"). */
export function getReceiveMethod(order: { receiveMethod?: string }): string {
  return ReceiveMethod.getTag(order.receiveMethod);
}
