import { from } from 'rxjs';
import type { Observable } from 'rxjs';

/**
 * The one way view models consume a result stream: `onData` with a datum, or `onError` (no arguments:
 * the failure was shown and logged below) for a failure or a missing datum; then `onCompleted`, after
 * success and after failure alike. An empty text is a datum.
 */
export function withCall<T>(
  stream: Observable<T | null | undefined>,
  onData: (data: T) => void,
  onError?: () => void,
  onCompleted?: () => void,
): void {
  stream.subscribe({
    next: (data) => {
      if (data === undefined || data === null) onError?.();
      else onData(data);
    },
    error: () => {
      onError?.();
      onCompleted?.();
    },
    complete: () => onCompleted?.(),
  });
}

export const ResultExtension = { withCall };

/** A one-event stream of an awaited result: its datum and the end, or one error. */
export function oneEvent<T>(result: Promise<T>): Observable<T> {
  // The call runs now, as for an awaited result; a failure is seen through the stream.
  result.catch(() => undefined);
  return from(result);
}
