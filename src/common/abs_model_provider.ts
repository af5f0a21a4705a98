export type Listener = () => void;

/**
 * An observable holder. Listeners run synchronously on every notify; `version` changes with each
 * notify so React can read in-place changes through `useSyncExternalStore`.
 */
export abstract class AbsModelProvider {
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  /** How many listeners are subscribed; a page closed for good leaves none behind. */
  get listenerCount(): number {
    return this._listeners.size;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Bound, so it can be handed around as a stable function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    if (this._disposed) return () => {};
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  notify(): void {
    if (this._disposed) return;
    this._version++;
    // A copy: a listener may unsubscribe itself or others while we iterate.
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
