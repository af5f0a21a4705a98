import { useContext, useEffect } from 'react';
import { PageHandleContext } from '../../common/page_handle_context';
import { openInAppBrowser, usesNativeBrowser } from '../../platform/in_app_browser';
import { NavigatorUtil } from '../../router/navigator_util';
import type { WebPageProps } from '../../router/route_rows';
import { ToastUtil } from '../../utils/toast_util';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';
import { webAddressOf } from './web_address';

/**
 * On the web: a sandboxed frame. Scripts run, but the page gets an opaque origin: no access to the
 * app's origin, storage or bridge, no pop-ups, no navigation of the app itself.
 */
function WebFrame({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      src={url}
      title={title}
      sandbox="allow-scripts"
      style={{ display: 'block', width: '100%', height: '100%', border: 'none', background: 'transparent' }}
    />
  );
}

/** On Android and iOS: the native in-app browser over the page; closing it closes the page. */
function NativeBrowser({ url }: { url: string }) {
  const page = useContext(PageHandleContext);
  useEffect(() => {
    let cancelled = false;
    let close: (() => void) | undefined;
    const leave = () => (page ? page.pop() : NavigatorUtil.goBack());
    openInAppBrowser(url, () => {
      if (!cancelled) leave();
    })
      .then((closeBrowser) => {
        if (cancelled) closeBrowser();
        else close = closeBrowser;
      })
      .catch((e: unknown) => console.error(e));
    return () => {
      cancelled = true;
      close?.();
    };
  }, [url, page]);
  return null;
}

/** Said when an address is given that the page does not load (a script, data or file address). */
export const refusedAddressText = '无法打开该链接';

/** A refused address says so and closes the page, rather than leaving a blank one. */
function RefusedAddress() {
  const page = useContext(PageHandleContext);
  useEffect(() => {
    if (page) {
      page.toast(refusedAddressText);
      page.pop();
    } else {
      ToastUtil.show(refusedAddressText);
      NavigatorUtil.goBack();
    }
  }, [page]);
  return null;
}

/**
 * Shows one web address under a title bar. Only http and https addresses load; no address loads
 * nothing. The back key closes the page: the frame's own history cannot be read across origins (the
 * browser's back still walks it first; the native browser handles its own back key).
 */
export function WebViewPage({ title, url }: WebPageProps) {
  const address = webAddressOf(url);
  const shownTitle = title ?? '';
  if (url && !address) return <RefusedAddress />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <BaseTitleBar title={shownTitle} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {address && (usesNativeBrowser() ? <NativeBrowser url={address} /> : <WebFrame url={address} title={shownTitle} />)}
      </div>
    </div>
  );
}
