import { routeCodes, type RouteCode, type RouteLogin } from './route_codes';
import type { RouteParams } from './route_params';

export type RouteTarget =
  | { kind: 'page'; code: RouteCode; login: RouteLogin }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

/**
 * Resolves a route name. Names are compared as whole texts, so a trailing slash or a query never
 * matches; a name under the route base that is not in the table opens nothing; any other http(s)
 * address is a web page; every other scheme opens nothing.
 */
export function resolveRoute(name: string, routeBase: string): RouteTarget {
  for (const [code, login] of routeCodes) {
    if (name === routeBase + code) return { kind: 'page', code, login };
  }
  if (routeBase && name.startsWith(routeBase)) return { kind: 'none' };
  if (name.startsWith('https://') || name.startsWith('http://')) return { kind: 'web', url: name };
  return { kind: 'none' };
}

/** The arguments the login page gets for a route, or undefined when the route needs no login check. */
export function loginArgsFor(login: RouteLogin, params: RouteParams): RouteParams | undefined {
  switch (login) {
    case 'none':
      return undefined;
    case 'login':
      return {};
    case 'loginWithArgs':
      return params;
  }
}

/** A route code given alone (as tests do) is taken as route base + code. */
export function toRouteName(nameOrCode: string, routeBase: string): string {
  return nameOrCode.includes('://') ? nameOrCode : routeBase + nameOrCode;
}

/**
 * `pushUri`: only the path and the query count; one leading "/" is dropped from the path and query
 * values stay texts. Undefined when the text is no URI.
 */
export function parseRouteUri(text: string): { code: string; params: RouteParams } | undefined {
  let uri: URL;
  try {
    uri = new URL(text, 'relative:///');
  } catch {
    return undefined;
  }
  const params: RouteParams = {};
  uri.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  return { code: uri.pathname.replace(/^\//, ''), params };
}
