/*
 * Shows the shop's category as fixed text and binds two text fields to controllers handed in by
 * the caller. Typed labels don't come back through a callback: whoever holds the controllers reads
 * them there.
 */
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';
import { CommonTextField } from '../../../../widgets/inputs/common_text_field';
import type { TextController } from '../../../../widgets/inputs/text_controller';
import { DividerLine } from '../../../../widgets/title_bar/divider_line';
import { ShopCard, ShopRow } from '../shop_card';

export interface ShopLabelViewProps {
  categoryText?: string;
  /**
   * Both controllers belong to the caller; this view neither creates nor disposes them.
   */
  firstTag: TextController;
  secondTag: TextController;
}

/** The category (read only) and the two free labels, no length limit. */
export function ShopLabelView({ categoryText, firstTag, secondTag }: ShopLabelViewProps) {
  const s = MoxScreen.tfScale;
  // A string needs its own `px`; React adds the unit only to bare numbers, such as `paddingTop:
  // s(12)` further down.
  const field = { padding: `${s(12)}px 0` };
  return (
    <ShopCard>
      <ShopRow label={<span style={Styles.titleStyle()}>店铺分类</span>}>
        <span style={{ ...Styles.hintStyle(), textAlign: 'right' }}>{categoryText ?? ''}</span>
      </ShopRow>
      <DividerLine />
      <div style={{ paddingTop: s(12) }}>
        <span style={Styles.titleStyle()}>店铺标签</span>
        <span style={Styles.hintStyle(s(14))}>（店铺卖点）</span>
      </div>
      <div style={field}>
        <CommonTextField hint="标签1，10字以内，非必填" controller={firstTag} />
      </div>
      <DividerLine />
      <div style={field}>
        <CommonTextField hint="标签2，10字以内，非必填" controller={secondTag} />
      </div>
    </ShopCard>
  );
}
