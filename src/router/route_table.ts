import type { ComponentType } from 'react';
import type { RouteCode } from './route_codes';
import type { PageContent } from './navigator_stack';
import type { RouteParams } from './route_params';

/** What every routed page receives: its route arguments, by reference. */
export interface RoutePageProps {
  params: RouteParams;
}

/** The web page gets its title and address both as props and inside `params`. */
export interface WebPageProps extends RoutePageProps {
  title?: string;
  url?: string;
}

export interface RouteRow {
  /** Loads the page's code (once) and builds its content; the page below stays until it is ready. */
  open(params: RouteParams): Promise<PageContent>;
  /** Starts loading the page's code ahead of the first push. */
  preload(): void;
}

/**
 * One route row: the page's code is split off and loads on first use. `props` maps the route
 * arguments to the component's props (default: `{ params }`).
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (params: RouteParams) => P = (params) => ({ params }) as unknown as P,
): RouteRow {
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    if (!loading) {
      loading = load();
      // A failed load may be tried again on the next push.
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
  return {
    open: async (params) => ({ component: await start(), props: props(params) }),
    preload: () => void start().catch(() => undefined),
  };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function webPageProps(title: unknown, url: unknown): WebPageProps {
  const props = { title: text(title), url: text(url) };
  return { ...props, params: { ...props } };
}

/** The in-app web page: "wvp" and every web address outside the route base. */
export const webPageRow = lazyPage(
  () => import('../pages/web/web_page').then((m) => m.WebViewPage),
  (params) => webPageProps(params.title, params.url),
);

/** Opened by the login check (and `goTamloLogin`); not a route code of its own. */
export const loginPageRow = lazyPage(() => import('../pages/login/login_page').then((m) => m.LoginPage));

/**
 * Pages by route code; a code without a row opens nothing, like an unknown one. Add a page with one
 * line: `code: lazyPage(() => import('../pages/area/x_page').then((m) => m.XPage)),`
 */
export const routePages: Partial<Record<RouteCode, RouteRow>> = {
  main: lazyPage(() => import('./main_placeholder_page').then((m) => m.MainPlaceholderPage), () => ({ params: {} })),
  wvp: webPageRow,
  ppp: lazyPage(() => import('../pages/common/photo_preview_page').then((m) => m.PhotoPreviewPage)),
};
