import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import './styles/app.css';
import { MyApp } from './app_root';
import { Application } from './application';
import { LoginManager } from './manager/login_manager';
import { appRouteTable, loadSignedInStart } from './pages/route_table';
import { installRouteTable } from './router/route_rows';
import { setSystemChrome } from './platform/system_chrome';
import { MoxScreen } from './utils/mox_screen';
// antd's theme variables and base styles for every page, also before any antd view has loaded.
import 'antd-mobile/es/global';

installRouteTable(appRouteTable);
// Measured while the page is empty: a first read during a page's render forces a layout of all of it.
MoxScreen.getScreenWidth();
MoxScreen.getScreenHeight();

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
const root = createRoot(container);
// Start-up (the preferences) is short: the document stays white until it ends, and the root's first
// render is the first page rather than a white page replaced at once. That render is synchronous, so
// its effects run at once and the page the splash opens in its commit (the login page) is rendered in
// the same task, before the first frame, not in a later task after a frame of the empty splash.
void Application.getInstance()
  .start()
  .finally(() => {
    if (LoginManager.isLogined()) loadSignedInStart();
    flushSync(() => root.render(<MyApp />));
  });
// While start-up reads the preferences.
void setSystemChrome();
