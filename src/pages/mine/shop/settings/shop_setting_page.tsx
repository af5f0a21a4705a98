/*
 * Builds a two-row menu page whose taps are passed to a view model, which pushes the matching
 * route through its page handle. The rows keep no state, and the promises of the pushes are
 * dropped, so no result comes back to this page.
 */
import { BaseWidgetScaffold } from '../../../../common/base_widget_scaffold';
import { useViewModel } from '../../../../common/use_view_model';
import type { RoutePageProps } from '../../../../router/route_rows';
import { AppColors } from '../../../../utils/colors';
import { CommonToolbar } from '../../../../widgets/title_bar/common_toolbar';
import { DividerLine } from '../../../../widgets/title_bar/divider_line';
import { EnterArrow } from '../enter_arrow';
import { ShopMenuRow } from '../shop_menu_row';
import { ShopSettingViewModel } from './shop_setting_view_model';

/** "店铺设置": business hours and delivery settings. */
export function ShopSettingPage({ params }: RoutePageProps) {
  // The rows call this object through arrow functions, which keeps `this` bound for the
  // `this.page` inside its methods.
  const vm = useViewModel(() => new ShopSettingViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<CommonToolbar title="店铺设置" />}
      body={
        <div>
          <ShopMenuRow title="营业时间设置" arrow={<EnterArrow />} onTap={() => vm.openBusinessHours()} />
          <DividerLine />
          <ShopMenuRow title="配送设置" arrow={<EnterArrow />} onTap={() => vm.openDelivery()} />
        </div>
      }
    />
  );
}
