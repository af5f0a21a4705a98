/*
 * Exercises the scan view model from the detected code through the query and the question to the
 * confirmation, with the page and the network replaced by fakes. Each test tells setUp what the
 * query answers and awaits settle before it checks an asynchronous outcome. The return value of
 * onCode doubles as a probe of the busy state: true means the code was taken, false that an
 * earlier one is still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { of, Subject, throwError, type Observable } from 'rxjs';
import { OrderStateChangedEvent } from '../../data/local/events';
import type { ConsumeQueryReq } from '../../data/network/req/consume_query_req';
import type { Api } from '../../network/api';
import { FakePageHandle } from '../../testing/fake_page_handle';
import { answerQuestion, settle } from '../../testing/order_fakes';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { CONSUMED_TEXT, ScanViewModel, UNREADABLE_CODE_TEXT } from './scan_view_model';

/**
 * Filled by setUp and run after each test; splice(0) also empties the array, so no cleanup runs a
 * second time after a later test.
 */
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/**
 * The type argument answers the query for a given code, while confirmConsumed succeeds unless a
 * test overrides it. The event bus is shared by all tests, so the subscription has to be ended in
 * the cleanup.
 */
function setUp(type: (code: string) => Observable<{ type: string }>) {
  const vm = new ScanViewModel();
  const page = new FakePageHandle();
  vm.attachPage(page);
  const api = {
    consumeQuery: vi.fn((req: ConsumeQueryReq) => type(req.encodeParam ?? '')),
    confirmConsumed: vi.fn((_code: string) => Promise.resolve('')),
  };
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  const events: object[] = [];
  const sub = GlobalEventBus.listen(OrderStateChangedEvent, (e) => events.push(e));
  cleanups.push(() => sub.unsubscribe(), () => vm.dispose());
  vm.initState();
  return { vm, page, api, events };
}

describe('scanned verification', () => {
  // The type is compared exactly: a longer name, the same name in lower case and an empty type are
  // all ignored.
  it.each(['MOX_VQY_ORDER_X', 'mox_vqy_order', '', 'GOODS'])('a code of type "%s" does nothing', async (type) => {
    const { vm, page } = setUp(() => of({ type }));
    expect(vm.onCode('VQY1')).toBe(true);
    await settle();
    expect(page.overlays.entries).toHaveLength(0);
    expect(page.toasts).toEqual([]);
    // Nothing is open, so the next code is taken.
    expect(vm.onCode('VQY2')).toBe(true);
  });

  // This path toasts synchronously and never sets the busy flag, so there is nothing to settle.
  it('a code without text asks for another', () => {
    const { vm, page, api } = setUp(() => of({ type: 'MOX_VQY_ORDER' }));
    expect(vm.onCode(undefined)).toBe(true);
    expect(page.toasts).toEqual([UNREADABLE_CODE_TEXT]);
    expect(api.consumeQuery).not.toHaveBeenCalled();
  });

  // A refused code is not queued. VQY2 reaches the query only when it is offered again after the
  // cancel, hence exactly one call for each code at the end.
  it('takes no code while a query or its question is open; cancel lets codes in again', async () => {
    const { vm, page, api } = setUp(() => of({ type: 'MOX_VQY_ORDER' }));
    vm.onCode('VQY1');
    await settle();
    expect(page.overlays.entries).toHaveLength(1);
    expect(vm.onCode('VQY2')).toBe(false);
    answerQuestion(page, false);
    await settle();
    expect(api.confirmConsumed).not.toHaveBeenCalled();
    expect(vm.onCode('VQY2')).toBe(true);
    expect(api.consumeQuery.mock.calls.map(([req]) => req.encodeParam)).toEqual(['VQY1', 'VQY2']);
  });

  it('asks nothing once the page closed while the query ran', async () => {
    // The Subject holds the query open until the test answers it, which lets the dispose fall
    // between the two.
    const answer = new Subject<{ type: string }>();
    const { vm, page } = setUp(() => answer);
    vm.onCode('VQY1');
    // The cleanup disposes the model again, so dispose has to bear a second call.
    vm.dispose();
    answer.next({ type: 'MOX_VQY_ORDER' });
    answer.complete();
    await settle();
    expect(page.overlays.entries).toHaveLength(0);
  });

  // Here _execute never runs; the error callback given to withCall is what clears the busy flag.
  it('a failed query lets the next code in', async () => {
    const { vm } = setUp(() => throwError(() => new Error('net')));
    vm.onCode('VQY1');
    await settle();
    expect(vm.onCode('VQY2')).toBe(true);
  });

  it('confirms behind the loading dialog, tells the order screens, toasts and closes', async () => {
    const { vm, page, api, events } = setUp(() => of({ type: 'MOX_VQY_ORDER' }));
    vm.onCode('VQY1');
    await settle();
    answerQuestion(page, true);
    await settle();
    expect(api.confirmConsumed).toHaveBeenCalledWith('VQY1');
    // One loading dialog was opened in total, and the next check shows that it was closed again.
    expect(page.loadingDialogs).toHaveLength(1);
    expect(page.openLoadingDialogs).toBe(0);
    expect(events).toHaveLength(1);
    expect(page.toasts).toEqual([CONSUMED_TEXT]);
    expect(page.pops).toEqual([undefined]);
  });

  it('a failed confirmation keeps the page scanning: no event, no toast, no close', async () => {
    const { vm, page, api, events } = setUp(() => of({ type: 'MOX_VQY_ORDER' }));
    // The rejection makes the confirmation return before its event, toast and pop, yet the finally
    // in queryCode still clears the busy flag, so VQY2 is taken.
    api.confirmConsumed.mockRejectedValue(new Error('used'));
    vm.onCode('VQY1');
    await settle();
    answerQuestion(page, true);
    await settle();
    expect(page.openLoadingDialogs).toBe(0);
    expect(events).toEqual([]);
    expect(page.toasts).toEqual([]);
    expect(page.pops).toEqual([]);
    expect(vm.onCode('VQY2')).toBe(true);
  });
});
