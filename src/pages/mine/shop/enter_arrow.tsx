import { MoxScreen } from '../../../utils/mox_screen';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { shopAssets } from './shop_assets';

/** The dark enter arrow ("mine/icon_enter_black") that ends a settings row; `size` in design units. */
export function EnterArrow({ size: designSize = 12 }: { size?: number }) {
  const size = MoxScreen.tfScale(designSize);
  return <LocalAssetImage name="mine/icon_enter_black" asset={shopAssets.iconEnterBlack} width={size} height={size} />;
}
