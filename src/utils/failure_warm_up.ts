import { Connectivity } from '../platform/connectivity';
import { ToastUtil } from './toast_util';
import { whenIdle } from './when_idle';

/** The one warm-up of the process. */
let warming: Promise<unknown> | undefined;

/** Runs a load; a load that throws at once fails like one that fails later. */
const load = (start: () => Promise<unknown>): Promise<unknown> => Promise.resolve().then(start);

/**
 * Once the first page shows: everything a failure needs to report itself (the toast view, the
 * connectivity query) and the cipher of the login are loaded, so a device that goes offline later still
 * hears why its request failed. Kept out of the first page's own code, and run when the page is idle.
 */
export function warmUpFailureReports(): Promise<unknown> {
  warming ??= new Promise((resolve) => {
    const run = () => resolve(Promise.allSettled([ToastUtil.preload, () => import('./aes_util'), Connectivity.isOnline].map(load)));
    whenIdle(run);
  });
  return warming;
}
