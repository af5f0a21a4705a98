import { OverlayStack, type OverlayHandle, type OverlayOptions, type OverlayRender } from '../overlay/overlay_stack';
import type { PushOptions, RouteParams } from '../router/route_params';
import { RouterResult } from '../router/router_result';
import type { PageHandle } from '../common/page_handle';

export interface RecordedPush {
  name: string;
  params?: RouteParams;
  opts?: PushOptions;
}

/**
 * A recording page handle for view-model tests: pushes, pops, toasts and dialogs are kept for
 * assertions; dialogs open in a private overlay stack, so `pressBack()` behaves as the back key does.
 */
export class FakePageHandle implements PageHandle {
  readonly pushes: RecordedPush[] = [];
  readonly uris: string[] = [];
  readonly pops: (RouterResult | undefined)[] = [];
  readonly toasts: string[] = [];
  readonly overlays = new OverlayStack();
  /** Every loading dialog opened, in order. */
  readonly loadingDialogs: OverlayHandle<void>[] = [];
  signedIn = true;
  /** Holds taken by running writes and not yet released. */
  backHolds = 0;
  /** What a push settles with; replace it per test. */
  onPush: (push: RecordedPush) => RouterResult | undefined | Promise<RouterResult | undefined> = () => undefined;

  push(name: string, params?: RouteParams, opts?: PushOptions): Promise<RouterResult | undefined> {
    const push = { name, params, opts };
    this.pushes.push(push);
    return Promise.resolve(this.onPush(push));
  }

  pushUri(uri: string): Promise<RouterResult | undefined> {
    this.uris.push(uri);
    return Promise.resolve(undefined);
  }

  goLogin(): Promise<RouterResult> {
    return Promise.resolve(RouterResult.loginResult(this.signedIn));
  }

  pop(result?: RouterResult): void {
    this.pops.push(result);
  }

  toast(text: string): void {
    this.toasts.push(text);
  }

  showDialog<R>(render: OverlayRender<R>, options?: OverlayOptions): OverlayHandle<R> {
    return this.overlays.open(render, options);
  }

  showLoadingDialog(_text: string, onBack?: () => void): OverlayHandle<void> {
    const handle = this.overlays.open<void>(() => null, { onBack });
    this.loadingDialogs.push(handle);
    return handle;
  }

  holdBack(): () => void {
    this.backHolds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backHolds--;
    };
  }

  get openLoadingDialogs(): number {
    return this.loadingDialogs.filter((h) => h.isOpen).length;
  }

  /** The back key as far as dialogs go: closes the top one. False when none is open. */
  pressBack(): boolean {
    return this.overlays.handleBack();
  }
}
