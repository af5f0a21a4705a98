import { asapScheduler, filter, observeOn, ReplaySubject, Subject, type Observable, type Subscription } from 'rxjs';
import { installTestSeam } from './test_seam';

/** An event record's class; listeners choose events by it (subclasses included). */
export type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * The process-wide event bus. The ordinary bus reaches whoever listens when an event is delivered;
 * the replaying bus also hands its latest event to each new listener. Delivery is queued after the
 * firing code returns; a cancelled subscription receives nothing more, queued events included.
 */
export class GlobalEventBus {
  private static _instance: GlobalEventBus | undefined;
  private static _live = 0;
  private readonly _eventBus = new Subject<object>();
  private readonly _behaviorEventBus = new ReplaySubject<object>(1);

  private static _getInstance(): GlobalEventBus {
    GlobalEventBus._instance ??= new GlobalEventBus();
    return GlobalEventBus._instance;
  }

  static fire(event: object): void {
    GlobalEventBus._getInstance()._eventBus.next(event);
  }

  static fireBehavior(event: object): void {
    GlobalEventBus._getInstance()._behaviorEventBus.next(event);
  }

  /** Ordinary bus; without a class every event reaches `onData`. */
  static listen<T extends object>(type: EventClass<T>, onData: (event: T) => void): Subscription;
  static listen(type: undefined, onData: (event: object) => void): Subscription;
  static listen(type: EventClass<object> | undefined, onData: (event: object) => void): Subscription {
    return GlobalEventBus._subscribe(GlobalEventBus._getInstance()._eventBus, type, onData);
  }

  /** Replaying bus; the latest event, when it is of the class, arrives first. */
  static listenBehavior<T extends object>(type: EventClass<T>, onData: (event: T) => void): Subscription;
  static listenBehavior(type: undefined, onData: (event: object) => void): Subscription;
  static listenBehavior(type: EventClass<object> | undefined, onData: (event: object) => void): Subscription {
    return GlobalEventBus._subscribe(GlobalEventBus._getInstance()._behaviorEventBus, type, onData);
  }

  private static _subscribe(
    bus: Observable<object>,
    type: EventClass<object> | undefined,
    onData: (event: object) => void,
  ): Subscription {
    const events = type ? bus.pipe(filter((event) => event instanceof type)) : bus;
    const subscription = events.pipe(observeOn(asapScheduler)).subscribe(onData);
    GlobalEventBus._live++;
    subscription.add(() => GlobalEventBus._live--);
    return subscription;
  }

  /** Subscriptions not yet cancelled, on both buses; pages closed for good leave none behind. */
  static get subscriptionCount(): number {
    return GlobalEventBus._live;
  }
}

if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
  installTestSeam({ busSubscriptions: () => GlobalEventBus.subscriptionCount });
}
