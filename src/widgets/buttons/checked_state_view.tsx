/*
 * Draws one of two icons and sets matching alt text; it attaches no tap handler, so the
 * surrounding row has to.
 */
import { MoxScreen } from '../../utils/mox_screen';
import { LocalAssetImage } from '../images/local_asset_image';

/** The check mark of selectable rows. */
export function CheckedStateView({ checked }: { checked: boolean }) {
  const size = MoxScreen.tfScale(18);
  return (
    <LocalAssetImage
      name={checked ? 'common/checked_icon' : 'common/uncheck_icon'}
      width={size}
      height={size}
      alt={checked ? '已选中' : '未选中'}
    />
  );
}
