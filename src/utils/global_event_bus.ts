// Types only: the stream library loads on the bus's first use, not with the first page's code.
import type { Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
import { loadOnce } from './load_once';
import { installTestSeam } from './test_seam';

/** An event record's class; listeners choose events by it (subclasses included). */
export type EventClass<T> = abstract new (...args: never[]) => T;

/** A listener's hold on the bus; cancelling it stops delivery, of events already fired too. */
export interface BusSubscription {
  unsubscribe(): void;
  readonly closed: boolean;
}

type Rx = typeof import('rxjs');

interface Buses {
  rx: Rx;
  eventBus: Subject<object>;
  behaviorEventBus: ReplaySubject<object>;
}

/**
 * The process-wide event bus. The ordinary bus reaches whoever listens when an event is delivered;
 * the replaying bus also hands its latest event to each new listener. Delivery is queued after the
 * firing code returns; a cancelled subscription receives nothing more, queued events included.
 *
 * The streams are built once the stream library has loaded; fires and listens made before that wait
 * in their order and then run as they came, so what each listener receives is the same.
 */
export class GlobalEventBus {
  private static _buses: Buses | undefined;
  private static _waiting: ((buses: Buses) => void)[] = [];
  private static _live = 0;

  static fire(event: object): void {
    GlobalEventBus._run((b) => b.eventBus.next(event));
  }

  static fireBehavior(event: object): void {
    GlobalEventBus._run((b) => b.behaviorEventBus.next(event));
  }

  /** Ordinary bus; without a class every event reaches `onData`. */
  static listen<T extends object>(type: EventClass<T>, onData: (event: T) => void): BusSubscription;
  static listen(type: undefined, onData: (event: object) => void): BusSubscription;
  static listen(type: EventClass<object> | undefined, onData: (event: object) => void): BusSubscription {
    return GlobalEventBus._subscribe((b) => b.eventBus, type, onData);
  }

  /** Replaying bus; the latest event, when it is of the class, arrives first. */
  static listenBehavior<T extends object>(type: EventClass<T>, onData: (event: T) => void): BusSubscription;
  static listenBehavior(type: undefined, onData: (event: object) => void): BusSubscription;
  static listenBehavior(type: EventClass<object> | undefined, onData: (event: object) => void): BusSubscription {
    return GlobalEventBus._subscribe((b) => b.behaviorEventBus, type, onData);
  }

  /** Settles once the streams are built (tests wait for it before timing deliveries). */
  static ready(): Promise<void> {
    return GlobalEventBus._load();
  }

  // A failed load is tried again on the next use; what waits stays queued.
  private static _load = loadOnce(() =>
    import('rxjs').then((rx) => {
      const buses: Buses = { rx, eventBus: new rx.Subject<object>(), behaviorEventBus: new rx.ReplaySubject<object>(1) };
      GlobalEventBus._buses = buses;
      for (const waiting of GlobalEventBus._waiting.splice(0)) waiting(buses);
    }),
  );

  private static _run(step: (buses: Buses) => void): void {
    if (GlobalEventBus._buses) {
      step(GlobalEventBus._buses);
      return;
    }
    GlobalEventBus._waiting.push(step);
    GlobalEventBus.ready().catch((error: unknown) => console.error('event bus failed to load', error));
  }

  private static _subscribe(
    bus: (buses: Buses) => Observable<object>,
    type: EventClass<object> | undefined,
    onData: (event: object) => void,
  ): BusSubscription {
    let inner: Subscription | undefined;
    let closed = false;
    GlobalEventBus._live++;
    GlobalEventBus._run((buses) => {
      if (closed) return;
      const { rx } = buses;
      const events = type ? bus(buses).pipe(rx.filter((event) => event instanceof type)) : bus(buses);
      inner = events.pipe(rx.observeOn(rx.asapScheduler)).subscribe(onData);
    });
    return {
      unsubscribe() {
        if (closed) return;
        closed = true;
        GlobalEventBus._live--;
        inner?.unsubscribe();
      },
      get closed() {
        return closed;
      },
    };
  }

  /** Subscriptions not yet cancelled, on both buses; pages closed for good leave none behind. */
  static get subscriptionCount(): number {
    return GlobalEventBus._live;
  }
}

if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
  installTestSeam({ busSubscriptions: () => GlobalEventBus.subscriptionCount });
}
