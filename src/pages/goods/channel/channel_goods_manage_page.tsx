/*
 * Puts a channel's state tabs, their goods lists and the bottom menu under a title bar. One view
 * model is shared by the bar and the body, so the bar's close icon and the menu's batch button act
 * on the same batch state. A bus event makes it fetch the tabs again, and the new tabs bring new
 * list pages.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { BaseTitleBar, type BaseTitleBarHandle } from '../../../widgets/title_bar/base_title_bar';
import { ChannelGoodsBottomMenuView } from './channel_goods_bottom_menu_view';
import { ChannelGoodsListPage } from './channel_goods_list_page';
import { ChannelGoodsManageViewModel } from './channel_goods_manage_view_model';
import { useEveryBusEvent } from '../use_every_bus_event';
import { GoodsManageRightIcon } from '../goods_manage_right_icon';
import { GoodsTabPages } from '../goods_tab_pages';

function ChannelGoodsBody({ vm }: { vm: ChannelGoodsManageViewModel }) {
  useModel(vm.tabs.tabListProvider);
  // Until tabs have arrived this is empty, so there are no titles to draw.
  const tabs = vm.tabs.tabs ?? [];
  // The generation rises when a reload's tabs arrive, and as the key it makes React mount the tab
  // pages anew. The lists then get new view models that fetch again; without it, old lists could
  // live on under the new tabs.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <GoodsTabPages
        key={vm.tabs.generation}
        controller={vm.tabs.tabController}
        titles={tabs.map((tab) => tab.title)}
        batch={vm.batch}
        page={(index, ref) => <ChannelGoodsListPage ref={ref} params={{ channelId: vm.channelId, queryType: tabs[index]?.queryType }} />}
      />
      <ChannelGoodsBottomMenuView
        batch={vm.batch}
        onOpenBatch={() => vm.openBatch()}
        onRename={() => void vm.rename()}
        onChooseGoods={() => vm.chooseGoods()}
      />
    </div>
  );
}

function ChannelTitleBar({ vm }: { vm: ChannelGoodsManageViewModel }) {
  // Null while no bar is mounted, hence the optional call in the effect. The effect returns what
  // subscribe() gives back, which React runs as the cleanup on unmount or when `vm` changes.
  const bar = useRef<BaseTitleBarHandle>(null);
  // A rename changes the bar's title in place.
  useEffect(() => vm.titleProvider.subscribe(() => bar.current?.changeStyle({ title: vm.title })), [vm]);
  return (
    <BaseTitleBar
      ref={bar}
      title={vm.title}
      elevation={1}
      rightIcon={<GoodsManageRightIcon batch={vm.batch} onClose={() => vm.closeBatch()} />}
    />
  );
}

/** One channel's goods by state, with rename, goods pick and batch mode. */
export function ChannelGoodsManagePage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new ChannelGoodsManageViewModel(), params);
  // Any event of the ordinary bus reloads the tabs and every list.
  useEveryBusEvent(useCallback(() => vm.reload(), [vm]));
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<ChannelTitleBar vm={vm} />}
      body={<ChannelGoodsBody vm={vm} />}
    />
  );
}
