/*
 * Draws one goods line of an order and builds its two small text lines in plain functions, apart
 * from the markup. The component is memoised on the `goods` reference, so a changed field inside
 * the same object would not redraw it when the parent renders.
 */
import { memo } from 'react';
import type { OrderItemGoodsInfo } from '../../../data/network/order_item_goods_info';
import { amountText } from '../../../utils/amount_text';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { NetUrlImage } from '../../../widgets/images/net_url_image';

/** "规格 <sku>    数量：<n>"; the 规格 part only when the goods has a SKU name. */
export function goodsCountLine(goods: OrderItemGoodsInfo): string {
  // An empty name counts as missing. The four trailing spaces are the gap to the count: name 红色
  // and count 2 give "规格 红色    数量：2".
  const sku = goods.goodsSkuName ? `规格 ${goods.goodsSkuName}    ` : '';
  return `${sku}数量：${goods.goodsCount ?? ''}`;
}

export function goodsPriceLine(goods: OrderItemGoodsInfo): string {
  // Only undefined leaves the amount blank; a price of 0 still goes through `amountText`.
  return `价格：￥${goods.price === undefined ? '' : amountText(goods.price)}`;
}

/** One goods line of an order: picture, title, SKU and count, unit price. */
export const OrderGoodsItem = memo(function OrderGoodsItem({ goods }: { goods: OrderItemGoodsInfo }) {
  const s = MoxScreen.tfScale;
  // Shared by both small lines; the count line adds `pre`, or HTML would fold its four spaces into
  // one.
  const small = { fontSize: s(12), color: AppColors.hint, marginTop: s(4) };
  return (
    <div style={{ display: 'flex', padding: `${s(8)}px 0`, gap: s(10) }}>
      <NetUrlImage url={goods.mainImageUrl} width={s(70)} height={s(70)} borderRadius={s(4)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: s(14), fontWeight: 'bold', color: AppColors.title, ...Styles.lineClamp(2) }}>
          {goods.goodsTitle}
        </div>
        <div style={{ ...small, whiteSpace: 'pre' }}>{goodsCountLine(goods)}</div>
        <div style={small}>{goodsPriceLine(goods)}</div>
      </div>
    </div>
  );
});
