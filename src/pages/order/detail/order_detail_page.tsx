/*
 * Shows one order over a coloured band: status heading, receiver, goods with amounts, order data,
 * and a confirm button when the order's state calls for one. The page creates the view model and
 * subscribes it to order events; `DetailBody` reads the loaded order from `detailProvider` and
 * hands it to the content and the bottom bar. Taps go back to the view model, which dials, copies
 * or confirms; a successful confirmation loads the order again, and the new one comes down the
 * same way.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { OrderDetailInfo } from '../../../data/network/order_detail_info';
import { getReceiveMethod, getStatusDes } from '../../../data/network/order_info';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { amountText } from '../../../utils/amount_text';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { ClickableView } from '../../../widgets/buttons/clickable_view';
import { hitAreaClass } from '../../../widgets/buttons/hit_area';
import { MoxBorderButton } from '../../../widgets/buttons/mox_border_button';
import { MoxRaisedButton } from '../../../widgets/buttons/mox_raised_button';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { BackArrowIcon } from '../../../widgets/title_bar/back_arrow_icon';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { OrderGoodsItem } from '../item/order_goods_item_widget';
import { orderActionOf, showsAddress } from '../order_actions';
import { orderAssets } from '../order_assets';
import { OrderReceiveMethodWidget } from '../order_receive_method_widget';
import { OrderDetailViewModel } from './order_detail_vm';

const ACCENT_RED = '#FF4D25';

/**
 * A function, not a constant, so the sizes are worked out from the scale at each render instead of
 * once at import.
 */
function styles() {
  const s = MoxScreen.tfScale;
  return {
    card: { background: '#FFFFFF', borderRadius: s(8), margin: `0 ${s(12)}px ${s(10)}px`, padding: `${s(4)}px ${s(14)}px` } satisfies CSSProperties,
    row: { display: 'flex', alignItems: 'center', gap: s(10), minHeight: s(40) } satisfies CSSProperties,
    label: { fontSize: s(14), color: AppColors.hint, flexShrink: 0 } satisfies CSSProperties,
    value: { fontSize: s(14), color: AppColors.title } satisfies CSSProperties,
    divider: `${s(4)}px 0`,
  };
}

/**
 * Without `color` the amount takes the normal title colour; the key is set after the spread of
 * `st.value`, so it wins.
 */
function AmountRow({ label, amount, color }: { label: string; amount: string; color?: string }) {
  const st = styles();
  return (
    <div style={{ ...st.row, justifyContent: 'space-between' }}>
      <span style={st.label}>{label}</span>
      <span style={{ ...st.value, color: color ?? AppColors.title }}>{amount}</span>
    </div>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <section style={styles().card}>{children}</section>;
}

/**
 * Needs a loaded order. Amounts go through `amountText` (36 gives 36.0, 33.12 stays), the
 * deduction gets its minus sign here even at zero, and goods are keyed by index, so a reload
 * reuses the row at each position.
 */
function DetailContent({ vm, detail }: { vm: OrderDetailViewModel; detail: OrderDetailInfo }) {
  const s = MoxScreen.tfScale;
  const st = styles();
  // `minHeight: 0` lets this box shrink below its content's height, so the content scrolls inside
  // it and the bottom bar stays in view.
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
      <h2 style={{ margin: `${s(10)}px ${s(26)}px ${s(16)}px`, fontSize: s(22), fontWeight: 'bold', color: '#FFFFFF' }}>
        {getStatusDes(detail)}
      </h2>
      <Card>
        <div style={st.row}>
          <span style={st.label}>姓名</span>
          <span style={st.value}>{detail.receiverName}</span>
          <OrderReceiveMethodWidget tag={getReceiveMethod(detail)} />
        </div>
        <div style={st.row}>
          <span style={st.label}>电话</span>
          <span style={st.value}>{detail.receiverMobile}</span>
          <LocalAssetImage name="order/phone" asset={orderAssets.phone} alt="拨打电话" width={s(24)} height={s(24)} onTap={() => vm.dial()} style={{ marginLeft: 'auto' }} />
        </div>
        {showsAddress(detail.receiveMethod) && (
          <div style={{ ...st.row, alignItems: 'flex-start', padding: `${s(10)}px 0` }}>
            <span style={st.label}>地址</span>
            <span style={{ ...st.value, wordBreak: 'break-all' }}>{detail.receiverFullAddress}</span>
          </div>
        )}
      </Card>
      <Card>
        {detail.items?.map((goods, i) => <OrderGoodsItem key={i} goods={goods} />)}
        <DividerLine margin={st.divider} />
        <AmountRow label="订单总额" amount={`￥${amountText(detail.totalAmt)}`} />
        <AmountRow label="补贴金抵扣" amount={`-￥${amountText(detail.quarnAmt)}`} />
        <AmountRow label="可返补贴金" amount={`￥${amountText(detail.totalCustBackAmt)}`} />
        <AmountRow label="实际支付" amount={`￥${amountText(detail.actualPayAmt)}`} color={ACCENT_RED} />
      </Card>
      <Card>
        <div style={{ ...st.row, fontWeight: 'bold', fontSize: s(15), color: AppColors.title }}>订单信息</div>
        <DividerLine margin={st.divider} />
        <div style={st.row}>
          <span style={st.value}>订单编号：{detail.orderNo}</span>
          <MoxBorderButton height={s(22)} width={s(48)} text="复制" color={AppColors.accent} onPressed={() => void vm.copyOrderNo()} />
        </div>
        <div style={st.row}>
          <span style={st.value}>下单时间：{detail.orderDate ?? ''}</span>
        </div>
      </Card>
    </div>
  );
}

