/*
 * Puts the goods management screen together: title bar, swipeable state tabs and bottom menu, all
 * driven by one GoodsManageViewModel. Loaded titles and tab records reach the body through two
 * providers, and user actions go back as calls on the view model. Bus events lead to a titles-only
 * refresh, so the mounted tab pages live on.
 */
import { useCallback } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { GoodsGroupPage } from './goods_group_page';
import { useEveryBusEvent } from '../use_every_bus_event';
import { GoodsManageRightIcon } from '../goods_manage_right_icon';
import { GoodsManageViewModel } from './goods_manage_view_model';
import { GoodsManagerBottomMenuView } from './goods_manager_bottom_menu_view';
import { GoodsTabPages } from '../goods_tab_pages';

/**
 * The tab pages are keyed by the generation of the tabs state. A full load raises it and mounts
 * new pages; a refresh leaves it as it is, so the pages keep their state and just the titles
 * change.
 */
function GoodsManageBody({ vm }: { vm: GoodsManageViewModel }) {
  useModel(vm.titlesProvider);
  // Titles and tab records have separate providers because a refresh changes the titles alone; the
  // body needs both to stay current.
  useModel(vm.tabs.tabListProvider);
  // Each page takes its queryType from the record at its own index, so index 2 reads the third
  // record. Where there is no record at that index, the page gets undefined.
  const tabs = vm.tabs.tabs ?? [];
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <GoodsTabPages
        key={vm.tabs.generation}
        controller={vm.tabController}
        titles={vm.titlesProvider.model ?? []}
        batch={vm.batch}
        page={(index, ref) => <GoodsGroupPage ref={ref} params={{ queryType: tabs[index]?.queryType }} />}
      />
      <GoodsManagerBottomMenuView
        batch={vm.batch}
        onOpenBatch={() => vm.openBatch()}
        onChannelManage={() => vm.openChannelManage()}
        onAddGoods={() => vm.openAddGoods()}
      />
    </div>
  );
}

/** "商品管理": goods by state tab and channel, with batch mode. */
export function GoodsManagerPage({ params }: RoutePageProps) {
  // The factory hands over a new view model for the screen, and the same object serves the title
  // bar, the body and the bus callback, which is memoised on it.
  const vm = useViewModel(() => new GoodsManageViewModel(), params);
  // Any event of the ordinary bus: the titles reload, the tab pages stay.
  useEveryBusEvent(useCallback(() => vm.refresh(), [vm]));
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<BaseTitleBar title="商品管理" rightIcon={<GoodsManageRightIcon batch={vm.batch} onClose={() => vm.closeBatch()} />} />}
      body={<GoodsManageBody vm={vm} />}
    />
  );
}
