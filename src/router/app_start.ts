import { endApp } from '../platform/app_exit';
import { NavigatorUtil } from './navigator_util';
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
