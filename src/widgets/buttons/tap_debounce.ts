import { useCallback, useRef } from 'react';

/** Taps at most this long after the last accepted one are ignored (inclusive). */
export const TAP_DEBOUNCE_MS = 200;

/** Remembers the last accepted tap; the window runs from that tap, so ignored taps do not extend it. */
export class TapDebounce {
  private _lastTapTime?: number;

  get lastTapTime(): number | undefined {
    return this._lastTapTime;
  }

  /** Wall-clock milliseconds; true when the tap is accepted. */
  accept(now: number = Date.now()): boolean {
    if (this._lastTapTime !== undefined && now - this._lastTapTime <= TAP_DEBOUNCE_MS) return false;
    this._lastTapTime = now;
    return true;
  }
}

function isPending(outcome: unknown): outcome is PromiseLike<unknown> {
  return typeof (outcome as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * A tap handler that drops double taps. The debounce lives in a ref of the mounted component, so
 * re-renders keep it and a newly mounted view accepts its first tap at once. A handler that returns a
 * promise (a push, a write) gets no further taps until it settles, however slow it is.
 */
export function useDebouncedTap(onPressed?: () => unknown): () => void {
  const debounce = useRef<TapDebounce | null>(null);
  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    debounce.current ??= new TapDebounce();
    if (!debounce.current.accept()) return;
    const outcome = onPressed?.();
    if (!isPending(outcome)) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    outcome.then(release, release);
  }, [onPressed]);
}
