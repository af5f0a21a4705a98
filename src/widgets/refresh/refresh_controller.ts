import { AbsModelProvider } from '../../common/abs_model_provider';

/** Load-more state of a refreshable list. */
export enum LoadState {
  idle = 'idle',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/** A refresh started from code, waiting for the list to show its header. */
export interface RefreshRequest {
  readonly id: number;
  readonly animationMs: number;
}

/**
 * The refresh state of one list. The view model owns it and ends refreshes and load-mores through it;
 * `MoxRefresh` starts them. Plain class, no React.
 */
export class RefreshController extends AbsModelProvider {
  private _refreshing = false;
  private _loadState = LoadState.idle;
  private _endRefresh?: () => void;
  private _requested?: RefreshRequest;
  private _requests = 0;
  // From a code-started refresh until the list starts it.
  private _starting = false;

  get isRefreshing(): boolean {
    return this._refreshing;
  }

  get loadState(): LoadState {
    return this._loadState;
  }

  /**
   * Asks the list to refresh as if pulled: its header opens over `animationMs`, then the list's refresh
   * callback runs. Load-mores wait until that refresh ends.
   */
  requestRefresh(animationMs = 100): void {
    if (this.disposed) return;
    this._requested = { id: ++this._requests, animationMs };
    this._starting = true;
    this.notify();
  }

  /** The refresh asked for and not yet started by the list; the list takes it once. */
  takeRefreshRequest(): RefreshRequest | undefined {
    const request = this._requested;
    this._requested = undefined;
    return request;
  }

  /** A pull-down started; the promise settles when the view model ends the refresh. */
  beginRefresh(): Promise<void> {
    this._endRefresh?.();
    this._requested = undefined;
    this._starting = false;
    this._refreshing = true;
    this.notify();
    return new Promise((resolve) => {
      this._endRefresh = resolve;
    });
  }

  /** A load-more may start: not while refreshing, loading or after the last page. */
  beginLoading(): boolean {
    if (this.disposed || this._refreshing || this._starting) return false;
    if (this._loadState === LoadState.loading || this._loadState === LoadState.noMore) return false;
    this._setLoad(LoadState.loading);
    return true;
  }

  refreshCompleted(): void {
    this._finishRefresh();
  }

  refreshFailed(): void {
    this._finishRefresh();
  }

  loadComplete(): void {
    this._setLoad(LoadState.idle);
  }

  loadNoData(): void {
    this._setLoad(LoadState.noMore);
  }

  loadFailed(): void {
    this._setLoad(LoadState.failed);
  }

  resetNoData(): void {
    this._setLoad(LoadState.idle);
  }

  override dispose(): void {
    this._endRefresh?.();
    this._endRefresh = undefined;
    super.dispose();
  }

  private _finishRefresh(): void {
    const end = this._endRefresh;
    this._endRefresh = undefined;
    this._refreshing = false;
    end?.();
    this.notify();
  }

  private _setLoad(state: LoadState): void {
    this._loadState = state;
    this.notify();
  }
}
