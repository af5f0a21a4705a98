/*
 * Checks which events reach a listener, and in what order, on the ordinary and the replaying bus.
 * Most cases share one static bus, so they cancel their listeners before ending and compare
 * subscription counts with a starting value. The usual pattern is to subscribe, fire, let the
 * queued deliveries run, then compare what was collected. The last case works on a fresh copy of
 * the bus module whose stream library is held back until the test releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GoodsStateChangedEvent,
  LoginSuccessChangeDataEvent,
  MainPageSwitchEvent,
  OrderStateChangedEvent,
  PushTokenChangedEvent,
} from '../data/local/events';
import { MainPageType } from '../data/local/main_page_type';
import { GlobalEventBus } from './global_event_bus';

/**
 * Deliveries are queued on the asap scheduler, which runs ahead of timers, so a zero timeout
 * resolves after those already queued.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GlobalEventBus, ordinary bus', () => {
  it('delivers after the firing code returns, in subscription order, to typed and untyped listeners', async () => {
    const seen: string[] = [];
    const typed = GlobalEventBus.listen(OrderStateChangedEvent, () => seen.push('typed order'));
    const all = GlobalEventBus.listen(undefined, (event) => seen.push(`all ${event.constructor.name}`));
    GlobalEventBus.fire(new LoginSuccessChangeDataEvent());
    GlobalEventBus.fire(new OrderStateChangedEvent());
    GlobalEventBus.fire(MainPageSwitchEvent.buildIndex(1));
    // Still empty because delivery is queued: a listener never runs inside the call that fires.
    expect(seen).toEqual([]);
    await delivered();
    expect(seen).toEqual([
      'all LoginSuccessChangeDataEvent',
      'typed order',
      'all OrderStateChangedEvent',
      'all MainPageSwitchEvent',
    ]);
    // The bus outlives the test, so a listener left here would also receive the events of later
    // ones.
    typed.unsubscribe();
    all.unsubscribe();
  });

  it('does not hand earlier events to a later listener', async () => {
    GlobalEventBus.fire(new GoodsStateChangedEvent());
    const seen: object[] = [];
    const sub = GlobalEventBus.listen(GoodsStateChangedEvent, (event) => seen.push(event));
    await delivered();
    expect(seen).toEqual([]);
    sub.unsubscribe();
  });

  it('stops delivery on cancel, also of events fired but not yet delivered', async () => {
    const seen: object[] = [];
    const sub = GlobalEventBus.listen(GoodsStateChangedEvent, (event) => seen.push(event));
    GlobalEventBus.fire(new GoodsStateChangedEvent());
    // The event is already fired; cancelling must drop it from the queue as well.
    sub.unsubscribe();
    await delivered();
    expect(seen).toEqual([]);
  });
});

describe('GlobalEventBus, replaying bus', () => {
  it('hands the latest token to a late listener, then later ones in order', async () => {
    const early: string[] = [];
    const first = GlobalEventBus.listenBehavior(PushTokenChangedEvent, (event) => early.push(event.token));
    await delivered();
    // The replay buffer lasts as long as the bus, so a token fired earlier could arrive on
    // subscribing; it is discarded here.
    early.length = 0;
    GlobalEventBus.fireBehavior(new PushTokenChangedEvent('t1'));
    GlobalEventBus.fireBehavior(new PushTokenChangedEvent('t2'));
    await delivered();
    expect(early).toEqual(['t1', 't2']);

    const late: string[] = [];
    const second = GlobalEventBus.listenBehavior(PushTokenChangedEvent, (event) => late.push(event.token));
    await delivered();
    // The buffer holds one event, so t2 has replaced t1 by the time this listener joins.
    expect(late).toEqual(['t2']);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('keeps the two buses apart', async () => {
    const ordinary: object[] = [];
    const sub = GlobalEventBus.listen(undefined, (event) => ordinary.push(event));
    GlobalEventBus.fireBehavior(new PushTokenChangedEvent('t3'));
    await delivered();
    expect(ordinary).toEqual([]);
    sub.unsubscribe();
  });
});

describe('MainPageSwitchEvent.buildIndex', () => {
  it.each([
    [0, MainPageType.Home],
    [1, MainPageType.Order],
    [2, MainPageType.Mine],
    [3, undefined],
    [-1, undefined],
  ])('index %s gives %s', (index, type) => {
    // An index without a page still gives an event, with its type undefined, instead of throwing.
    expect(MainPageSwitchEvent.buildIndex(index).type).toBe(type);
  });
});

describe('GlobalEventBus subscription count', () => {
  it('counts each subscription until it is cancelled, once', () => {
    const before = GlobalEventBus.subscriptionCount;
    const a = GlobalEventBus.listen(undefined, () => {});
    const b = GlobalEventBus.listenBehavior(undefined, () => {});
    expect(GlobalEventBus.subscriptionCount).toBe(before + 2);
    a.unsubscribe();
    // The second cancel must not count again: before + 2, less one for a and one for b, is before.
    a.unsubscribe();
    b.unsubscribe();
    expect(GlobalEventBus.subscriptionCount).toBe(before);
  });
});

describe('GlobalEventBus before the stream library has loaded', () => {
  it('runs what came meanwhile in its order: an early listener gets later events, a cancelled one none, the replay its latest', async () => {
    // A fresh module registry gives a bus with nothing queued and a count of 0, so the exact 2
    // below holds.
    vi.resetModules();
    let load!: () => void;
    const loaded = new Promise<void>((resolve) => (load = resolve));
    // The bus imports the library only on first use, so this gate stalls building the streams, not
    // importing the bus.
    vi.doMock('rxjs', async () => {
      await loaded;
      return vi.importActual('rxjs');
    });
    try {
      const { GlobalEventBus: Bus } = await import('./global_event_bus');
      const got: string[] = [];
      Bus.fire({ name: 'before any listener' });
      Bus.listen(undefined, (e) => got.push(`early ${(e as { name: string }).name}`));
      const cancelled = Bus.listen(undefined, (e) => got.push(`cancelled ${(e as { name: string }).name}`));
      Bus.fire({ name: 'a' });
      cancelled.unsubscribe();
      Bus.fireBehavior({ name: 'old' });
      Bus.fireBehavior({ name: 'latest' });
      Bus.listenBehavior(undefined, (e) => got.push(`replay ${(e as { name: string }).name}`));
      await delivered();
      expect(got).toEqual([]);

      load();
      await Bus.ready();
      await delivered();
      // Seven steps run in call order: the first event finds no listener, the cancelled listener's
      // step returns at once, and "latest" overwrites "old" before the replay listener joins.
      expect(got).toEqual(['early a', 'replay latest']);
      expect(Bus.subscriptionCount).toBe(2);
    } finally {
      // Later imports get the real library and a new bus again, even when an expectation failed.
      vi.doUnmock('rxjs');
      vi.resetModules();
    }
  });
});
