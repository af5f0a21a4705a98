import { AbsModelProvider } from '../../provider/abs_model_provider';

/** Load-more state of a refreshable list. */
export enum LoadState {
  idle = 'idle',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/**
 * The refresh state of one list. The view model owns it and ends refreshes and load-mores through it;
 * `MoxRefresh` starts them. Plain class, no React.
 */
export class RefreshController extends AbsModelProvider {
  private _refreshing = false;
  private _loadState = LoadState.idle;
  private _endRefresh?: () => void;

  get isRefreshing(): boolean {
    return this._refreshing;
  }

  get loadState(): LoadState {
    return this._loadState;
  }

  /** A pull-down started; the promise settles when the view model ends the refresh. */
  beginRefresh(): Promise<void> {
    this._endRefresh?.();
    this._refreshing = true;
    this.notify();
    return new Promise((resolve) => {
      this._endRefresh = resolve;
    });
  }

  /** A load-more may start: not while refreshing, loading or after the last page. */
  beginLoading(): boolean {
    if (this.disposed || this._refreshing) return false;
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
