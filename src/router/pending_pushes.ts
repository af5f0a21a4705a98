/** One push on its way: from the first page-code load until its page is on the stack (or it gives up). */
export class PendingPush {
  private _cancelled = false;
  private _onCancel?: () => void;

  constructor(private readonly _owner: PendingPushes) {}

  get cancelled(): boolean {
    return this._cancelled;
  }

  /**
   * Waits for a page's code. From now on the back key cancels this push: the wait then ends at once
   * with undefined, and whatever the load does later is ignored.
   */
  load<T>(loading: Promise<T>): Promise<T | undefined> {
    if (this._cancelled) return Promise.resolve(undefined);
    this._owner._track(this);
    const cancelled = new Promise<undefined>((resolve) => {
      this._onCancel = () => resolve(undefined);
    });
    return Promise.race([loading, cancelled]);
  }

  /** The push has put its page on the stack or given up; the back key no longer sees it. */
  end(): void {
    this._owner._untrack(this);
  }

  cancel(): void {
    if (this._cancelled) return;
    this._cancelled = true;
    this._owner._untrack(this);
    this._onCancel?.();
  }
}

/** The pushes still loading their page's code, oldest first. */
export class PendingPushes {
  private _loading: PendingPush[] = [];

  start(): PendingPush {
    return new PendingPush(this);
  }

  /** The back key: cancels the latest push still loading; false when none is. */
  cancelLatest(): boolean {
    const latest = this._loading[this._loading.length - 1];
    if (!latest) return false;
    latest.cancel();
    return true;
  }

  /** Cancels every push still loading. */
  cancelAll(): void {
    for (const push of [...this._loading]) push.cancel();
  }

  /** @internal */
  _track(push: PendingPush): void {
    if (!this._loading.includes(push)) this._loading.push(push);
  }

  /** @internal */
  _untrack(push: PendingPush): void {
    this._loading = this._loading.filter((p) => p !== push);
  }
}

export const pendingPushes = new PendingPushes();
