/*
 * Centres an icon above a short text, both sized through the screen scale.
 */
import { MoxScreen } from '../utils/mox_screen';
import type { Insets } from './buttons/insets';
import { LocalAssetImage } from './images/local_asset_image';
import { Styles } from '../utils/styles';

/** "Nothing here" view, also placed directly by lists that have nothing to show. */
export function BaseEmptyView({ padding }: { padding?: Insets }) {
  // Called below as a plain function, so `tfScale` must not depend on being called on its class.
  const s = MoxScreen.tfScale;
  return (
    <div style={{ padding, display: 'flex', justifyContent: 'center' }}>
      <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
        <LocalAssetImage name="common/empty_icon" width={s(188)} height={s(105)} />
        <span style={{ ...Styles.titleStyle(), marginTop: s(24) }}>暂无数据</span>
      </div>
    </div>
  );
}
