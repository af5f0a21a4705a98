import { checkedOnly, orNoDatum, reshapedRecord } from './kinds_extra';
import { OrderItemGoodsInfoReader } from './order_item_goods_info';
import { amount, anyText, defineRecord, integer, listOf, orDefault, text, textOrEmpty } from './reading_kit';
import type { RecordOf } from './reading_kit';

const zero = orDefault(amount, 0);

const OrderDetailAnswer = defineRecord('OrderDetailInfo', {
  orderNo: textOrEmpty,
  orderStatus: textOrEmpty,
  receiveMethod: textOrEmpty,
  totalAmt: zero,
  orderDate: anyText,
  actualPayAmt: zero,
  quarnAmt: zero,
  totalCustBackAmt: zero,
  receiverName: textOrEmpty,
  receiverMobile: textOrEmpty,
  receiverFullAddress: textOrEmpty,
  items: listOf(OrderItemGoodsInfoReader),
  goodsTitle: checkedOnly(text),
  goodsSkuName: checkedOnly(text),
  goodsCount: checkedOnly(integer),
});

/** The order detail; `getStatusDes` and `getReceiveMethod` of order_info apply to it too. */
export const OrderDetailInfoReader = reshapedRecord(
  'OrderDetailInfo',
  OrderDetailAnswer,
  ({ goodsTitle: _t, goodsSkuName: _s, goodsCount: _c, ...detail }) => detail,
);
export type OrderDetailInfo = RecordOf<typeof OrderDetailInfoReader>;

/** Datum reader: "data": null gives no detail, so the call fails with the server's code and message. */
export const readOrderDetailData = orNoDatum(OrderDetailInfoReader);
