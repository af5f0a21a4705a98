import { BuildConfig } from '../build_config';
import { installTestSeam } from '../utils/test_seam';
import { NavigatorUtil } from './navigator_util';
import { toRouteName } from './route_resolver';
import type { RouteParams } from './route_params';

/** Development and test builds only: browser tests open any route directly. */
export function installRouterTestSeam(): void {
  installTestSeam({
    push: (name: string, params?: RouteParams) => NavigatorUtil.push(toRouteName(name, BuildConfig.routeBase), params),
  });
}
