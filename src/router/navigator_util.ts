import { BuildConfig } from '../build_config';
import { LoginManager } from '../manager/login_manager';
import { Log } from '../utils/log';
import { dismissKeyboard } from './dismiss_keyboard';
import { navigatorStack, type PageContent } from './navigator_stack';
import { loginArgsFor, parseRouteUri, resolveRoute } from './route_resolver';
import type { PushOptions, RouteParams } from './route_params';
import { routeTable } from './route_rows';
import { RouterResult } from './router_result';

/** Entry name of the login page, which has no route code. */
export const loginEntryName = 'login';

/** A log line shows where a name points, never its query (it may carry codes or tokens). */
function withoutQuery(name: string): string {
  const cut = name.search(/[?#]/);
  return cut < 0 ? name : name.slice(0, cut);
}

/** Opens pages by route name over our own page stack and hands back what they close with. */
export class NavigatorUtil {
  /**
   * Opens the page for `name` (after the login check its route needs) and settles with the value the
   * page is popped with; a name without a page, or an abandoned login, gives success false.
   */
  static async push(name: string, params?: RouteParams, opts?: PushOptions): Promise<RouterResult | undefined> {
    let content: PageContent | undefined;
    try {
      content = await NavigatorUtil._getPage(name, params);
    } catch (e) {
      // The page's code could not be loaded.
      console.error(e);
    }
    if (!content) return RouterResult.failResult();
    return navigatorStack.push(name, content, opts?.opaque ?? true);
  }

  /** Resolves the URI's path (one leading "/" dropped) as a route code; query values stay texts. */
  static async pushUri(text: string): Promise<RouterResult | undefined> {
    const uri = parseRouteUri(text);
    if (!uri) return RouterResult.failResult();
    Log.d(`uri path = ${uri.code}`);
    Log.d(`uri params = ${Object.keys(uri.params).join(',')}`);
    return NavigatorUtil.push(BuildConfig.routeBase + uri.code, uri.params);
  }

  /** Success at once when signed in; otherwise the login page's result (closed without one: failure). */
  static async goLogin(params?: RouteParams): Promise<RouterResult> {
    if (await LoginManager.isLogined()) return RouterResult.loginResult(true);
    const result = await NavigatorUtil.goTamloLogin(params);
    return RouterResult.isSuccess(result) ? result : RouterResult.loginResult(false);
  }

  /** Opens the login page whatever the sign-in state. */
  static async goTamloLogin(params?: RouteParams): Promise<RouterResult | undefined> {
    let content: PageContent;
    try {
      content = await routeTable.login.open(params ?? {});
    } catch (e) {
      console.error(e);
      return undefined;
    }
    return navigatorStack.push(loginEntryName, content, true);
  }

  /** Closes the top page with `result`; nothing when no page is open. */
  static goBack(result?: RouterResult): void {
    dismissKeyboard();
    navigatorStack.pop(result);
  }

  private static async _getPage(name: string, params?: RouteParams): Promise<PageContent | undefined> {
    const args = params ?? {};
    Log.d(`getpage ${withoutQuery(name)} , param = ${Object.keys(args).join(',')}`);
    const target = resolveRoute(name, BuildConfig.routeBase);
    switch (target.kind) {
      case 'none':
        return undefined;
      case 'web':
        return routeTable.web.open({ title: args.title, url: target.url });
      case 'page': {
        const row = routeTable.pages[target.code];
        if (!row) return undefined;
        const loginArgs = loginArgsFor(target.login, args);
        if (loginArgs) {
          row.preload();
          const login = await NavigatorUtil.goLogin(loginArgs);
          if (!login.success) return undefined;
        }
        return row.open(args);
      }
    }
  }
}
