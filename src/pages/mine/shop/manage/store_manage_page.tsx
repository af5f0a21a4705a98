/*
 * Draws a card of three menu rows and turns each tap into a call on the page's view model, which
 * pushes the matching route. The page keeps no state of its own: the scaffold and the rows share
 * the one view model, and nothing comes back from the opened pages.
 */
import { BaseWidgetScaffold } from '../../../../common/base_widget_scaffold';
import { useViewModel } from '../../../../common/use_view_model';
import type { RoutePageProps } from '../../../../router/route_rows';
import { AppColors } from '../../../../utils/colors';
import { MoxScreen } from '../../../../utils/mox_screen';
import { BaseTitleBar } from '../../../../widgets/title_bar/base_title_bar';
import { DividerLine } from '../../../../widgets/title_bar/divider_line';
import { RightIntoIcon } from '../../../../widgets/title_bar/right_into_icon';
import { ShopMenuRow } from '../shop_menu_row';
import { StoreManageViewModel } from './store_manage_view_model';

/** "店铺管理": subject certification, profile and settings. */
export function StoreManagePage({ params }: RoutePageProps) {
  // The rows call its methods through arrow functions; a bare `vm.openSubject` would lose `this`,
  // and with it `this.page`.
  const vm = useViewModel(() => new StoreManageViewModel(), params);
  const s = MoxScreen.tfScale;
  // `overflow: 'hidden'` is needed because each row paints its own square white background, which
  // would cover the card's rounded corners.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="店铺管理" />}
      body={
        // An inset card, as the other menus are.
        <div style={{ margin: s(15), background: '#FFFFFF', borderRadius: s(8), overflow: 'hidden' }}>
          <ShopMenuRow title="店铺主体认证" arrow={<RightIntoIcon />} onTap={() => vm.openSubject()} />
          <DividerLine />
          <ShopMenuRow title="店铺资料" arrow={<RightIntoIcon />} onTap={() => vm.openProfile()} />
          <DividerLine />
          <ShopMenuRow title="店铺设置" arrow={<RightIntoIcon />} onTap={() => vm.openSettings()} />
        </div>
      }
    />
  );
}
