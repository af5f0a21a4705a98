// Types only: the stream library stays out of the first page's code.
import type { Observable } from 'rxjs';
import { withCall } from '../network/ext/result_ext';
import type { PageHandle } from './page_handle';

/** Starts one write: a catalogue call as a one-event stream or as an awaited result. */
export type WriteSend<T> = () => Observable<T | null | undefined> | Promise<T>;

/** The answer of a write that went through. */
export interface Written<T> {
  readonly data: T;
}

export interface WriteOptions {
  /** Under the global loading dialog ("加载中..."). */
  loading?: boolean;
}

/** What the guard needs of its view model. */
export interface WriteHost {
  readonly page: PageHandle;
  withLoading<T>(fn: () => Promise<T>): Promise<T>;
}

function isPromise<T>(sent: Observable<T | null | undefined> | Promise<T>): sent is Promise<T> {
  return typeof (sent as Promise<T>).then === 'function';
}

/** Settles with the answer, or undefined after a failure (the request layer has shown it). */
function settle<T>(sent: Observable<T | null | undefined> | Promise<T>): Promise<Written<T> | undefined> {
  if (isPromise(sent)) return sent.then((data) => ({ data }), () => undefined);
  return new Promise((resolve) =>
    withCall(
      sent,
      (data) => resolve({ data }),
      () => resolve(undefined),
      // A stream that ends without an answer wrote nothing we can count on.
      () => resolve(undefined),
    ),
  );
}

/**
 * One write at a time for a view model. While a write runs, further writes (a second tap) are ignored
 * without sending, and the page is held on the back key and its back arrow, so the answer (success or
 * failure) lands on the page that made it.
 */
export class WriteGuard {
  private _running = false;

  constructor(private readonly _host: WriteHost) {}

  get running(): boolean {
    return this._running;
  }

  /**
   * Sends unless a write is running. Settles with the answer; undefined when it failed or was ignored.
   * The hold ends before the caller goes on, so a success may close the page at once.
   */
  async run<T>(send: WriteSend<T>, options: WriteOptions = {}): Promise<Written<T> | undefined> {
    if (this._running) return undefined;
    this._running = true;
    const release = this._host.page.holdBack();
    try {
      const write = () => settle(send());
      return await (options.loading ? this._host.withLoading(write) : write());
    } catch (e) {
      // `send` itself threw before anything went out.
      console.error(e);
      return undefined;
    } finally {
      this._running = false;
      release();
    }
  }
}
