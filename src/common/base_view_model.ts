import type { Api } from '../network/api';
import { ApiCatalogue } from '../network/api_catalogue';
import { MultLoadStatus } from './mult_load_status';
import { StatusProvider } from './status_provider';
import type { OverlayHandle } from '../overlay/overlay_stack';
import type { RouteParams } from '../router/route_params';
import type { PageHandle } from './page_handle';
import { WriteGuard, type WriteOptions, type WriteSend, type Written } from './write_guard';

function detached(): never {
  throw new Error('page handle not attached yet');
}

/** Until the container attaches the page, every page operation fails loudly. */
const detachedPage: PageHandle = {
  push: detached,
  pushUri: detached,
  goLogin: detached,
  pop: detached,
  toast: detached,
  showDialog: detached,
  showLoadingDialog: detached,
  holdBack: detached,
};

export const globalLoadingText = '加载中...';

/** Start and disposal hooks that the page container runs. */
export abstract class BaseWidgetLifecycle {
  /** Runs once, after the page's first frame. */
  initState(): void {}

  dispose(): void {}
}

/** Base of every page's view model: load status, route arguments, global loading, the page handle. */
export class BaseViewModel extends BaseWidgetLifecycle {
  readonly statusProvider: StatusProvider;
  /** True while the global loading dialog is open. */
  globalLoadingShown = false;
  /** Navigation, dialogs and toasts; set by the page container (tests set a fake). */
  page: PageHandle = detachedPage;

  private _shareData: RouteParams | undefined;
  private _loading: OverlayHandle<void> | undefined;
  private readonly _writes = new WriteGuard(this);
  private _wasDisposed = false;

  /**
   * A page whose start has nothing to wait for begins in showData, so its first render is its body
   * rather than a loading view replaced a frame later.
   */
  constructor(startStatus: MultLoadStatus = MultLoadStatus.loading) {
    super();
    this.statusProvider = new StatusProvider(startStatus);
  }

  /** The page container attaches its page here. */
  attachPage(page: PageHandle): void {
    this.page = page;
  }

  /** The route arguments, shared by reference with whoever passed them; an empty map when none came. */
  get shareData(): RouteParams {
    return (this._shareData ??= {});
  }

  set shareData(params: RouteParams | undefined) {
    this._shareData = params;
  }

  /** Shown as one of the main page's tabs, not pushed as a page of its own (which needs a way back). */
  get inHomeTab(): boolean {
    return this.shareData['inHomeTab'] === true;
  }

  get pageDes(): string {
    const value = this._shareData?.['pageDes'];
    return typeof value === 'string' ? value : '';
  }

  /**
   * A fresh endpoint catalogue for each read (loaded with the page's code); its calls answer nothing
   * once this view model is disposed.
   */
  get moxApi(): Api {
    return ApiCatalogue.create(this);
  }

  /** True once the page is gone: late answers of its calls are dropped. */
  get disposed(): boolean {
    return this._wasDisposed;
  }

  override dispose(): void {
    this._wasDisposed = true;
    this.closeGlobalLoadding();
    this.statusProvider.dispose();
    this._shareData = undefined;
  }

  /** The error view's retry; view models that can reload override it. */
  retryClick(): void {}

  showLoading(): void {
    this.statusProvider.setStateType(MultLoadStatus.loading);
  }

  showData(): void {
    this.statusProvider.setStateType(MultLoadStatus.showData);
  }

  showError(): void {
    this.statusProvider.setStateType(MultLoadStatus.error);
  }

  showEmpty(): void {
    this.statusProvider.setStateType(MultLoadStatus.empty);
  }

  /** Opens the loading dialog unless it is open already; nested opens make one dialog. */
  showGlobalLoadding(): void {
    if (this.globalLoadingShown) return;
    this.globalLoadingShown = true;
    try {
      const handle = this.page.showLoadingDialog(globalLoadingText, () => this._loadingGone(handle));
      this._loading = handle;
      void handle.closed.then(() => this._loadingGone(handle));
    } catch (e) {
      console.error(e);
      this.globalLoadingShown = false;
      this._loading = undefined;
    }
  }

  /** Closes the loading dialog through its own handle; never touches a page. */
  closeGlobalLoadding(): void {
    if (!this.globalLoadingShown) return;
    const handle = this._loading;
    this.globalLoadingShown = false;
    this._loading = undefined;
    handle?.close();
  }

  /** Runs `fn` behind the loading dialog and closes it however `fn` ends. */
  async withLoading<T>(fn: () => T | Promise<T>): Promise<T> {
    this.showGlobalLoadding();
    try {
      return await fn();
    } finally {
      this.closeGlobalLoadding();
    }
  }

  /**
   * The one way to send a write: ignored while another write of this view model runs, and the page
   * holds the back key until the answer is in. Settles with the answer; undefined when it failed (its
   * toast shown below) or was ignored.
   */
  write<T>(send: WriteSend<T>, options?: WriteOptions): Promise<Written<T> | undefined> {
    return this._writes.run(send, options);
  }

  /** True while a write runs. */
  get writing(): boolean {
    return this._writes.running;
  }

  private _loadingGone(handle: OverlayHandle<void>): void {
    if (this._loading !== handle) return;
    this._loading = undefined;
    this.globalLoadingShown = false;
  }
}
