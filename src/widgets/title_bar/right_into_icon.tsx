import { MoxScreen } from '../../utils/mox_screen';
import { LocalAssetImage } from '../images/local_asset_image';

/** The grey right arrow of list rows. */
export function RightIntoIcon() {
  const size = MoxScreen.tfScale(9);
  return <LocalAssetImage name="common/gray_into" width={size} height={size} />;
}
