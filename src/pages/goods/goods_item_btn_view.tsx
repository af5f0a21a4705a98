/*
 * Turns an item's state and review state into a right-aligned row of buttons. goodsItemButtons
 * supplies label and action name together, and a tap calls the listener method of that name with
 * the item, so adding a button there needs no change here.
 */
import type { GoodsItemModel } from '../../data/network/goods_item_model';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { CommonTextButton } from '../../widgets/buttons/common_text_button';
import { goodsItemButtons } from './goods_item_state';
import type { GoodsOperationListener } from './goods_listeners';

/** A goods card's buttons, chosen by the item's own state; every tap goes to the listener. */
export function GoodsItemBtnView({ item, listener }: { item?: GoodsItemModel; listener?: GoodsOperationListener }) {
  // A missing item gives two undefined states, which yield no buttons.
  const buttons = goodsItemButtons(item?.queryType, item?.auditStatus);
  // Returning null avoids an empty flex row.
  if (buttons.length === 0) return null;
  const s = MoxScreen.tfScale;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: s(10) }}>
      {buttons.map(({ label, action }) => (
        <CommonTextButton
          key={action}
          width={s(70)}
          height={s(27)}
          radius={3}
          side={{ color: AppColors.accent, width: 1 }}
          textColor={AppColors.accent}
          fontSize={s(12)}
          onPressed={() => {
            // Calling through listener[action] keeps "this" bound to the listener. Without a
            // listener the button shows but does nothing.
            if (item && listener) listener[action](item);
          }}
        >
          {label}
        </CommonTextButton>
      ))}
    </div>
  );
}
