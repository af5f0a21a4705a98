// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { setting } from '../core/settings.ts';
import { call, queryOf, type Params } from './goods_test_kit.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// The cases share one server, which remembers spent codes and issued tokens; the reset keeps one
// case's code from being refused in another.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * Requests are injected in-process, so only the path of the configured address matters, not its
 * host.
 */
const base = new URL(setting('VITE_WX_BASE_URL')).pathname;

async function get(path: string, params: Params) {
  const res = await app.inject({ method: 'GET', url: `${base}${path}?${queryOf(params)}` });
  return JSON.parse(res.body) as Record<string, unknown>;
}

/**
 * The secret can be overridden so that a case can break it alone while the other parameters stay
 * valid.
 */
function token(code: string, secret = setting('VITE_WX_APP_SECRET')) {
  return get('oauth2/access_token', [
    ['appid', setting('VITE_WX_APP_ID')],
    ['secret', secret],
    ['code', code],
    ['grant_type', 'authorization_code'],
  ]);
}

describe('WeChat OAuth', () => {
  it('trades a good code for a token that reads the profile, which binds the account', async () => {
    const granted = await token('wxcode-standin-2');
    expect(granted).toMatchObject({ openid: expect.any(String), access_token: expect.any(String), unionid: expect.any(String) });

    const profile = await get('userinfo', [['access_token', granted.access_token as string], ['openid', granted.openid as string]]);
    // Both ids are compared with the token answer, which shows that the two endpoints speak of the
    // same user; sex and privilege come from that user's fixture entry.
    expect(profile).toMatchObject({ openid: granted.openid, unionid: granted.unionid, sex: 2, privilege: ['chinaunicom'] });

    // The ids, nickname and picture are passed on from the profile as read. The privilege list
    // goes as text, "(chinaunicom)", and not as the array the profile holds.
    const bind = await call(app, 'mox/business/mine/bindWechat', [
      ['openid', profile.openid as string],
      ['unionid', profile.unionid as string],
      ['nickname', profile.nickname as string],
      ['sex', '2'],
      ['province', 'Zhejiang'],
      ['country', 'CN'],
      ['city', 'Hangzhou'],
      ['headimgurl', profile.headimgurl as string],
      ['privilege', '(chinaunicom)'],
    ]);
    expect(bind.code).toBe(0);
    expect((await call(app, 'mox/business/mine/info')).data).toMatchObject({ isBindWeChat: 1 });
  });

  // The secret is checked before the code, so the second row gets 40125 although its code is a
  // good one. The last row leaves the message open and fixes only the number.
  it.each([
    ['a bad code', () => token('no-such-code'), { errcode: 40029, errmsg: 'invalid code' }],
    ['a wrong secret', () => token('wxcode-standin-1', 'wrong'), { errcode: 40125, errmsg: 'invalid appsecret' }],
    ['a token that was never issued', () => get('userinfo', [['access_token', 'forged'], ['openid', 'x']]), { errcode: 40001 }],
  ])('answers %s with WeChat error', async (_case, send, error) => {
    const answer = await send();
    expect(answer).toMatchObject(error);
    // A refused request must not carry a token beside its error.
    expect(answer.access_token).toBeUndefined();
  });

  it('takes each code once', async () => {
    expect((await token('wxcode-any-1')).access_token).toEqual(expect.any(String));
    // The second request is identical to the first, so only the memory of the spent code can make
    // the answers differ.
    expect(await token('wxcode-any-1')).toEqual({ errcode: 40163, errmsg: 'code been used' });
  });
});

describe('the request record', () => {
  it('keeps the app secret out of the recorded query', async () => {
    await token('wxcode-standin-1');
    const recorded = JSON.parse((await app.inject({ method: 'GET', url: '/__standin/requests' })).body) as { query: [string, string | null][] }[];
    // The last entry is the newest; the key check below confirms that it is the token request just
    // sent.
    const sent = recorded.at(-1)!.query;
    expect(sent.map(([key]) => key)).toEqual(['appid', 'secret', 'code', 'grant_type']);
    // Searching the serialised pairs finds the secret under whatever key it might sit. The
    // `secret` key itself stays listed, so only its value is withheld.
    expect(JSON.stringify(sent)).not.toContain(setting('VITE_WX_APP_SECRET'));
  });
});
