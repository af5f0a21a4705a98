import { from, type Observable } from 'rxjs';

/** A one-event stream of an awaited result: its datum and the end, or one error. */
export function oneEvent<T>(result: Promise<T>): Observable<T> {
  // The call runs now, as for an awaited result; a failure is seen through the stream.
  result.catch(() => undefined);
  return from(result);
}
