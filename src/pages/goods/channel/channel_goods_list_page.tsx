/*
 * Hosts the goods list of one channel and state. The page builds a view model from its params,
 * exposes it to the parent through the ref, and lets the container stand around the list, which
 * reads goods, ticks and batch mode from that same view model.
 */
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { BaseWidgetContainer } from '../../../common/base_widget_container';
import { useViewModel } from '../../../common/use_view_model';
import type { GoodsItemModel } from '../../../data/network/goods_item_model';
import { useModel } from '../../../common/use_model';
import type { RouteParams } from '../../../router/route_params';
import { MoxScreen } from '../../../utils/mox_screen';
import { ChannelGoodsItemView } from './channel_goods_item_view';
import { ChannelGoodsListViewModel } from './channel_goods_list_view_model';
import type { GoodsMultiManageHandle } from '../goods_listeners';
import { GoodsWindowList } from '../goods_window_list';

export interface ChannelGoodsListPageProps {
  params: RouteParams;
  ref?: Ref<GoodsMultiManageHandle>;
}

function ChannelGoodsList({ vm }: { vm: ChannelGoodsListViewModel }) {
  // This is the list's one subscription; ticks and batch mode are plain reads during the render.
  useModel(vm.goodsListProvider);
  // Keeps one function per view model, so a redraw of the list doesn't by itself defeat the
  // memoized cards.
  const onTick = useCallback((item: GoodsItemModel) => vm.updateGoodsSelected(item), [vm]);
  const batch = vm.batchMode;
  // A row without a goodsId is keyed by its position, for example `#3`.
  return (
    <GoodsWindowList
      label="商品"
      items={vm.goodsListProvider.model ?? []}
      estimateHeight={MoxScreen.tfScale(150)}
      itemKey={(item, index) => item.goodsId ?? `#${index}`}
      renderItem={(item) => (
        <ChannelGoodsItemView item={item} selected={vm.goodsIsSelected(item)} batch={batch} onTick={onTick} listener={vm} />
      )}
    />
  );
}

/** One state tab of a channel's goods. */
export function ChannelGoodsListPage({ params, ref }: ChannelGoodsListPageProps) {
  const vm = useViewModel(() => new ChannelGoodsListViewModel(), params);
  // The handle is the view model itself, so batch calls from the parent act on it directly.
  useImperativeHandle(ref, () => vm, [vm]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BaseWidgetContainer viewModel={vm}>
        <ChannelGoodsList vm={vm} />
      </BaseWidgetContainer>
    </div>
  );
}
