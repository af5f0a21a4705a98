/*
 * Drives the order list view model without rendering a page, over a fake page handle and a fake
 * api that records its list requests. The suites follow paging and reloads, the keyword sent with
 * each kind of load, and the confirmation flow from question to toast. Requests are started by the
 * test and then given time through settle, so the recorded calls show both what was asked and in
 * which order. View models and event subscriptions are released after each test, because the event
 * bus is shared by them all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderStateChangedEvent } from '../../data/local/events';
import type { ShopOrder } from '../../data/network/shop_order';
import type { Api } from '../../network/api';
import { MultLoadStatus } from '../../common/mult_load_status';
import { RouteNames } from '../../router/route_codes';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { answerQuestion, deferred, fakeOrder, fakeOrderPage, settle } from '../../testing/order_fakes';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { LoadState } from '../../widgets/refresh/refresh_controller';
import { OrderListViewModel } from './order_list_vm';

/**
 * Mirrors the argument order of the orderList request, so recorded calls can be compared as plain
 * arrays.
 */
type ListCall = [queryType: string, keyword: string, page: number];

interface Harness {
  vm: OrderListViewModel;
  page: FakePageHandle;
  calls: ListCall[];
  api: { orderList: ReturnType<typeof vi.fn>; confirmDelivered: ReturnType<typeof vi.fn>; confirmConsumedNew: ReturnType<typeof vi.fn> };
}

/**
 * Work to undo after a test. splice(0) empties the array as it hands the entries over, so no
 * cleanup runs twice; a listener left behind would reload an old list on the next test's event.
 */
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/** A list over a fake catalogue; `answer` gives each page request its answer (default: 3 pages). */
function setUp(
  queryType?: string,
  keyword?: string,
  answer: (call: ListCall) => Promise<ShopOrder> = ([, , p]) => Promise.resolve(fakeOrderPage(p, 3)),
): Harness {
  const vm = new OrderListViewModel(queryType, keyword);
  const page = new FakePageHandle();
  vm.attachPage(page);
  const calls: ListCall[] = [];
  const api = {
    orderList: vi.fn((q: string, k: string, p: number) => {
      calls.push([q, k, p]);
      return answer([q, k, p]);
    }),
    confirmDelivered: vi.fn(() => Promise.resolve('')),
    confirmConsumedNew: vi.fn(() => Promise.resolve('')),
  };
  // The getter is replaced on this one instance, so list requests and confirmations both reach the
  // fake.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  // initState does not subscribe to order events; the page does that separately, so the harness
  // has to do it too. No first load is started here, and calls stays empty until a test asks for
  // one.
  cleanups.push(vm.listenOrderState(), () => vm.dispose());
  return { vm, page, calls, api };
}

const ids = (vm: OrderListViewModel) => (vm.orderProvider.model ?? []).map((o) => o.id);

describe('order list paging', () => {
  it('asks for ALL when given no query type, appends pages and stops at the page count', async () => {
    const { vm, calls } = setUp(undefined);
    vm.initState();
    await settle();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    // False means that more may come. Pages 2 and 3 are fetched by these two calls; the third
    // finds page 3 >= 3 and returns true without a request, which is why only three calls are
    // recorded.
    expect(await vm.loadMore()).toBe(false);
    expect(await vm.loadMore()).toBe(false);
    expect(ids(vm)).toHaveLength(30);
    // Pages hold ten orders, so index 10 is the first order of page 2 and shows that pages are
    // appended in order.
    expect(ids(vm)[10]).toBe('2-0');
    expect(await vm.loadMore()).toBe(true);
    expect(calls).toEqual([
      ['ALL', '', 1],
      ['ALL', '', 2],
      ['ALL', '', 3],
    ]);
    expect(vm.refreshController.loadState).toBe(LoadState.noMore);
  });

  it('starts over on an order-state event: loading view, page 1, then page 2 next', async () => {
    const { vm, calls } = setUp('WAIT_DELIVERY');
    vm.initState();
    await settle();
    await vm.loadMore();
    await vm.loadMore();
    const statuses: MultLoadStatus[] = [];
    // Subscribed after the first loads, so only the status changes caused by the event are
    // collected.
    vm.statusProvider.subscribe(() => statuses.push(vm.statusProvider.status));
    GlobalEventBus.fire(new OrderStateChangedEvent());
    await settle();
    expect(statuses).toEqual([MultLoadStatus.loading, MultLoadStatus.showData]);
    expect(ids(vm)).toHaveLength(10);
    await vm.loadMore();
    // The first three calls are pages 1 to 3 from before the event. The next load-more asks for
    // page 2, not 4, because the reload starts the paging over.
    expect(calls.slice(3)).toEqual([
      ['WAIT_DELIVERY', '', 1],
      ['WAIT_DELIVERY', '', 2],
    ]);
  });

  it('keeps an empty answer inside the refresh list and drops an answer a newer load replaced', async () => {
    const first = deferred<ShopOrder>();
    let n = 0;
    // The first request hangs on the deferred promise and the later ones get an empty list at
    // once, so the answers arrive in reverse order.
    const { vm } = setUp('ALL', '', () => (++n === 1 ? first.promise : Promise.resolve({ totalPages: 0, content: [] })));
    vm.initState();
    await vm.reload();
    // The replaced request answers last with ten orders; accepting them would overwrite the newer,
    // empty list.
    first.resolve(fakeOrderPage(1, 3));
    await settle();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(ids(vm)).toEqual([]);
  });

  it('shows the error view for a failed load, retries under the loading view; a failed load-more may retry', async () => {
    let fail = true;
    // The flag is read at each request, so flipping it changes the outcome of the next load
    // without a new view model.
    const { vm, calls } = setUp('ALL', '', ([, , p]) => (fail ? Promise.reject(new Error('net')) : Promise.resolve(fakeOrderPage(p, 3))));
    vm.initState();
    await settle();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    fail = false;
    vm.retryClick();
    // Checked without waiting: the loading view has to be set before the retry's request first
    // yields.
    expect(vm.statusProvider.status).toBe(MultLoadStatus.loading);
    await settle();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    fail = true;
    // A failed load-more also returns true, yet it is not the end of the list: the controller
    // still accepts another load, as the next line shows.
    expect(await vm.loadMore()).toBe(true);
    expect(vm.refreshController.beginLoading()).toBe(true);
    fail = false;
    expect(await vm.loadMore()).toBe(false);
    // The failed page 1 and the failed page 2 are each asked for again, so a failure does not move
    // the paging forward.
    expect(calls.map((c) => c[2])).toEqual([1, 1, 2, 2]);
    expect(ids(vm)).toHaveLength(20);
  });
});

