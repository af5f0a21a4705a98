// Types only: the first page's code reaches this file, and the stream library loads with the first call.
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
