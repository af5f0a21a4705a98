import { Capacitor } from '@capacitor/core';

/** Where web pages open in the native in-app browser rather than in an embedded frame. */
export function usesNativeBrowser(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Opens `url` in the native in-app browser, which has no access to the app's bridge. `onClosed` runs
 * when the user closes it (its back key walks the browser's own history first). Resolves with a
 * function that closes it from the app's side. Its toolbar takes no title (the plugin offers none), so
 * the page's title is not shown there.
 */
export async function openInAppBrowser(url: string, onClosed: () => void): Promise<() => void> {
  const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
  const listener = await InAppBrowser.addListener('browserClosed', onClosed);
  try {
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showToolbar: true,
        closeButtonText: '关闭',
        android: { ...DefaultWebViewOptions.android, hardwareBack: true },
      },
    });
  } catch (e) {
    void listener.remove();
    throw e;
  }
  return () => {
    void listener.remove();
    // Already closed by the user: nothing to close.
    InAppBrowser.close().catch(() => {});
  };
}
