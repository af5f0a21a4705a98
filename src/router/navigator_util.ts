import { BuildConfig } from '../build_config';
import { LoginManager } from '../manager/login_manager';
import { Log } from '../utils/log';
import { closePage } from './close_page';
import { navigatorStack, type PageContent } from './navigator_stack';
import { reportPageLoadFailure } from './page_load_failure';
import { pendingPushes, type PendingPush } from './pending_pushes';
import { loginArgsFor, parseRouteUri, resolveRoute } from './route_resolver';
import type { PushOptions, RouteParams } from './route_params';
import { routeTable, rowOf } from './route_rows';
import { RouterResult } from './router_result';
import { TapDebounce } from '../widgets/buttons/tap_debounce';

const notOpened = Symbol('not opened');

/**
 * Back arrows share one debounce: the second tap of a double tap lands on the arrow of the page below,
 * now on top, and would close it too.
 */
const backTaps = new TapDebounce();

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
    const opened = await NavigatorUtil._open(name, opts?.opaque ?? true, (pending) => NavigatorUtil._getPage(name, params, pending));
    return opened === notOpened ? RouterResult.failResult() : opened;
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
    const opened = await NavigatorUtil._open(loginEntryName, true, (pending) => pending.load(routeTable.login.open(params ?? {})));
    return opened === notOpened ? undefined : opened;
  }

  /**
   * Closes the top page with `result` (the title bars' back arrows); nothing when no page is open or
   * the top page is held by its running write.
   */
  static goBack(result?: RouterResult): void {
    const top = navigatorStack.top;
    if (top && !navigatorStack.isHeld(top.id) && backTaps.accept()) closePage(top.id, result);
  }

  /**
   * Loads a page and puts it on the stack, settling with what it is popped with. A back key while its
   * code loads cancels it (undefined, nothing else closes); a page that cannot load says so.
   */
  private static async _open(
    name: string,
    opaque: boolean,
    getPage: (pending: PendingPush) => Promise<PageContent | undefined>,
  ): Promise<RouterResult | undefined | typeof notOpened> {
    const pending = pendingPushes.start();
    let content: PageContent | undefined;
    let failure: { error: unknown } | undefined;
    try {
      content = await getPage(pending);
    } catch (error) {
      failure = { error };
    }
    pending.end();
    if (pending.cancelled) return undefined;
    if (failure) {
      void reportPageLoadFailure(failure.error);
      return notOpened;
    }
    if (!content) return notOpened;
    return navigatorStack.push(name, content, opaque);
  }

  private static async _getPage(name: string, params: RouteParams | undefined, pending: PendingPush): Promise<PageContent | undefined> {
    const args = params ?? {};
    Log.d(`getpage ${withoutQuery(name)} , param = ${Object.keys(args).join(',')}`);
    const target = resolveRoute(name, BuildConfig.routeBase);
    switch (target.kind) {
      case 'none':
        return undefined;
      case 'web':
        return pending.load(routeTable.web.open({ title: args.title, url: target.url }));
      case 'page': {
        const found = rowOf(target.code);
        // A row of the later table: waited for like a page's code (the back key cancels the push).
        const row = found instanceof Promise ? await pending.load(found) : found;
        if (!row) return undefined;
        // The table is in: the back key belongs to the login page below until the page's code loads.
        pending.end();
        const loginArgs = loginArgsFor(target.login, args);
        if (loginArgs) {
          row.preload();
          const login = await NavigatorUtil.goLogin(loginArgs);
          if (!login.success) return undefined;
        }
        return pending.load(row.open(args));
      }
    }
  }
}