function BottomBar({ vm, detail }: { vm: OrderDetailViewModel; detail: OrderDetailInfo }) {
  // `askConfirm` works out its action from the same two fields, so label and question belong
  // together. A `WAIT_PICKING` order with `DC_ZDZT` gives 确认核销; a `COMPLETED` one with `KD_SHSM`
  // gives no action.
  const action = orderActionOf(detail.orderStatus, detail.receiveMethod);
  // With nothing to confirm the bar goes away together with its padding, and the scrolling content
  // gets the height.
  if (!action) return null;
  const s = MoxScreen.tfScale;
  // The bottom safe-area inset is added to the padding, which keeps the button clear of the
  // system's gesture area, and `flexShrink: 0` stops a long order from squeezing the bar.
  return (
    <div style={{ background: '#FFFFFF', padding: `${s(10)}px 0 calc(${s(10)}px + env(safe-area-inset-bottom))`, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <MoxRaisedButton text={action.label} width={s(300)} height={s(44)} radius={s(22)} onPressed={() => void vm.askConfirm()} />
    </div>
  );
}

function DetailBody({ vm }: { vm: OrderDetailViewModel }) {
  // The return value isn't used; the order is read from the provider on the next line.
  useModel(vm.detailProvider);
  // `init` assigns this only after a successful answer, so a failed reload leaves the previous
  // order here. Without an order only the band and the spacer are drawn.
  const detail = vm.detailProvider.model;
  const s = MoxScreen.tfScale;
  // The band is absolutely positioned, so the content wrapper is positioned as well; otherwise the
  // band would paint over it. The safe-area padding plus the `s(44)` spacer match the height of
  // `DetailBackArrow`, which leaves room for the arrow above the status heading.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: 0, height: s(220), background: `linear-gradient(${AppColors.primary}, ${AppColors.pageBg})` }} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ height: s(44), flexShrink: 0 }} />
        {detail && <DetailContent vm={vm} detail={detail} />}
        {detail && <BottomBar vm={vm} detail={detail} />}
      </div>
    </div>
  );
}

/** Lies over the blue band while the order shows; the status views get the plain title bar. */
function DetailBackArrow({ vm }: { vm: OrderDetailViewModel }) {
  const s = MoxScreen.tfScale;
  // Keep this inset and the `s(44)` box in step with the spacer in `DetailBody`, or arrow and
  // heading could overlap.
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <ClickableView role="button" aria-label="返回" className={hitAreaClass} onPressed={() => vm.page.pop()} style={{ width: s(44), height: s(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BackArrowIcon size={s(20)} color="#FFFFFF" />
      </ClickableView>
    </div>
  );
}

/** The detail of one order; reloads whenever any screen confirms an order. */
export function OrderDetailPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new OrderDetailViewModel(), params);
  // The effect returns what `listenOrderState` returns, its unsubscribe function. Without that
  // return the subscription would go on reloading after the page is gone.
  useEffect(() => vm.listenOrderState(), [vm]);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar />}
      overlayAppBar={<DetailBackArrow vm={vm} />}
      body={<DetailBody vm={vm} />}
    />
  );
}
