// Test support: catalogue answers a test settles by hand, one per call. Never imported by the app.
import { Subject, type Observable } from 'rxjs';
import { vi } from 'vitest';
import type { BaseViewModel } from '../common/base_view_model';
import type { Api } from '../network/api';
import { FakePageHandle } from './fake_page_handle';

export interface PendingCall<T> {
  readonly args: unknown[];
  answer(data: T): void;
  fail(): void;
}

/** A fake catalogue operation: each call is kept, in order, until the test answers or fails it. */
export class FakeCalls<T> {
  readonly calls: PendingCall<T>[] = [];

  readonly fn = (...args: unknown[]): Observable<T> => {
    const subject = new Subject<T>();
    this.calls.push({
      args,
      answer: (data) => {
        subject.next(data);
        subject.complete();
      },
      fail: () => subject.error(new Error('failed')),
    });
    return subject;
  };

  get last(): PendingCall<T> {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('no call made');
    return call;
  }
}

/** The query of each call made with a request record, in order. */
export function sentQueries(calls: FakeCalls<unknown>): unknown[] {
  return calls.calls.map((c) => (c.args[0] as { toJson(): unknown }).toJson());
}

/** Gives a view model a recording page and a catalogue of only the given operations. */
export function attachFakes(vm: BaseViewModel, operations: Partial<Record<keyof Api, unknown>>): FakePageHandle {
  const page = new FakePageHandle();
  vm.attachPage(page);
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(operations as unknown as Api);
  return page;
}
