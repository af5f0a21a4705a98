import type { OverlayHandle, OverlayOptions, OverlayRender } from '../overlay/overlay_stack';
import type { PushOptions, RouteParams } from '../router/route_params';
import type { RouterResult } from '../router/router_result';

/**
 * A view model's only way to the navigator, dialogs and toasts. The page container hands the real one
 * to its view model; tests hand a fake.
 */
export interface PageHandle {
  /** Opens a route (login check included) and settles with what that page closes with. */
  push(name: string, params?: RouteParams, opts?: PushOptions): Promise<RouterResult | undefined>;
  /** Opens a route given as a URI: its path is the route code, its query the arguments (texts). */
  pushUri(uri: string): Promise<RouterResult | undefined>;
  /** Success at once when signed in, else the login page's result. */
  goLogin(params?: RouteParams): Promise<RouterResult>;
  /** Closes this page with `result`; does nothing once the page is closed. */
  pop(result?: RouterResult): void;
  toast(text: string): void;
  /** Opens a dialog or sheet in the overlay host; close it through the handle. */
  showDialog<R>(render: OverlayRender<R>, options?: OverlayOptions): OverlayHandle<R>;
  /** Opens the loading dialog with `text`; the back key closes it too (`onBack` runs first). */
  showLoadingDialog(text: string, onBack?: () => void): OverlayHandle<void>;
  /** Keeps this page on the back key and its back arrow until the returned release runs. */
  holdBack(): () => void;
}
