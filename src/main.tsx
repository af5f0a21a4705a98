import { createRoot } from 'react-dom/client';
import './styles/app.css';
import { MyApp } from './app_root';
import { appRouteTable } from './pages/route_table';
import { installRouteTable } from './router/route_rows';
import { setSystemChrome } from './platform/system_chrome';
import { MoxScreen } from './utils/mox_screen';
import { SpUtil } from './utils/sp_util';
// antd's theme variables and base styles for every page, also before any antd view has loaded.
import 'antd-mobile/es/global';

// Development and test builds only; production builds drop it. (The push seam comes with the push bridge.)
if (__DEV_BUILD__) {
  void import('./platform/wechat_test_seam').then((m) => m.installWechatTestSeam());
  // Registered here, beside the route table: the router knows no page.
  void import('./pages/dev/dev_test_pages').then((m) => m.installDevTestPages());
}

installRouteTable(appRouteTable);
// The preferences load beside React's first render; start-up awaits this same read (and reports a failure).
SpUtil.init().catch(() => undefined);
// Measured while the page is empty: a first read during a page's render forces a layout of all of it.
MoxScreen.getScreenWidth();
MoxScreen.getScreenHeight();

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(<MyApp />);
// Rendering is scheduled, so these start before the root's own start-up runs.
void setSystemChrome();
