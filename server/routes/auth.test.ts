// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { merchant } from '../core/merchant.ts';
import { setting } from '../core/settings.ts';
import { call } from './goods_test_kit.ts';

/** As the app sends a password. */
function encipher(text: string): string {
  // AES-128-CBC needs a 16-byte key and a 16-byte IV, so both settings must decode from base64 to
  // that length.
  const key = Buffer.from(setting('VITE_AES_KEY'), 'base64');
  const iv = Buffer.from(setting('VITE_AES_IV'), 'base64');
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());

/**
 * A null value stands for a bare key, one sent without a value. The null token keeps the call
 * signed out.
 */
const login = (mobile: string | null, password: string | null) =>
  call(app, 'dc/auth/login', [
    ['mobile', mobile],
    ['password', password],
  ], { token: null });

describe('stand-in login', () => {
  it('signs the seeded merchant in with the enciphered password', async () => {
    const answer = await login(merchant.mobile, encipher(merchant.password));
    expect(answer).toMatchObject({
      code: 0,
      data: { token: merchant.token, loginFlag: 1, userId: merchant.userId, dcStationId: merchant.dcStationId },
    });
  });

  // Each row breaks one thing, apart from the last, which gives neither value. All expect the same
  // code and message, so the answer does not tell whether the number or the password was wrong.
  it.each([
    ['the password in clear', merchant.mobile, merchant.password],
    ['a wrong password', merchant.mobile, encipher('654321')],
    ['another mobile number', '13900139000', encipher(merchant.password)],
    ['bare keys', null, null],
  ])('refuses %s with the back end\'s refusal', async (_case, mobile, password) => {
    const answer = await login(mobile, password);
    expect(answer).toMatchObject({ code: 10001, msg: '账号或密码错误', data: null });
  });
});

describe('an expired session', () => {
  it('refuses the token with code 401 until the merchant signs in again; reset ends it too', async () => {
    const home = () => call(app, 'mox/business/main');
    // Succeeding first shows that the route works with this token, so the 401 further down comes
    // from the expiry alone.
    expect((await home()).code).toBe(0);

    await app.inject({ method: 'POST', url: '/__standin/session/expire' });
    expect(await home()).toMatchObject({ code: 401, msg: '登录已失效，请重新登录' });
    // Signing in is itself possible while the session is expired, and it makes the home call work
    // again.
    expect((await login(merchant.mobile, encipher(merchant.password))).code).toBe(0);
    expect((await home()).code).toBe(0);

    // The session is expired a second time and no login follows, so the last success can only come
    // from the reset.
    await app.inject({ method: 'POST', url: '/__standin/session/expire' });
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect((await home()).code).toBe(0);
  });
});
