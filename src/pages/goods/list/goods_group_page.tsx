/*
 * Shows one goods state as a channel column beside a windowed list of goods, both fed by a view
 * model built for the route parameters. Presses and ticks go to that model, and its providers
 * cause the redraws. The model is also what the parent receives through `ref`, which is how batch
 * commands given outside the tab reach it.
 */
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { BaseWidgetContainer } from '../../../common/base_widget_container';
import { useViewModel } from '../../../common/use_view_model';
import type { GoodsItemModel } from '../../../data/network/goods_item_model';
import { useModel } from '../../../common/use_model';
import type { RouteParams } from '../../../router/route_params';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { BaseEmptyView } from '../../../widgets/base_empty_view';
import { GoodsCategoryListView } from './goods_category_list_view';
import { GoodsGroupViewModel } from './goods_group_view_model';
import { GoodsItemView } from '../goods_item_view';
import { GoodsWindowList } from '../goods_window_list';
import type { GoodsMultiManageHandle } from '../goods_listeners';
import { useEveryBusEvent } from '../use_every_bus_event';

export interface GoodsGroupPageProps {
  params: RouteParams;
  ref?: Ref<GoodsMultiManageHandle>;
}

function GoodsList({ vm }: { vm: GoodsGroupViewModel }) {
  // This one subscription also covers ticks and batch mode, since the model notifies the goods
  // list provider for those; `batchMode` and `goodsIsSelected` are plain reads that signal nothing
  // themselves.
  useModel(vm.goodsListProvider);
  const onTick = useCallback((item: GoodsItemModel) => vm.updateGoodsSelected(item), [vm]);
  const goods = vm.goodsListProvider.model;
  // Covers both a list not yet loaded and one that came back empty.
  if (!goods || goods.length === 0) return <BaseEmptyView padding="40px 0" />;
  const batch = vm.batchMode;
  return (
    <GoodsWindowList
      label="商品"
      items={goods}
      estimateHeight={MoxScreen.tfScale(130)}
      itemKey={(item, index) => item.goodsId ?? `#${index}`}
      renderItem={(item) => (
        <GoodsItemView item={item} selected={vm.goodsIsSelected(item)} batch={batch} onTick={onTick} listener={vm} />
      )}
    />
  );
}

function ChannelSide({ vm }: { vm: GoodsGroupViewModel }) {
  // Row ticks notify the goods provider, not this one, so they give the channel column no reason
  // of its own to redraw.
  useModel(vm.channelListProvider);
  return (
    <GoodsCategoryListView
      channels={vm.channelListProvider.model}
      selectedId={vm.selectedChannel?.channelId}
      onTap={(channel) => vm.selectChannel(channel)}
    />
  );
}

/** One goods state tab of the goods management page. */
export function GoodsGroupPage({ params, ref }: GoodsGroupPageProps) {
  const vm = useViewModel(() => new GoodsGroupViewModel(), params);
  // Hands out the model itself as the handle; React passes null to the ref on unmount.
  useImperativeHandle(ref, () => vm, [vm]);
  // Every event of the ordinary bus reloads this tab with its channel kept.
  useEveryBusEvent(useCallback(() => vm.doFetch(), [vm]));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageBg }}>
      <BaseWidgetContainer viewModel={vm}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <ChannelSide vm={vm} />
          <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
            <GoodsList vm={vm} />
          </div>
        </div>
      </BaseWidgetContainer>
    </div>
  );
}
