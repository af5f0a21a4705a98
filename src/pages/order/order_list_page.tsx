import { memo, useEffect } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import type { RouteParams } from '../../router/route_params';
import { useModel } from '../../common/use_model';
import { BaseEmptyView } from '../../widgets/base_empty_view';
import { MoxRefresh } from '../../widgets/refresh/mox_refresh';
import { MoxScreen } from '../../utils/mox_screen';
import type { OrderInfo } from '../../data/network/order_info';
import { OrderItemWidget, type OrderCardHost } from './item/order_item_widget';
import { OrderListViewModel } from './order_list_vm';

export interface OrderListPageProps {
  /** The embedding page's route arguments. */
  params?: RouteParams;
  queryType?: string;
  keyword?: string;
  /** Hands the embedding page the list's view model (the search page feeds it keywords). */
  onViewModel?: (vm: OrderListViewModel) => void;
}

const CHUNK = 10;

interface OrderChunkProps {
  orders: readonly OrderInfo[];
  host: OrderCardHost;
}

const sameOrders = (a: OrderChunkProps, b: OrderChunkProps) =>
  a.host === b.host && a.orders.length === b.orders.length && a.orders.every((order, i) => order === b.orders[i]);

/**
 * Ten cards. Chunks far off screen skip layout and paint; grouping keeps the browser's per-frame
 * visibility checks to one per chunk, not one per card, on lists of a thousand orders.
 */
const OrderChunk = memo(function OrderChunk({ orders, host }: OrderChunkProps) {
  return (
    <div style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${MoxScreen.tfScale(2600)}px` }}>
      {orders.map((order, i) => (
        <OrderItemWidget key={i} order={order} host={host} />
      ))}
    </div>
  );
}, sameOrders);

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
        // Index keys: appending leaves earlier chunks (and their memo) in place.
        Array.from({ length: Math.ceil(orders.length / CHUNK) }, (_, c) => (
          <OrderChunk key={c} orders={orders.slice(c * CHUNK, (c + 1) * CHUNK)} host={vm} />
        ))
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
