import type { ComponentType } from 'react';
import { loadOnce } from '../utils/load_once';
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
  // A failed load may be tried again on the next push.
  const start = loadOnce(load);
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

export type PageRows = Partial<Record<RouteCode, RouteRow>>;

/** The pages the navigator opens: by route code, the web page, and the login page (no code of its own). */
export interface RouteTable {
  pages: PageRows;
  /** The rows not needed at start, kept out of the first page's code; `pages` wins over them. */
  later?: () => Promise<PageRows>;
  web: RouteRow;
  login: RouteRow;
}

const nothing: RouteRow = {
  open: () => Promise.reject(new Error('no route table installed')),
  preload: () => undefined,
};

/** The table in use; the app installs its own at start, tests change rows in place. */
export const routeTable: RouteTable = { pages: {}, web: nothing, login: nothing };

export function installRouteTable(table: RouteTable): void {
  routeTable.pages = { ...table.pages };
  routeTable.later = table.later && loadOnce(table.later);
  routeTable.web = table.web;
  routeTable.login = table.login;
}

/** The row of `code`: at once when it is among the start's rows, else once the later rows are in. */
export function rowOf(code: RouteCode): RouteRow | undefined | Promise<RouteRow | undefined> {
  const row = routeTable.pages[code];
  if (row || !routeTable.later) return row;
  return routeTable.later().then((later) => later[code]);
}
