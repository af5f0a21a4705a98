/*
 * Draws one order as a card in one of two layouts, chosen by the order type. A cash order gets a
 * plain card of amounts and status, while other orders get a tappable card with receiver, goods
 * and, where the state calls for it, a confirmation button. The cards hold no state: taps go out
 * through the host with the order they belong to, and a new order object brings the next drawing.
 * Both layouts share the closing amount lines and the style table.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { getReceiveMethod, getStatusDes, type OrderInfo } from '../../../data/network/order_info';
import { amountText } from '../../../utils/amount_text';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { isCashOrder, orderActionOf } from '../order_actions';
import { OrderReceiveMethodWidget } from '../order_receive_method_widget';
import { OrderGoodsItem } from './order_goods_item_widget';
import { OrderItemButtonView } from './order_item_button_widget';

/** What a card asks of the list that shows it. */
export interface OrderCardHost {
  /**
   * Called for a tap on a goods card outside its confirmation button; cash cards never call it.
   */
  openDetail(order: OrderInfo): void;
  /**
   * Called by the confirmation button. The card changes nothing itself, so the button stays until
   * the host supplies an order whose state needs no action.
   */
  askConfirm(order: OrderInfo): void;
}

export interface OrderItemWidgetProps {
  order: OrderInfo;
  host: OrderCardHost;
}

/**
 * A function rather than a constant, so the scale is applied while rendering and not once at
 * module load. Plain numbers become pixels through React, but the combined margin and padding
 * strings must spell out px themselves.
 */
function styles() {
  const s = MoxScreen.tfScale;
  return {
    card: {
      background: '#FFFFFF',
      borderRadius: s(8),
      margin: `${s(10)}px ${s(12)}px 0`,
      padding: `${s(12)}px ${s(14)}px`,
    } satisfies CSSProperties,
    row: { display: 'flex', alignItems: 'center', gap: s(8), marginBottom: s(6) } satisfies CSSProperties,
    label: { fontSize: s(13), color: AppColors.hint, flexShrink: 0 } satisfies CSSProperties,
    value: { fontSize: s(13), color: AppColors.title } satisfies CSSProperties,
    // The app's own status word keeps its width beside a long name.
    status: { fontSize: s(13), color: AppColors.title, marginLeft: 'auto', flexShrink: 0 } satisfies CSSProperties,
    small: { fontSize: s(12), color: AppColors.hint, marginTop: s(4) } satisfies CSSProperties,
    divider: { margin: `${s(6)}px 0` },
  };
}

function Row({ children, style }: { children: ReactNode; style: CSSProperties }) {
  return <div style={style}>{children}</div>;
}

/** The amounts, time and number that both layouts end with; `status` sits after the paid amount. */
function AmountLines({ order, status }: { order: OrderInfo; status?: ReactNode }) {
  const st = styles();
  return (
    <>
      <Row style={st.row}>
        <span style={st.value}>交易金额 ￥{amountText(order.actualPayAmt)}</span>
        {status}
      </Row>
      <Row style={st.row}>
        <span style={st.value}>入账金额 ￥{amountText(order.inAccountAmt)}</span>
      </Row>
      <div style={st.small}>下单时间：{order.orderDate ?? ''}</div>
      <div style={st.small}>订单编号：{order.orderNo}</div>
    </>
  );
}

/**
 * Takes no host, so it has no way to open a detail or ask for a confirmation. It passes the status
 * into the amount lines because it has no name row to carry it.
 */
function CashPayCard({ order }: { order: OrderInfo }) {
  const st = styles();
  return (
    <article data-testid="order-card" data-order-id={order.id} style={st.card}>
      <AmountLines order={order} status={<span style={st.status}>{getStatusDes(order)}</span>} />
    </article>
  );
}

/**
 * The button sits inside the tappable area, so the card relies on OrderItemButtonView stopping the
 * click; otherwise one tap would both ask the question and open the detail.
 */
function GoodsOrderCard({ order, host }: OrderItemWidgetProps) {
  const st = styles();
  // For example, WAIT_PICKING with DC_ZDZT gives the 确认核销 button, WAIT_DELIVERY with KD_SHSM gives
  // 确认发货, and COMPLETED gives undefined, which leaves the button out.
  const action = orderActionOf(order.orderStatus, order.receiveMethod);
  return (
    <article data-testid="order-card" data-order-id={order.id} style={st.card}>
      <ClickableView onPressed={() => host.openDetail(order)}>
        <Row style={st.row}>
          <span style={st.label}>姓名</span>
          <span style={st.value}>{order.receiverName}</span>
          <OrderReceiveMethodWidget tag={getReceiveMethod(order)} />
          <span style={st.status}>{getStatusDes(order)}</span>
        </Row>
        <Row style={st.row}>
          <span style={st.label}>电话</span>
          <span style={st.value}>{order.receiverMobile}</span>
        </Row>
        <DividerLine margin={st.divider.margin} />
        {order.orderGoodsList?.map((goods, i) => <OrderGoodsItem key={i} goods={goods} />)}
        <DividerLine margin={st.divider.margin} />
        <AmountLines order={order} />
        {action && <OrderItemButtonView label={action.label} onPressed={() => host.askConfirm(order)} />}
      </ClickableView>
    </article>
  );
}

/** One order of a list; rebuilt only when its order or its host changes. */
export const OrderItemWidget = memo(function OrderItemWidget({ order, host }: OrderItemWidgetProps) {
  // Only the exact type 'CASH' takes the cash layout; an undefined or unknown type is drawn as a
  // goods order.
  return isCashOrder(order.orderType) ? <CashPayCard order={order} /> : <GoodsOrderCard order={order} host={host} />;
});
