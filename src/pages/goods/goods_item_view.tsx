/*
 * Draws one goods card: picture with state mark, title, counters, price, and either buttons or a
 * tick box. The card keeps no state of its own; selection and batch mode come in as props, and
 * taps leave through onTick or the listener. What the mark says and whether the picture is veiled
 * is decided in goods_item_state, so this code only lays it out.
 */
import { memo, type CSSProperties } from 'react';
import type { GoodsItemModel } from '../../data/network/goods_item_model';
import { amountText } from '../../utils/amount_text';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { CheckedStateView } from '../../widgets/buttons/checked_state_view';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { NetUrlImage } from '../../widgets/images/net_url_image';
import { DividerLine } from '../../widgets/title_bar/divider_line';
import { GoodsItemBtnView } from './goods_item_btn_view';
import { goodsMarkText, goodsMarkVeiled } from './goods_item_state';
import type { GoodsOperationListener } from './goods_listeners';

export const PRICE_COLOR = '#FF762C';

/**
 * GoodsItemView is memoised and compares these props by identity. Callers should pass the same
 * onTick and listener on each render, or every card redraws; an item changed in place, without a
 * new object, does not redraw its card.
 */
export interface GoodsItemViewProps {
  item: GoodsItemModel;
  selected: boolean;
  batch: boolean;
  onTick: (item: GoodsItemModel) => void;
  listener: GoodsOperationListener;
}

/** The goods picture with its state text and veil. */
export function GoodsPicture({ item, size }: { item: GoodsItemModel; size: number }) {
  // Text and veil are independent: '4' without a review state is veiled but has no text, while '1'
  // with 'INIT' has text but no veil.
  const mark = goodsMarkText(item.queryType, item.auditStatus);
  const veiled = goodsMarkVeiled(item.queryType, item.auditStatus);
  // The mark layer covers the whole picture even when it has neither text nor veil. The outer box
  // hides overflow, so the veil follows the rounded corners.
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0, borderRadius: 4, overflow: 'hidden' }}>
      <NetUrlImage url={item.imageMainUrl ?? ''} width={size} height={size} borderRadius={4} />
      <div
        data-testid="goods-mark"
        data-veiled={veiled}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontSize: MoxScreen.tfScale(12),
          background: veiled ? 'rgba(0,0,0,0.4)' : 'transparent',
        }}
      >
        {mark && !veiled ? (
          // On a bare picture the text brings its own dark backing, or a light picture swallows it.
          <span style={{ background: 'rgba(0,0,0,0.5)', borderRadius: MoxScreen.tfScale(10), padding: `${MoxScreen.tfScale(2)}px ${MoxScreen.tfScale(6)}px`, lineHeight: 1.4 }}>{mark}</span>
        ) : (
          mark
        )}
      </div>
    </div>
  );
}

/** A goods card's check box in batch mode; the card places it. */
export function GoodsTickBox({ item, selected, onTick, style }: Pick<GoodsItemViewProps, 'item' | 'selected' | 'onTick'> & { style: CSSProperties }) {
  // Reports the tap with the item and leaves the selection to the owner; the mark changes only
  // when a new selected value comes back.
  return (
    <ClickableView role="checkbox" aria-checked={selected} aria-label={`选择 ${item.title ?? ''}`} onPressed={() => onTick(item)} style={style}>
      <CheckedStateView checked={selected} />
    </ClickableView>
  );
}

/** One goods card of a goods tab; in batch mode a check mark replaces the buttons. */
export const GoodsItemView = memo(function GoodsItemView({ item, selected, batch, onTick, listener }: GoodsItemViewProps) {
  const s = MoxScreen.tfScale;
  // Spread into the counter row, so stock, sales and refunds share one size and colour.
  const counter = { fontSize: s(12), color: AppColors.hint };
  // In batch mode the tick box fills a strip s(30) wide at the left edge, and the content moves
  // right by the same s(30); change both together or they overlap. The card has no click handler
  // itself, so only the strip ticks. Absent counters and price fall back to 0, and minWidth 0 lets
  // a long title shrink to an ellipsis.
  return (
    <div
      data-testid="goods-item"
      aria-label={item.title ?? ''}
      style={{ position: 'relative', background: '#FFFFFF' }}
    >
      {batch && (
        <GoodsTickBox
          item={item}
          selected={selected}
          onTick={onTick}
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: s(30), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        />
      )}
      <div style={{ marginLeft: batch ? s(30) : 0, padding: `${s(12)}px ${s(12)}px ${s(10)}px` }}>
        <div style={{ display: 'flex', gap: s(10) }}>
          <GoodsPicture item={item} size={s(63)} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <div style={{ fontSize: s(14), color: AppColors.title, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {item.title ?? ''}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', ...counter }}>
              <span>库存{item.stock ?? 0}</span>
              <span>销量{item.totalSale ?? 0}</span>
              <span>退件{item.totalRefund ?? 0}</span>
            </div>
            <div style={{ color: PRICE_COLOR }}>
              <span style={{ fontSize: s(11) }}>￥</span>
              <span style={{ fontSize: s(16) }}>{amountText(item.price ?? 0)}</span>
            </div>
          </div>
        </div>
        {!batch && (
          <div style={{ marginTop: s(10) }}>
            <GoodsItemBtnView item={item} listener={listener} />
          </div>
        )}
      </div>
      <DividerLine />
    </div>
  );
});
