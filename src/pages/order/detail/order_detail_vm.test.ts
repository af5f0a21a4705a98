/*
 * Drives the order detail view model without rendering: loading and retry, confirming an order, a
 * refused confirmation, and copying the number. `setUp` wires a view model to a fake page and fake
 * API calls; the tests then start the load, let it settle, act, and compare toasts, events and
 * calls. The clipboard fake is shared by the whole module, while subscriptions and view models are
 * torn down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderStateChangedEvent } from '../../../data/local/events';
import type { OrderDetailInfo } from '../../../data/network/order_detail_info';
import type { Api } from '../../../network/api';
import { MultLoadStatus } from '../../../common/mult_load_status';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { answerQuestion, settle } from '../../../testing/order_fakes';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { OrderDetailViewModel } from './order_detail_vm';

/**
 * `vi.mock` is moved above the imports, so its factory needs a variable that `vi.hoisted` creates
 * just as early.
 */
const clipboard = vi.hoisted(() => ({ written: [] as string[], fail: false }));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: {
    write: async ({ string }: { string: string }) => {
      // Throws before the push, so a failed copy leaves `written` empty.
      if (clipboard.fail) throw new Error('denied');
      clipboard.written.push(string);
    },
  },
}));

/**
 * Must stay a string: the value is above `Number.MAX_SAFE_INTEGER`, and a number would lose its
 * last digits.
 */
const ID = '1830457712093184001';

function detail(overrides: Partial<OrderDetailInfo> = {}): OrderDetailInfo {
  return {
    orderNo: 'MX1',
    orderStatus: 'WAIT_PICKING',
    receiveMethod: 'DC_ZDZT',
    totalAmt: 12,
    orderDate: '2025-06-18 10:00:00',
    actualPayAmt: 12,
    quarnAmt: 0,
    totalCustBackAmt: 0.5,
    receiverName: '张三',
    receiverMobile: '13957100000',
    receiverFullAddress: '',
    items: [],
    ...overrides,
  };
}

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list as it hands it over, so no cleanup runs again after a later test.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

function setUp(orderDetail: (id: string) => Promise<OrderDetailInfo>) {
  const vm = new OrderDetailViewModel();
  // Set before `initState` and before any event, since both take the id from here.
  vm.shareData = { orderId: ID };
  const page = new FakePageHandle();
  vm.attachPage(page);
  const api = {
    orderDetail: vi.fn(orderDetail),
    confirmDelivered: vi.fn(() => Promise.resolve('')),
    confirmConsumedNew: vi.fn(() => Promise.resolve('')),
  };
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  // No page component is mounted to start the listening, so it is done here; the subscription ends
  // before the view model is disposed.
  cleanups.push(vm.listenOrderState(), () => vm.dispose());
  return { vm, page, api };
}

describe('order detail', () => {
  it('shows the error view for a failed load and loads the same id again on retry', async () => {
    let fail = true;
    const { vm, api } = setUp(() => (fail ? Promise.reject(new Error('net')) : Promise.resolve(detail())));
    vm.initState();
    await settle();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    fail = false;
    vm.retryClick();
    await settle();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(api.orderDetail.mock.calls).toEqual([[ID], [ID]]);
  });

  it('verifies a pick-up order: question, confirmation, toast, event, and the new state replaces the button', async () => {
    // Read by the fake at each call, so a reload after the confirmation brings the new state.
    let state = 'WAIT_PICKING';
    const { vm, page, api } = setUp(() => Promise.resolve(detail({ orderStatus: state })));
    const events: object[] = [];
    const sub = GlobalEventBus.listen(OrderStateChangedEvent, (e) => events.push(e));
    cleanups.push(() => sub.unsubscribe());
    vm.initState();
    await settle();
    // Not awaited yet: the promise waits for the answer given below, and awaiting it here would
    // hang. The question is already open by then, as the method runs synchronously up to it.
    const asked = vm.askConfirm();
    api.confirmConsumedNew.mockImplementation(() => {
      state = 'PICKED';
      return Promise.resolve('');
    });
    answerQuestion(page, true);
    await asked;
    // `askConfirm` starts its reload without awaiting it, and so does the event listener, so both
    // need this extra wait.
    await settle();
    expect(api.confirmConsumedNew).toHaveBeenCalledWith(ID);
    expect(api.confirmDelivered).not.toHaveBeenCalled();
    expect(page.toasts).toEqual(['订单确认核销成功']);
    expect(events).toHaveLength(1);
    // The first load, its own reload and the event's.
    expect(api.orderDetail).toHaveBeenCalledTimes(3);
    expect(vm.detailProvider.model?.orderStatus).toBe('PICKED');
    expect(page.openLoadingDialogs).toBe(0);
  });

  it('a refused shipment leaves only the network toast: no event, no reload, no dialog', async () => {
    const { vm, page, api } = setUp(() => Promise.resolve(detail({ receiveMethod: 'KD_SHSM', orderStatus: 'WAIT_DELIVERY' })));
    vm.initState();
    await settle();
    api.confirmDelivered.mockRejectedValue(new Error('refused'));
    const asked = vm.askConfirm();
    answerQuestion(page, true);
    await asked;
    await settle();
    expect(api.confirmDelivered).toHaveBeenCalledWith(ID);
    expect(page.toasts).toEqual([]);
    // Just the first load: `confirmShopping` loads again only when `confirmOrder` gives a truthy
    // result.
    expect(api.orderDetail).toHaveBeenCalledTimes(1);
    expect(page.overlays.entries).toHaveLength(0);
  });

  // An empty order number is still written and reported as copied.
  it.each([
    [false, 'MX1', '复制成功', ['MX1']],
    [false, '', '复制成功', ['']],
    [true, 'MX1', '复制失败', []],
  ])('copy (clipboard fails: %s) of "%s" says %s', async (fail, orderNo, toast, written) => {
    // The fake outlives each case, so both of its fields are reset first.
    clipboard.fail = fail;
    clipboard.written = [];
    const { vm, page } = setUp(() => Promise.resolve(detail({ orderNo })));
    vm.initState();
    await settle();
    await vm.copyOrderNo();
    expect(page.toasts).toEqual([toast]);
    expect(clipboard.written).toEqual(written);
  });
});
