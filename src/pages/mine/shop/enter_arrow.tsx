import { MoxScreen } from '../../../utils/mox_screen';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { shopAssets } from './shop_assets';

/** The dark enter arrow ("mine/icon_enter_black") that ends a settings row. */
export function EnterArrow() {
  const size = MoxScreen.tfScale(12);
  return <LocalAssetImage name="mine/icon_enter_black" asset={shopAssets.iconEnterBlack} width={size} height={size} />;
}
