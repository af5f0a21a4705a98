import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Application } from './application';
import { isAppEnded, subscribeAppEnded } from './platform/app_exit';
import { addPushListener } from './push_sdk_plugin/push_listeners';
import { AppNavigator } from './router/app_navigator';
import { OverlayHost } from './overlay/overlay_host';

let firstPageMarked = false;

/** For the start-up measurement: the first render past the white page. */
function markFirstPage(): void {
  if (firstPageMarked) return;
  firstPageMarked = true;
  performance.mark('app-first-page');
}

/** The root: a white page while start-up runs (whatever its outcome), then the app's page stack. */
export function MyApp() {
  const [inited, setInited] = useState(false);
  const ended = useSyncExternalStore(subscribeAppEnded, isAppEnded);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    addPushListener();
    const done = () => setInited(true);
    Application.getInstance().init().then(done, done);
  }, []);

  useEffect(() => {
    if (inited) markFirstPage();
  }, [inited]);

  if (ended) return <div className="app-blank" data-testid="app-ended" />;
  if (!inited) return <div className="app-blank" />;
  return (
    <>
      <AppNavigator />
      <OverlayHost />
    </>
  );
}
