/*
 * Renders a goods item's specification card from the texts that goodsDetailSpec prepares, so the
 * component itself neither formats numbers nor fills in absent ones. The kind of the result is
 * asked twice: once for the 已设置 or 未设置 mark in the heading, once for the body. SKUs give a
 * three-column table of name, stock and price; otherwise the body is a list of label-and-value
 * lines. The card holds no state and takes no taps.
 */
import type { GoodsDetailModel } from '../../../data/network/goods_detail_model';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { goodsDetailSpec } from './goods_detail_texts';
import { PRICE_COLOR } from '../goods_item_view';

/** The detail's specification card: the SKU table, or the single price, rebate and stock. */
export function GoodsDetailSpecView({ detail }: { detail?: GoodsDetailModel }) {
  const s = MoxScreen.tfScale;
  // An undefined detail is fine: the answer is then kind 'single', with the three labels and empty
  // values. The kind follows the length of the SKU list, not isMultSpec, and it also tells
  // TypeScript whether the rows are objects or pairs.
  const spec = goodsDetailSpec(detail);
  const small = { fontSize: s(12), color: AppColors.hint };
  const grey = { fontSize: s(14), color: AppColors.hint };
  // SKU rows are keyed by index because their names can be empty or repeated; the single rows can
  // use their labels, which are fixed and distinct.
  return (
    <section aria-label="商品规格" style={{ background: '#FFFFFF', borderRadius: s(6), padding: `0 ${s(12)}px` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: s(48) }}>
        <span style={Styles.titleStyle(s(15))}>商品规格</span>
        {spec.kind === 'skus' ? (
          <span style={Styles.titleStyle(s(14))}>已设置</span>
        ) : (
          <span style={Styles.hintStyle(s(14))}>未设置</span>
        )}
      </div>
      <DividerLine />
      {spec.kind === 'skus' ? (
        <table style={{ width: '100%', borderCollapse: 'collapse', margin: `${s(8)}px 0` }}>
          <thead>
            <tr style={small}>
              <th style={{ width: '50%', textAlign: 'left', fontWeight: 'normal', padding: `${s(4)}px 0` }}>规格名称</th>
              <th style={{ width: '25%', textAlign: 'center', fontWeight: 'normal' }}>库存</th>
              <th style={{ width: '25%', textAlign: 'right', fontWeight: 'normal' }}>到手价</th>
            </tr>
          </thead>
          <tbody>
            {spec.rows.map((row, index) => (
              <tr key={index} style={{ fontSize: s(14) }}>
                <td style={{ color: AppColors.title, padding: `${s(6)}px 0` }}>{row.name}</td>
                <td style={{ color: AppColors.title, textAlign: 'center' }}>{row.stock}</td>
                <td style={{ color: PRICE_COLOR, textAlign: 'right' }}>{row.price}</td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : (
        <div style={{ padding: `${s(6)}px 0` }}>
          {spec.rows.map(([label, value]) => (
            <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: `${s(6)}px 0`, ...grey }}>
              <span>{label}</span>
              <span>{value}</span>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
