import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Application } from './application';
import { ConfigManager } from './manager/config_manager';
import { isAppEnded, subscribeAppEnded } from './platform/app_exit';
import { PushLoader } from './push_sdk_plugin/push_loader';
import { AppEndedView } from './pages/main/app_ended_view';
import { SplashPage } from './pages/main/splash_page';
import { AppNavigator } from './router/app_navigator';
import { routeTable } from './router/route_rows';
import { afterNextPaint, whenIdle } from './utils/when_idle';
import { OverlayHost } from './overlay/overlay_host';

let firstPageMarked = false;

/** For the start-up measurement: the first render past the white page. */
function markFirstPage(): void {
  if (firstPageMarked) return;
  firstPageMarked = true;
  performance.mark('app-first-page');
}


/**
 * The root: a white page while start-up runs (whatever its outcome), then the app's page stack; rendered
 * after start-up has ended, it shows the pages from its first render.
 */
export function MyApp() {
  const [inited, setInited] = useState(() => Application.getInstance().started);
  const ended = useSyncExternalStore(subscribeAppEnded, isAppEnded);
  const started = useRef(false);

  useEffect(() => {
    if (started.current || Application.getInstance().started) return;
    started.current = true;
    const done = () => setInited(true);
    Application.getInstance().start().then(done, done);
  }, []);

  useEffect(() => {
    if (!inited) return;
    markFirstPage();
    // Development and test builds: the browser tests' hooks come once the first page has been drawn,
    // not with the code of the start (the tests wait for them).
    if (__DEV_BUILD__) afterNextPaint(() => void import('./dev_test_hooks').then((m) => m.installDevTestHooks()));
    // The push bridge loads once the first page shows and the page is quiet; a start-up that built the
    // configuration (the agreement was accepted) starts the push service too.
    return whenIdle(() => {
      // The rows of every other page, so a first tap on them need not wait for that table.
      routeTable.later?.().catch((error: unknown) => console.warn('route table failed to load', error));
      const push = ConfigManager.configs ? PushLoader.start() : PushLoader.listen();
      push.catch((error: unknown) => console.warn('push bridge failed to load', error));
    });
  }, [inited]);

  if (ended) return <AppEndedView />;
  if (!inited) return <div className="app-blank" />;
  return (
    <>
      <AppNavigator home={<SplashPage />} />
      <OverlayHost />
    </>
  );
}
