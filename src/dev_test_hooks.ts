import { installDevTestPages } from './pages/dev/dev_test_pages';
import { installWechatTestSeam } from './platform/wechat_test_seam';
import { installRouterTestSeam } from './router/router_test_seam';

/**
 * Development and test builds: the browser tests' hooks, all at once, so a test that waits for one
 * (`__merchantTest.push`) finds the others too. The route seam goes last: the dev pages are
 * registered beside the route table before anything can open them.
 */
export function installDevTestHooks(): void {
  installWechatTestSeam();
  installDevTestPages();
  installRouterTestSeam();
}
