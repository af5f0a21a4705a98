import type { ComponentType } from 'react';
import type { RoutePageProps } from '../../router/route_rows';

export type TabPage = ComponentType<RoutePageProps>;

/** One tab's page code: loaded once and kept, so a later main page has it from its first render. */
export class TabCode {
  private _loading: Promise<TabPage> | undefined;
  private _loaded: TabPage | undefined;

  constructor(private readonly _load: () => Promise<TabPage>) {}

  get loaded(): TabPage | undefined {
    return this._loaded;
  }

  load(): Promise<TabPage> {
    if (!this._loading) {
      const loading = this._load().then((page) => (this._loaded = page));
      // A failed load may be tried again.
      loading.catch(() => {
        if (this._loading === loading) this._loading = undefined;
      });
      this._loading = loading;
    }
    return this._loading;
  }
}

/** The home tab's code: the main route opens on that tab, so opening the route loads it too. */
export const homeTabCode = new TabCode(() => import('../home/home_page').then((m) => m.HomePage));
