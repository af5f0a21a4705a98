import { overlayStack } from '../overlay/overlay_stack';
import { endApp } from '../platform/app_exit';
import { navigatorStack } from './navigator_stack';
import { NavigatorUtil } from './navigator_util';
import { pendingPushes } from './pending_pushes';
import { RouteNames } from './route_codes';
import { RouterResult } from './router_result';

/**
 * Opens the main route (login check first). The main route never comes back with success, so its
 * return (first login abandoned, main page left) ends the app.
 */
export async function openMainRoute(): Promise<void> {
  try {
    const result = await NavigatorUtil.push(RouteNames.main);
    if (!RouterResult.isSuccess(result)) endApp();
  } catch (e) {
    console.error(e);
  }
}

/**
 * Starts again from the main route over an emptied page stack: its login check opens the login page,
 * and a sign-in opens the main page as after any login. The pages left are dropped without handing
 * their openers anything, so the main route opened before ends nothing; their dialogs and pushes
 * still loading go with them.
 */
export function restartAtLogin(): Promise<void> {
  pendingPushes.cancelAll();
  overlayStack.closeAll();
  navigatorStack.clear();
  return openMainRoute();
}
