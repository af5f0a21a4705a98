/*
 * Checks the pure functions that turn names and URIs into routes, with no stack, page load or
 * login involved. The route base is passed in, so the expected results don't hang on the build's
 * configuration. Expected codes and login behaviour are written out by hand instead of read from
 * the table, so a code added there has to be added here too.
 */
import { describe, expect, it } from 'vitest';
import { routeCodes } from './route_codes';
import { loginArgsFor, parseRouteUri, resolveRoute, toRouteName } from './route_resolver';

const base = 'https://router.test/';

describe('resolveRoute', () => {
  // Codes in neither list are expected to give the login page an empty object, so a new row marked
  // `none` or `loginWithArgs` also belongs in one of these.
  const openWithoutLogin = ['home', 'order', 'fpp'];
  const loginGetsArgs = ['main', 'message', 'mine', 'ogd'];

  it('knows every route code in order', () => {
    expect(routeCodes.map(([code]) => code)).toEqual(
      'main home order message mine gmp egp smp sup pdp sfp ssp ssap sdmp edep bhsp ccsp ufp fpp absp aup enp wap wp wdrlp cgm dgc gpp gmm gsmp /cgsp gassp egssp gmbm cgmp esip flp fdp agdp ppp pgr gd egs scp sap acfp ogd vu wvp osp cgc bv cp'.split(
        ' ',
      ),
    );
  });

  it.each(routeCodes.map(([code]) => code))('signed out, %s asks for login only where its row says, with the right arguments', (code) => {
    const target = resolveRoute(base + code, base);
    expect(target).toMatchObject({ kind: 'page', code });
    if (target.kind !== 'page') return;
    // `toBe` below wants this very object back, as arguments travel by reference; a copy would
    // fail.
    const params = { orderId: '7' };
    const loginArgs = loginArgsFor(target.login, params);
    if (openWithoutLogin.includes(code)) expect(loginArgs).toBeUndefined();
    else if (loginGetsArgs.includes(code)) expect(loginArgs).toBe(params);
    else expect(loginArgs).toEqual({});
  });

  // Unknown names under the base stop there and don't fall through to the web branch; the
  // uppercase scheme misses because the prefix test is case-sensitive.
  it.each([
    ['a trailing slash', `${base}gd/`],
    ['a query', `${base}gd?goodsId=1`],
    ['an unknown code', `${base}nope`],
    ['the bare base', base],
    ['"cgsp" without its slash', `${base}cgsp`],
    ['another scheme', 'ftp://files.test/a'],
    ['a custom scheme', 'weixin://dl/business'],
    ['a plain code without base', 'gd'],
    ['an uppercase scheme', 'HTTPS://web.test/'],
  ])('%s opens nothing', (_what, name) => {
    expect(resolveRoute(name, base)).toEqual({ kind: 'none' });
  });

  it('matches "/cgsp" with two slashes after the host', () => {
    expect(resolveRoute(`${base}/cgsp`, base)).toMatchObject({ kind: 'page', code: '/cgsp' });
  });

  it.each(['https://web.test/agreement.html?x=1', 'http://web.test/'])('opens %s as a web page', (name) => {
    expect(resolveRoute(name, base)).toEqual({ kind: 'web', url: name });
  });
});

// In the last row the pathname is `//cgsp`, and dropping one slash leaves `/cgsp`, the code as the
// table spells it. The plus in `1+2` decodes to a space.
describe('parseRouteUri', () => {
  it.each([
    ['/gd?goodsId=12', 'gd', { goodsId: '12' }],
    ['gd?goodsId=12', 'gd', { goodsId: '12' }],
    ['https://web.test/gd?goodsId=12&a=1+2', 'gd', { goodsId: '12', a: '1 2' }],
    ['https://web.test/news.html', 'news.html', {}],
    ['/ogd?orderId=%E4%B8%AD', 'ogd', { orderId: '中' }],
    ['https://web.test//cgsp', '/cgsp', {}],
  ])('%s resolves to code %s', (uri, code, params) => {
    expect(parseRouteUri(uri)).toEqual({ code, params });
  });

  it('gives nothing for text that is no URI', () => {
    expect(parseRouteUri('http://[bad')).toBeUndefined();
  });
});

describe('toRouteName', () => {
  it.each([
    ['ogd', `${base}ogd`],
    ['/cgsp', `${base}/cgsp`],
    [`${base}gd`, `${base}gd`],
    ['https://web.test/', 'https://web.test/'],
  ])('%s -> %s', (given, name) => {
    expect(toRouteName(given, base)).toBe(name);
  });
});
