/*
 * Draws one goods row as a card with picture, title, stock, sales and price. The card holds no
 * state: selection and batch mode come in as props, ticks go out through `onTick`, and the
 * ordinary buttons act on `listener`. Being memoized, it draws again when a prop changes by
 * reference, so a caller has to keep `onTick` and `listener` stable to gain from it.
 */
import { memo } from 'react';
import { amountText } from '../../../utils/amount_text';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { GoodsItemBtnView } from '../goods_item_btn_view';
import { GoodsPicture, GoodsTickBox, PRICE_COLOR } from '../goods_item_view';
import type { GoodsItemViewProps } from '../goods_item_view';

/** One goods card of a channel's list; in batch mode a check box stands at its left and the buttons go. */
export const ChannelGoodsItemView = memo(function ChannelGoodsItemView({ item, selected, batch, onTick, listener }: GoodsItemViewProps) {
  const s = MoxScreen.tfScale;
  const hint = Styles.hintStyle(s(12));
  // Missing fields fall back to an empty title or 0, so a sparse item still fills the card. The
  // text column needs `minWidth: 0` to shrink below its content's width inside the flex row;
  // otherwise a long unbroken title could push past the card's edge.
  return (
    <div data-testid="goods-item" aria-label={item.title ?? ''} style={{ display: 'flex', alignItems: 'center' }}>
      {batch && <GoodsTickBox item={item} selected={selected} onTick={onTick} style={{ paddingLeft: s(12), display: 'flex' }} />}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          background: '#FFFFFF',
          borderRadius: 6,
          margin: `${s(10)}px ${s(12)}px 0`,
          padding: s(12),
          display: 'flex',
          gap: s(12),
        }}
      >
        <GoodsPicture item={item} size={s(72)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...Styles.titleStyle(s(14)), ...Styles.lineClamp(2) }}>
            {item.title ?? ''}
          </div>
          <div style={{ display: 'flex', marginTop: s(12), ...hint }}>
            <span style={{ flex: 1 }}>库存  {item.stock ?? 0}</span>
            <span style={{ flex: 2 }}>销量  {item.totalSale ?? 0}</span>
          </div>
          <div style={{ marginTop: s(12) }}>
            <span style={hint}>售价  </span>
            <span style={{ fontSize: s(12), color: PRICE_COLOR }}>￥{amountText(item.price ?? 0)}</span>
          </div>
          {!batch && (
            <div style={{ marginTop: s(8) }}>
              <GoodsItemBtnView item={item} listener={listener} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

