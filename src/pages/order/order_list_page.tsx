import { useEffect } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import type { RouteParams } from '../../router/route_params';
import { useModel } from '../../common/use_model';
import { BaseEmptyView } from '../../widgets/base_empty_view';
import { MoxRefresh } from '../../widgets/refresh/mox_refresh';
import { RefreshRows } from '../../widgets/refresh/refresh_rows';
import { MoxScreen } from '../../utils/mox_screen';
import type { OrderInfo } from '../../data/network/order_info';
import { OrderItemWidget } from './item/order_item_widget';
import { OrderListViewModel } from './order_list_vm';

export interface OrderListPageProps {
  /** The embedding page's route arguments. */
  params?: RouteParams;
  queryType?: string;
  keyword?: string;
  /** Hands the embedding page the list's view model (the search page feeds it keywords). */
  onViewModel?: (vm: OrderListViewModel) => void;
}

/** Card wrappers keep their key by position, so an appended page leaves the cards above in place. */
const orderKey = (_order: OrderInfo, index: number) => String(index);

function OrderListBody({ vm }: { vm: OrderListViewModel }) {
  useModel(vm.orderProvider);
  const orders = vm.orderProvider.model ?? [];
  return (
    <MoxRefresh
      controller={vm.refreshController}
      enablePullUp
      onRefresh={() => void vm.reload()}
      onLoading={() => {
        void vm.loadMore();
      }}
    >
      {orders.length === 0 ? (
        <BaseEmptyView padding={`${MoxScreen.tfScale(100)}px 0 0`} />
      ) : (
        <RefreshRows
          label="订单"
          items={orders}
          itemKey={orderKey}
          estimateHeight={MoxScreen.tfScale(260)}
          renderItem={(order) => <OrderItemWidget order={order} host={vm} />}
        />
      )}
    </MoxRefresh>
  );
}

/** One paged list of orders; reloads under its loading view whenever an order's state changes. */
export function OrderListPage({ params, queryType, keyword, onViewModel }: OrderListPageProps) {
  const vm = useViewModel(() => new OrderListViewModel(queryType, keyword), params);
  useEffect(() => vm.listenOrderState(), [vm]);
  useEffect(() => onViewModel?.(vm), [vm, onViewModel]);
  return <BaseWidgetScaffold viewModel={vm} body={<OrderListBody vm={vm} />} />;
}
