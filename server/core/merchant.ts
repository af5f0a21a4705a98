import merchantFixture from '../fixtures/merchant.json' with { type: 'json' };
import { BizError, type BackendRequest } from './route_table.ts';
import { seedFileUrl } from './seed_pictures.ts';

export const merchant = { ...merchantFixture, logoImgUrl: seedFileUrl(merchantFixture.logoImgUrl) };

/** Back-end routes that need a signed-in merchant call this first. */
export function requireSignedIn(req: BackendRequest): void {
  if (req.headers.authorization !== merchant.token) throw new BizError(401, '登录已失效，请重新登录');
}
