import { useEffect } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import type { RouteParams } from '../../router/route_params';
import { useModel } from '../../provider/use_model';
import { BaseEmptyView } from '../../widgets/base_empty_view';
import { MoxRefresh } from '../../widgets/refresh/mox_refresh';
import { MoxScreen } from '../../utils/mox_screen';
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
        // Index keys: appending leaves earlier cards (and their memo) in place.
        orders.map((order, i) => <OrderItemWidget key={i} order={order} host={vm} />)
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
