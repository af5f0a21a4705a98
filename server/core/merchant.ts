import merchantFixture from '../fixtures/merchant.json' with { type: 'json' };
import { BizError, type BackendRequest } from './route_table.ts';
import { seedFileUrl } from './seed_pictures.ts';
import { onReset } from './seeds.ts';

export const merchant = { ...merchantFixture, logoImgUrl: seedFileUrl(merchantFixture.logoImgUrl) };

/** Set by a test: the back end stops taking the token until the merchant signs in again. */
let sessionExpired = false;
onReset(() => {
  sessionExpired = false;
});

export function expireSession(): void {
  sessionExpired = true;
}

/** A sign-in starts a fresh session. */
export function startSession(): void {
  sessionExpired = false;
}

/** Back-end routes that need a signed-in merchant call this first. */
export function requireSignedIn(req: BackendRequest): void {
  if (sessionExpired || req.headers.authorization !== merchant.token) throw new BizError(401, '登录已失效，请重新登录');
}
