/*
 * Drives an OrderViewModel against a stubbed counter endpoint and checks when it asks and what its
 * two providers hold afterwards. `setUp` builds the view model with its triggers already listening
 * but does not call `initState`, so a test sees no request except those it causes. Requests and
 * listener removal finish in promises, hence the `settle` calls before the expectations. The
 * captured app listeners and the cleanup list are shared by the tests and emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainPageSwitchEvent, OrderStateChangedEvent } from '../../data/local/events';
import { MainPageType } from '../../data/local/main_page_type';
import type { Api } from '../../network/api';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { settle } from '../../testing/order_fakes';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { firstTabIndex, OrderViewModel } from './order_vm';

/**
 * `vi.mock` is moved above the imports; hoisting this list as well makes it ready before the
 * mocked module can be loaded through `order_vm`.
 */
const appState = vi.hoisted(() => ({ listeners: [] as ((state: { isActive: boolean }) => void)[] }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_name: string, listener: (state: { isActive: boolean }) => void) => {
      appState.listeners.push(listener);
      return Promise.resolve({ remove: () => appState.listeners.splice(appState.listeners.indexOf(listener), 1) });
    },
  },
}));

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list as it hands over the functions, so a test that has already run its
// cleanups does not run them twice.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

function setUp(answer: () => Promise<{ waitDeliveryNum?: number; waitPickingNum?: number }>) {
  const vm = new OrderViewModel();
  vm.attachPage(new FakePageHandle());
  const orderFindNum = vi.fn(answer);
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ orderFindNum } as unknown as Api);
  // `listenTriggers()` runs here, while the arguments are evaluated; what is stored is the
  // function that stops it.
  cleanups.push(vm.listenTriggers(), () => vm.dispose());
  return { vm, orderFindNum };
}

describe('order counters', () => {
  it('read 0 until an answer; a missing count stays unset, a failure keeps the last ones', async () => {
    let answer: () => Promise<{ waitDeliveryNum?: number; waitPickingNum?: number }> = () => Promise.resolve({ waitDeliveryNum: 3 });
    // The wrapper reads `answer` at each call, so assigning a new one below changes the next
    // request without a new view model.
    const { vm } = setUp(() => answer());
    expect(vm.waitDeliveryNumProvider.model).toBeUndefined();
    vm.initState();
    await settle();
    expect([vm.waitPickingNumProvider.model, vm.waitDeliveryNumProvider.model]).toEqual([undefined, 3]);
    answer = () => Promise.reject(new Error('net'));
    await vm.queryOrderNum();
    expect(vm.waitDeliveryNumProvider.model).toBe(3);
  });

  it.each([
    ['an order-state event', () => GlobalEventBus.fire(new OrderStateChangedEvent()), 1],
    ['a switch to the Order tab', () => GlobalEventBus.fire(new MainPageSwitchEvent(MainPageType.Order)), 1],
    ['a switch to the Home tab', () => GlobalEventBus.fire(new MainPageSwitchEvent(MainPageType.Home)), 0],
    ['a switch to the Mine tab', () => GlobalEventBus.fire(new MainPageSwitchEvent(MainPageType.Mine)), 0],
    ['a return to the foreground', () => appState.listeners.forEach((l) => l({ isActive: true })), 1],
    ['going to the background', () => appState.listeners.forEach((l) => l({ isActive: false })), 0],
  ])('%s asks again: %i', async (_name, trigger, asks) => {
    const { orderFindNum } = setUp(() => Promise.resolve({ waitDeliveryNum: 1, waitPickingNum: 2 }));
    trigger();
    await settle();
    expect(orderFindNum).toHaveBeenCalledTimes(asks);
  });

  it('stop listening when the page goes', async () => {
    const { orderFindNum } = setUp(() => Promise.resolve({}));
    cleanups.splice(0).forEach((c) => c());
    await settle();
    GlobalEventBus.fire(new OrderStateChangedEvent());
    await settle();
    expect(orderFindNum).not.toHaveBeenCalled();
    expect(appState.listeners).toHaveLength(0);
  });
});

describe('order page arguments', () => {
  // With four tabs the last index is 3, so 4 is the first one refused; '2' falls back to 0 because
  // strings are not converted.
  it.each([
    [1, 1],
    [3, 3],
    [undefined, 0],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
  ])('tabIndex %s opens tab %i', (value, tab) => {
    expect(firstTabIndex(value)).toBe(tab);
  });
});
