// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { merchant } from '../core/merchant.ts';
import { setting } from '../core/settings.ts';
import { call } from './goods_test_kit.ts';
import { ACCOUNT_INPUT_ERROR, receivedFeedback, SMS_CODE_WRONG, STANDIN_SMS_CODE } from './account.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// The tests share one app and its in-memory state. Without a reset, the password changed in the
// first test would still hold in the second, which signs in with the seeded one.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * Gives base64 text of AES-128-CBC output, the form the login and savePassword handlers hand to
 * decipherText. The key and the IV must each decode to 16 bytes, or createCipheriv throws.
 */
function encipher(text: string): string {
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(setting('VITE_AES_KEY'), 'base64'),
    Buffer.from(setting('VITE_AES_IV'), 'base64'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const signedOut = { token: null };
const login = (password: string) =>
  call(app, 'dc/auth/login', [['mobile', merchant.mobile], ['password', encipher(password)]], signedOut);

describe('password change by SMS code', () => {
  it('lets the merchant sign in with the new password, signed out all along', async () => {
    expect((await call(app, 'smsCaptcha/send', [['smsCaptchaType', 'EDIT_PWD'], ['phone', merchant.mobile]], signedOut)).code).toBe(0);
    const change = await call(
      app,
      'mox/business/mine/savePassword',
      [['password', encipher('new-pass-1')], ['mobile', merchant.mobile], ['smsCode', STANDIN_SMS_CODE]],
      signedOut,
    );
    expect(change.code).toBe(0);
    expect((await login('new-pass-1')).code).toBe(0);
    // '123456' is the seeded password, so its refusal shows that the new one replaced it.
    expect((await login('123456')).code).not.toBe(0);
  });

  it('refuses a wrong code and a code that was never sent', async () => {
    const change = (code: string) =>
      call(app, 'mox/business/mine/savePassword', [['password', encipher('new-pass-1')], ['mobile', merchant.mobile], ['smsCode', code]], signedOut);
    // The code itself is right, but nothing has been sent since the reset, so there is no entry to
    // compare it with.
    expect((await change(STANDIN_SMS_CODE)).code).toBe(SMS_CODE_WRONG);
    await call(app, 'smsCaptcha/send', [['smsCaptchaType', 'EDIT_PWD'], ['phone', merchant.mobile]], signedOut);
    expect((await change('000000')).code).toBe(SMS_CODE_WRONG);
    // Neither refused change touched the stored password.
    expect((await login('123456')).code).toBe(0);
  });
});

describe('feedback', () => {
  // A bare key reaches the handler as empty text, so it is refused with the same code as blanks.
  it.each([
    ['a text', '扫码后页面空白', 0, ['扫码后页面空白']],
    ['blank text', '  ', ACCOUNT_INPUT_ERROR, []],
    ['a bare key', null, ACCOUNT_INPUT_ERROR, []],
  ])('keeps %s only when it has content', async (_case, content, code, kept) => {
    expect((await call(app, 'mox/business/mine/feedbackSave', [['content', content]])).code).toBe(code);
    // The app runs in the test's own process, so the list can be read straight from the module.
    expect(receivedFeedback()).toEqual(kept);
  });
});
