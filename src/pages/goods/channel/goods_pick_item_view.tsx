/*
 * Renders one goods row with picture, title, stock, sales, refunds and price next to a tick mark.
 * The row has no state: it shows the selected flag it is given and reports a click or key press
 * through onChanged, leaving the owner to change the selection.
 */
import { memo } from 'react';
import type { GoodsItemModel } from '../../../data/network/goods_item_model';
import { amountText } from '../../../utils/amount_text';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { CheckedStateView } from '../../../widgets/buttons/checked_state_view';
import { NetUrlImage } from '../../../widgets/images/net_url_image';
import { PRICE_COLOR } from '../goods_item_view';

export interface GoodsPickItemViewProps {
  item: GoodsItemModel;
  selected: boolean;
  /**
   * Gets the item back as an argument, so a list can hand the same function to all its rows. A new
   * closure per row would defeat the memo below.
   */
  onChanged: (item: GoodsItemModel) => void;
}

/** A checkable goods row of the pick list: a tap anywhere on it ticks or unticks it. */
export const GoodsPickItemView = memo(function GoodsPickItemView({ item, selected, onChanged }: GoodsPickItemViewProps) {
  const s = MoxScreen.tfScale;
  const hint = Styles.hintStyle(s(12));
  // A missing count is treated as 0. With 3 the third column reads "退件  3"; with 0 its span stays
  // but is empty, which keeps the other two columns at the same width.
  const refunds = item.totalRefund ?? 0;
  // Rows outside the view skip layout and painting through contentVisibility. The intrinsic size
  // stands in for their height until they have been rendered once, so the scrollbar doesn't
  // collapse.
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      aria-label={item.title ?? ''}
      tabIndex={0}
      onClick={() => onChanged(item)}
      onKeyDown={(e) => {
        // A div has no keyboard behaviour of its own, so Enter and Space are handled here. Other
        // keys pass through untouched, and preventDefault stops Space from scrolling the list.
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onChanged(item);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: s(12),
        padding: `0 ${s(12)}px`,
        marginTop: s(10),
        cursor: 'pointer',
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${s(104)}px`,
      }}
    >
      <CheckedStateView checked={selected} />
      <div style={{ flex: 1, minWidth: 0, background: '#FFFFFF', borderRadius: 6, padding: `${s(12)}px ${s(12)}px ${s(8)}px`, display: 'flex', gap: s(12) }}>
        <NetUrlImage url={item.imageMainUrl ?? ''} width={s(72)} height={s(72)} borderRadius={4} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...Styles.titleStyle(s(14)), ...Styles.lineClamp(2) }}>
            {item.title ?? ''}
          </div>
          <div style={{ display: 'flex', marginTop: s(12), ...hint }}>
            <span style={{ flex: 1 }}>库存  {item.stock ?? 0}</span>
            <span style={{ flex: 1 }}>销量  {item.totalSale ?? 0}</span>
            <span style={{ flex: 1 }}>{refunds >= 1 ? `退件  ${refunds}` : ''}</span>
          </div>
          <div style={{ marginTop: s(12) }}>
            <span style={hint}>售价</span>
            <span style={{ fontSize: s(12), color: PRICE_COLOR, marginLeft: s(6) }}>￥{amountText(item.price ?? 0)}</span>
          </div>
        </div>
      </div>
    </div>
  );
});
