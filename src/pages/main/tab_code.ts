import type { ComponentType } from 'react';
import type { RoutePageProps } from '../../router/route_rows';
import { loadOnce } from '../../utils/load_once';

export type TabPage = ComponentType<RoutePageProps>;

/** One tab's page code: loaded once and kept, so a later main page has it from its first render. */
export class TabCode {
  private _loaded: TabPage | undefined;
  /** A failed load may be tried again. */
  readonly load: () => Promise<TabPage>;

  constructor(load: () => Promise<TabPage>) {
    this.load = loadOnce(() => load().then((page) => (this._loaded = page)));
  }

  get loaded(): TabPage | undefined {
    return this._loaded;
  }
}

/** The home tab's code: the main route opens on that tab, so opening the route loads it too. */
export const homeTabCode = new TabCode(() => import('../home/home_page').then((m) => m.HomePage));
