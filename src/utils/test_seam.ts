/**
 * Hooks for browser tests, on one `window.__merchantTest` object. Only development and test builds
 * install them: call `installTestSeam` inside `if (__DEV_BUILD__)` so production builds drop the code.
 */
export interface MerchantTestSeam {
  /** Opens a route as `NavigatorUtil.push` would; a bare route code is taken after the route base. */
  push?(name: string, params?: Record<string, unknown>): Promise<unknown>;
  /** As if the native push service reported a token. */
  pushToken?(token: string): void;
  /** As if the native push service delivered a message (its raw JSON). */
  pushMessage?(rawJson: string): void;
  /** Hands the open scanning page a detected code. */
  scan?(text: string): void;
  /** Drives the map: centre moves, the current location. */
  map?: unknown;
  [name: string]: unknown;
}

declare global {
  interface Window {
    __merchantTest?: MerchantTestSeam;
  }
}

/** Adds `partial` to `window.__merchantTest`, keeping what other modules installed. */
export function installTestSeam(partial: MerchantTestSeam): void {
  if (!__DEV_BUILD__) return;
  if (typeof window === 'undefined') return;
  window.__merchantTest = Object.assign(window.__merchantTest ?? {}, partial);
}
