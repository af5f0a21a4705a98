// Stand-in for WeChat's OAuth API: an authorisation code buys one access token, the token reads the
// user's profile. Error answers have WeChat's shape.
import usersFixture from '../fixtures/wechat_users.json' with { type: 'json' };
import { defineRawRoutes } from '../core/raw_routes.ts';
import { onReset } from '../core/seeds.ts';
import { setting } from '../core/settings.ts';
import { assetUrl } from '../core/seed_pictures.ts';
import { basePath, serveOutside } from './outside_service.ts';

/**
 * Derived from the fixture, so a field changed in the JSON changes this type too.
 */
export type WechatUser = (typeof usersFixture.users)[number];

/**
 * In seconds, the unit of `expires_in`: 7200 is two hours.
 */
const TOKEN_LIFETIME_S = 7200;

/**
 * Codes already traded. Like the two variables below, it lives in the module and is shared by
 * requests until a reset.
 */
let usedCodes = new Set<string>();
/**
 * Maps an access token to the open id it was issued for.
 */
let tokens = new Map<string, string>();
let issued = 0;

// The counter restarts as well, so the first token after a reset begins with `wxat-1-` again, and
// earlier codes can be traded anew.
onReset(() => {
  usedCodes = new Set();
  tokens = new Map();
  issued = 0;
});

/**
 * Handlers return this as an ordinary answer; nothing is thrown.
 */
function error(errcode: number, errmsg: string) {
  return { errcode, errmsg };
}

/** A seeded user's own code, or any other code with the stand-in's prefix for the first user. */
function userOfCode(code: string): WechatUser | undefined {
  // An exact fixture match comes first, so a seeded code keeps its own user even if it has the
  // prefix. The length check refuses the bare prefix: at least one character must follow it.
  return (
    usersFixture.users.find((u) => u.code === code) ??
    (code.startsWith(usersFixture.codePrefix) && code.length > usersFixture.codePrefix.length ? usersFixture.users[0] : undefined)
  );
}

/** The WeChat user with this open id, as the binding checks it. */
export function wechatUserByOpenid(openid: string): WechatUser | undefined {
  return usersFixture.users.find((u) => u.openid === openid);
}

defineRawRoutes((app) => {
  const base = basePath(setting('VITE_WX_BASE_URL'));

  serveOutside(app, `${base}/oauth2/access_token`, (req) => {
    // The first failed check decides the answer. The code is marked as used only after the last
    // one, so a request refused for its secret, for example, leaves the code good for another try.
    if (req.q('appid') !== setting('VITE_WX_APP_ID')) return error(40013, 'invalid appid');
    if (req.q('secret') !== setting('VITE_WX_APP_SECRET')) return error(40125, 'invalid appsecret');
    if (req.q('grant_type') !== 'authorization_code') return error(40002, 'invalid grant_type');
    const code = req.q('code') ?? '';
    const user = userOfCode(code);
    if (!user) return error(40029, 'invalid code');
    if (usedCodes.has(code)) return error(40163, 'code been used');
    // No await lies between the check above and this line, so two requests with the same code
    // cannot both get a token.
    usedCodes.add(code);
    issued += 1;
    // For the first grant to an open id ending in "abc123" this gives `wxat-1-abc123`; the counter
    // keeps a user's later tokens distinct.
    const accessToken = `wxat-${issued}-${user.openid.slice(-6)}`;
    tokens.set(accessToken, user.openid);
    return {
      access_token: accessToken,
      expires_in: TOKEN_LIFETIME_S,
      refresh_token: `wxrt-${issued}-${user.openid.slice(-6)}`,
      openid: user.openid,
      scope: 'snsapi_userinfo',
      unionid: user.unionid,
    };
  });

  serveOutside(app, `${base}/userinfo`, (req) => {
    const openid = tokens.get(req.q('access_token') ?? '');
    if (!openid) return error(40001, 'invalid credential, access_token is invalid or not latest');
    // The token alone is not enough: the caller must also name the user it was issued for.
    if (req.q('openid') !== openid) return error(40003, 'invalid openid');
    const user = wechatUserByOpenid(openid);
    // Ids in the map come from the same fixture list; the check is needed because the lookup's
    // type allows undefined.
    if (!user) return error(40003, 'invalid openid');
    return {
      openid: user.openid,
      nickname: user.nickname,
      sex: user.sex,
      province: user.province,
      city: user.city,
      country: user.country,
      headimgurl: assetUrl(user.headimgurl),
      privilege: user.privilege,
      unionid: user.unionid,
    };
  });
});
