import { navigatorStack } from '../../router/navigator_stack';
import { lazyPage, type RouteRow } from '../../router/route_rows';
import { installTestSeam } from '../../utils/test_seam';

/** Pages that only browser tests open, by name; no route code reaches them. */
const devPages: Record<string, RouteRow> = {
  photoGrid: lazyPage(() => import('./photo_grid_test_page').then((m) => m.PhotoGridTestPage)),
  refreshList: lazyPage(() => import('./refresh_list_test_page').then((m) => m.RefreshListTestPage)),
};

/** Development and test builds only: `window.__merchantTest.openDevPage(name)` opens one of them. */
export function installDevTestPages(): void {
  installTestSeam({
    openDevPage: async (name: string) => {
      const row = devPages[name];
      if (!row) throw new Error(`no dev page ${name}`);
      return navigatorStack.push(`dev/${name}`, await row.open({}), true);
    },
  });
}
