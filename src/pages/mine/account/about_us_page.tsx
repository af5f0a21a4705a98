/*
 * Draws a static page in the common scaffold: icon and introduction at the top, slogan and rights
 * line at the bottom. Nothing is fetched, so the view model only reports that its data can be
 * shown.
 */
import { BaseViewModel } from '../../../common/base_view_model';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { LocalAssetImage } from '../../../widgets/images/local_asset_image';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { mainAssets } from '../../main/main_assets';

/**
 * The four leading spaces indent the first line; they survive only because the paragraph is drawn
 * with white-space "pre-wrap".
 */
const INTRODUCTION =
  '    Mox补贴是一个让消费者购物得补贴金的本地生活平台。商家入驻后即可在手机上发布商品、设置返利、处理订单与核销、管理店铺资料和资金，用补贴金吸引顾客到店与复购，让小店经营更轻松。';
const RIGHTS = 'Copyright © Mox补贴 版权所有';

/**
 * Exists because the scaffold is driven by a view model; with nothing to load, it calls showData()
 * straight from initState.
 */
class AboutUsViewModel extends BaseViewModel {
  override initState(): void {
    this.showData();
  }
}

/** "关于我们": the app icon, the platform's introduction, the slogan and the rights line. */
export function AboutUsPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new AboutUsViewModel(), params);
  const s = MoxScreen.tfScale;
  // The empty flex: 1 block takes the leftover height and pushes the slogan down. The last block
  // adds the device's bottom inset to its own s(24), counting the inset as 0px where none is
  // reported.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor="#FFFFFF"
      appBar={<BaseTitleBar title="关于我们" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${s(40)}px ${s(24)}px 0` }}>
          <LocalAssetImage name="mine/appIcon" asset={mainAssets.ic_launcher} width={s(72)} height={s(72)} />
          <p style={{ margin: `${s(24)}px 0 0`, fontSize: s(14), lineHeight: 1.7, color: AppColors.title, whiteSpace: 'pre-wrap' }}>{INTRODUCTION}</p>
          <div style={{ flex: 1 }} />
          <div style={{ fontSize: s(15), color: AppColors.primary }}>小Mox 大补贴~</div>
          <div style={{ fontSize: s(12), color: AppColors.hint, marginTop: s(8) }}>{RIGHTS}</div>
          <div style={{ height: `calc(${s(24)}px + env(safe-area-inset-bottom, 0px))`, flexShrink: 0 }} />
        </div>
      }
    />
  );
}
