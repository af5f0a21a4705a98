/*
 * Lays out a search row above an embedded order list and joins the two through the page's view
 * model. The list's view model comes in through onList, and from then on a submitted text goes
 * from vm.search to that list's reload, so this page fetches nothing itself. The keyword prop
 * carries just the route's starting word; typed text does not pass through it. A search made
 * before the list is attached does nothing.
 */
import { useCallback, useState } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { CommonTextButton } from '../../widgets/buttons/common_text_button';
import { CommonTextField } from '../../widgets/inputs/common_text_field';
import { TextController } from '../../widgets/inputs/text_controller';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';
import { OrderListPage } from './order_list_page';
import type { OrderListViewModel } from './order_list_vm';
import { OrderSearchViewModel } from './order_search_vm';

/** Searches every order by the typed text, on "搜索" or the keyboard's search key. */
export function OrderSearchPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new OrderSearchViewModel(), params);
  // The lazy initialiser builds the controller once, so the typed text survives re-renders and the
  // button reads the same text the field edits.
  const [text] = useState(() => new TextController());
  // Keeps one function identity while vm stays the same, so a re-render does not hand the list a
  // new callback prop.
  const onList = useCallback((list: OrderListViewModel) => vm.attachList(list), [vm]);
  const s = MoxScreen.tfScale;
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="搜索" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: s(10), background: '#FFFFFF', padding: `${s(8)}px ${s(12)}px`, flexShrink: 0 }}>
            <div style={{ flex: 1, height: s(34), borderRadius: s(17), background: AppColors.pageBg, display: 'flex', alignItems: 'center', padding: `0 ${s(12)}px` }}>
              <CommonTextField
                hint="搜索订单名称或姓名或手机号"
                controller={text}
                textInputAction="search"
                autoFocus
                onSubmitted={(typed) => vm.search(typed)}
                style={{ fontSize: s(14) }}
                hintStyle={{ fontSize: s(14) }}
              />
            </div>
            <CommonTextButton width={s(60)} height={s(32)} color={AppColors.accent} textColor="#FFFFFF" fontSize={s(14)} onPressed={() => vm.search(text.text)}>
              搜索
            </CommonTextButton>
          </div>
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <OrderListPage keyword={vm.keyWord} onViewModel={onList} />
          </div>
        </div>
      }
    />
  );
}
