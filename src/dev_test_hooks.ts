import { installDevTestPages } from './pages/dev/dev_test_pages';
import { installWechatTestSeam } from './platform/wechat_test_seam';
import { installRouterTestSeam } from './router/router_test_seam';

/**
 * Development and test builds: the browser tests' hooks, all at once, so a test that waits for one
 * (`__merchantTest.push`) finds the others too.
 */
export function installDevTestHooks(): void {
  installWechatTestSeam();
  installDevTestPages();
  installRouterTestSeam();
}
