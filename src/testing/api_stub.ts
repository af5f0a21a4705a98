// Test support: hands a view model a partial endpoint catalogue and keeps what each call was given.
import { vi } from 'vitest';
import { of, throwError, type Observable } from 'rxjs';
import type { BaseViewModel } from '../common/base_view_model';
import type { Api } from '../network/api';
import type { QueryPairs } from '../data/network/req/query_builder';

type Operations = { [K in keyof Api]?: Api[K] };

/** `vm.moxApi` answers with `operations`; any other call throws. */
export function stubApi(vm: BaseViewModel, operations: Operations): void {
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(operations as Api);
}

/** A one-event answer, or a failure (the request layer has shown its toast already). */
export function answer<T>(datum: T): Observable<T> {
  return of(datum);
}

export function failure<T>(): Observable<T> {
  return throwError(() => new Error('request failed'));
}

/** Records the query of every request record handed to it, then answers with `reply`. */
export class SentQueries<R extends { toJson(): QueryPairs }, T> {
  readonly sent: QueryPairs[] = [];

  constructor(private readonly _reply: () => Observable<T>) {}

  readonly call = (req: R): Observable<T> => {
    this.sent.push(req.toJson());
    return this._reply();
  };
}
