import { BuildConfig } from '../build_config';

/**
 * Login requirement of a route: `none` opens at once; `login` asks for a sign-in first, the login page
 * getting no arguments; `loginWithArgs` asks first and hands the route arguments to the login page.
 */
export type RouteLogin = 'none' | 'login' | 'loginWithArgs';

/** Every route code, in the order names are matched. Server-sent names use the same codes. */
export const routeCodes = [
  ['main', 'loginWithArgs'],
  ['home', 'none'],
  ['order', 'none'],
  ['message', 'loginWithArgs'],
  ['mine', 'loginWithArgs'],
  ['gmp', 'login'],
  ['egp', 'login'],
  ['smp', 'login'],
  ['sup', 'login'],
  ['pdp', 'login'],
  ['sfp', 'login'],
  ['ssp', 'login'],
  ['ssap', 'login'],
  ['sdmp', 'login'],
  ['edep', 'login'],
  ['bhsp', 'login'],
  ['ccsp', 'login'],
  ['ufp', 'login'],
  ['fpp', 'none'],
  ['absp', 'login'],
  ['aup', 'login'],
  ['enp', 'login'],
  ['wap', 'login'],
  ['wp', 'login'],
  ['wdrlp', 'login'],
  ['cgm', 'login'],
  ['dgc', 'login'],
  ['gpp', 'login'],
  ['gmm', 'login'],
  ['gsmp', 'login'],
  ['/cgsp', 'login'],
  ['gassp', 'login'],
  ['egssp', 'login'],
  ['gmbm', 'login'],
  ['cgmp', 'login'],
  ['esip', 'login'],
  ['flp', 'login'],
  ['fdp', 'login'],
  ['agdp', 'login'],
  ['ppp', 'login'],
  ['pgr', 'login'],
  ['gd', 'login'],
  ['egs', 'login'],
  ['scp', 'login'],
  ['sap', 'login'],
  ['acfp', 'login'],
  ['ogd', 'loginWithArgs'],
  ['vu', 'login'],
  ['wvp', 'login'],
  ['osp', 'login'],
  ['cgc', 'login'],
  ['bv', 'login'],
  ['cp', 'login'],
] as const satisfies readonly (readonly [string, RouteLogin])[];

export type RouteCode = (typeof routeCodes)[number][0];

/** Full route names (route base + code), e.g. `RouteNames.gd`, `RouteNames['/cgsp']`. */
export const RouteNames = Object.fromEntries(
  routeCodes.map(([code]) => [code, BuildConfig.routeBase + code]),
) as Record<RouteCode, string>;