describe('order list keywords', () => {
  it('sends the searched text on the search and its load-mores; a pull-down and an event ask with their own', async () => {
    const { vm, calls } = setUp(undefined, 'route-word');
    vm.initState();
    await settle();
    await vm.reload({ keyword: 'abc', showLoadding: true });
    await vm.loadMore();
    await vm.reload();
    GlobalEventBus.fire(new OrderStateChangedEvent());
    await settle();
    // The load-more repeats 'abc' from the search. The plain reload carries no keyword and sends
    // '', while the event goes back to the 'route-word' given to the constructor.
    expect(calls).toEqual([
      ['ALL', 'route-word', 1],
      ['ALL', 'abc', 1],
      ['ALL', 'abc', 2],
      ['ALL', '', 1],
      ['ALL', 'route-word', 1],
    ]);
  });
});

describe('order list confirmations', () => {
  it.each([
    ['KD_SHSM', 'WAIT_DELIVERY', '确认已发货', 'confirmDelivered', '订单确认发货成功'],
    ['DC_ZDZT', 'WAIT_PICKING', '确认已到店消费', 'confirmConsumedNew', '订单确认核销成功'],
  ] as const)('%s %s: asks "%s", confirms behind the loading dialog, toasts, fires and reloads', async (method, status, title, call, toast) => {
    const { vm, page, api, calls } = setUp('ALL');
    const events: object[] = [];
    const sub = GlobalEventBus.listen(OrderStateChangedEvent, (e) => events.push(e));
    cleanups.push(() => sub.unsubscribe());
    // Not awaited yet, because the promise settles only after the question is answered. The
    // question itself opens before the first await, so it can be read on the next line.
    const done = vm.askConfirm(fakeOrder({ id: '1830457712093184001', receiveMethod: method, orderStatus: status }));
    const question = page.overlays.top!;
    expect(JSON.stringify(question.render(question.handle))).toContain(title);
    let loadingDuringCall = 0;
    // The dialog count is taken while the request runs, since the dialog is closed again by the
    // time askConfirm resolves.
    api[call].mockImplementation(() => {
      loadingDuringCall = page.openLoadingDialogs;
      return Promise.resolve('');
    });
    answerQuestion(page, true);
    await done;
    await settle();
    expect(api[call]).toHaveBeenCalledWith('1830457712093184001');
    expect(loadingDuringCall).toBe(1);
    expect(page.openLoadingDialogs).toBe(0);
    expect(page.toasts).toEqual([toast]);
    expect(events).toHaveLength(1);
    // Its own reload and the event's, both page 1.
    expect(calls).toEqual([
      ['ALL', '', 1],
      ['ALL', '', 1],
    ]);
  });

  it('sends nothing when the question is cancelled; a failed confirmation leaves no toast, event or dialog', async () => {
    const { vm, page, api, calls } = setUp('ALL');
    const events: object[] = [];
    const sub = GlobalEventBus.listen(OrderStateChangedEvent, (e) => events.push(e));
    cleanups.push(() => sub.unsubscribe());
    const order = fakeOrder();
    const cancelled = vm.askConfirm(order);
    answerQuestion(page, false);
    await cancelled;
    expect(api.confirmDelivered).not.toHaveBeenCalled();

    api.confirmDelivered.mockRejectedValue(new Error('refused'));
    const failed = vm.askConfirm(order);
    answerQuestion(page, true);
    await failed;
    await settle();
    expect(api.confirmDelivered).toHaveBeenCalledTimes(1);
    expect(page.toasts).toEqual([]);
    expect(events).toEqual([]);
    expect(page.overlays.entries).toHaveLength(0);
    // initState never ran here, so an empty record proves that neither the cancelled nor the
    // failed confirmation reloaded the list.
    expect(calls).toEqual([]);
  });

  it('asks nothing for an order that needs no confirmation, and opens the detail with the id text', async () => {
    const { vm, page } = setUp('ALL');
    await vm.askConfirm(fakeOrder({ orderStatus: 'COMPLETED' }));
    expect(page.overlays.entries).toHaveLength(0);
    vm.openDetail(fakeOrder({ id: '1830457712093184001' }));
    // The id has to stay text: 1830457712093184001 is above the largest integer a JavaScript
    // number holds exactly, so converting it would change its last digits.
    expect(page.pushes).toEqual([{ name: RouteNames.ogd, params: { orderId: '1830457712093184001' }, opts: undefined }]);
  });
});
