/*
 * Signs the merchant in and, for tests, ends the session on request. Login deciphers the password
 * and compares it with the one held in merchant, so a change made by savePassword counts at once.
 */
import { defineRawRoutes } from '../core/raw_routes.ts';
import { defineRoutes, BizError } from '../core/route_table.ts';
import { decipherText } from '../core/cipher.ts';
import { expireSession, merchant, startSession } from '../core/merchant.ts';

defineRoutes([
  {
    method: 'POST',
    path: 'dc/auth/login',
    params: ['mobile', 'password'],
    handle(req) {
      const mobile = req.q('mobile');
      const password = decipherText(req.q('password') ?? '');
      // A bare or missing mobile is never equal to the stored text, so it ends in this same
      // refusal.
      if (mobile !== merchant.mobile || password !== merchant.password) {
        throw new BizError(10001, '账号或密码错误');
      }
      // Reached only when both values match, so a failed login leaves an expired session expired.
      startSession();
      return {
        token: merchant.token,
        loginFlag: 1,
        userId: merchant.userId,
        dcStationId: merchant.dcStationId,
        dcStationName: merchant.dcStationName,
        logoImgUrl: merchant.logoImgUrl,
      };
    },
  },
]);

defineRawRoutes((app) => {
  // Tests end the session with this: every call that needs a sign-in answers code 401 until the next login.
  app.post('/__standin/session/expire', async () => {
    expireSession();
    return { ok: true };
  });
});
