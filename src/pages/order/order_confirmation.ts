import type { BaseViewModel } from '../../common/base_view_model';
import { OrderStateChangedEvent } from '../../data/local/events';
import { GlobalEventBus } from '../../utils/global_event_bus';
import type { OrderActionKind } from './order_actions';

const SUCCESS_TEXT: Record<OrderActionKind, string> = {
  ship: '订单确认发货成功',
  consume: '订单确认核销成功',
};

/**
 * Confirms an order behind the loading dialog; on success toasts, tells every order screen and
 * resolves true. A failure was already toasted by the network layer: nothing more happens.
 */
export async function confirmOrder(vm: BaseViewModel, kind: OrderActionKind, orderId: string): Promise<boolean> {
  const api = vm.moxApi;
  const send = () => (kind === 'ship' ? api.confirmDelivered(orderId) : api.confirmConsumedNew(orderId));
  if (!(await vm.write(send, { loading: true }))) return false;
  vm.page.toast(SUCCESS_TEXT[kind]);
  GlobalEventBus.fire(new OrderStateChangedEvent());
  return true;
}
