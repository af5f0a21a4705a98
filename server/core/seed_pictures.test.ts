// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { Params } from '../routes/goods_test_kit.ts';
import { drawSeedPicture } from './seed_drawings.ts';

// Another port than the default one: every seeded address must carry it.
const PORT = 8899;
// Loaded after the port is set: the seeded data takes its address when the modules load.
let app: FastifyInstance;
let token: string;
let queryOf: (params: Params) => string;

// The stub has to come before the dynamic imports, because settings.ts reads STANDIN_PORT once, as
// it loads, and seed_pictures.ts builds its origin from that value. The static import of the test
// kit above is type-only and is erased, so it does not load the kit early.
beforeAll(async () => {
  vi.stubEnv('STANDIN_PORT', String(PORT));
  token = (await import('./merchant.ts')).merchant.token;
  ({ queryOf } = await import('../routes/goods_test_kit.ts'));
  app = await (await import('../app.ts')).buildStandin();
  await app.inject({ method: 'POST', url: '/__standin/reset' });
});
afterAll(async () => {
  await app.close();
  vi.unstubAllEnvs();
});

/** A back-end call as the app makes it, to the stand-in's own address. */
async function ok(path: string, params: Params = [], options: { method?: 'GET' | 'POST' } = {}): Promise<unknown> {
  const res = await app.inject({
    method: options.method ?? 'POST',
    url: `/moxrebateapp/${path}?${queryOf(params)}`,
    headers: { host: `127.0.0.1:${PORT}`, authorization: token, 'content-type': 'application/json' },
  });
  // Code 0 marks success. The path is passed along as the failure message, so a failing call among
  // several parallel ones can be told apart.
  const answer = res.json() as { code: number; data: unknown };
  expect(answer.code, path).toBe(0);
  return answer.data;
}

/** Every picture address anywhere in an answer (comment photos come joined with ","). */
function pictureUrls(data: unknown): string[] {
  const text = JSON.stringify(data);
  return [...text.matchAll(/"(https?:\/\/[^"]*\/__uploads\/[^"]*)"/g)].flatMap((m) => m[1]!.split(','));
}

describe('seeded pictures', () => {
  it('are addressed on the port the stand-in runs on and load as drawings whose only words are Chinese copy', async () => {
    const page: Params = [['page', '1'], ['pageSize', '10']];
    const answers = await Promise.all([
      ok('mox/business/main'),
      ok('vro/orderMng/page', [['queryType', 'ALL'], ['keyword', null], ...page]),
      ok('mox/business/mine/commentPage', page),
      ok('mox/business/mine/info'),
      ok('mox/business/settingInit'),
      ok('mox/business/mine/customerServiceInfo', [], { method: 'GET' }),
      ok('mox/delivery/goodsPage', [['channelId', null], ['queryType', '1']]),
      ok('mox/business/mine/cashFundPage', [...page, ['yearMonthStr', null]]),
    ]);
    const urls = answers.flatMap(pictureUrls);
    // The shop logo, banners, goods in orders and comments, avatars, shop photos, the service code and
    // the statement's withdrawals.
    for (const name of ['shop_logo', 'banner_new_goods', 'apple_1', 'comment_1_2', 'avatar_1', 'shop_front', 'service_qr', 'withdraw_alipay']) {
      expect(urls.some((u) => u.includes(`seed_${name}.svg`))).toBe(true);
    }
    for (const url of urls) {
      expect(url.startsWith(`http://127.0.0.1:${PORT}/__uploads/seed_`), url).toBe(true);
      const { pathname, search } = new URL(url);
      const res = await app.inject({ method: 'GET', url: pathname + search });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-type']).toContain('image/svg+xml');
      expect(res.body).not.toMatch(/seed_|\.svg/);
      // Nothing drawn reads like a name from the code or a file.
      const words = [...res.body.matchAll(/<text[^>]*>([^<]*)</g)].map((m) => m[1]).join('');
      expect(words, url).not.toMatch(/[A-Za-z_./]/);
    }
  });

  it('draws a banner at the ratio its address asks for', async () => {
    const banner = pictureUrls(await ok('mox/business/main')).find((u) => u.includes('banner_comment'))!;
    const { pathname, search } = new URL(banner);
    const body = (await app.inject({ method: 'GET', url: pathname + search })).body;
    // A height of 234 at width 750 is a ratio of about 3.2. A banner drawn without a ratio comes
    // out 300 high, so this shows that the ratio in the query reached the drawing.
    expect(body).toMatch(/width="750" height="234"/);
  });
});

describe('drawSeedPicture', () => {
  it.each([
    ['a banner at its slot ratio', 'banner_fans', 2.5, 750, 300, true],
    ['a banner without a ratio at the dashboard default', 'banner_statement', undefined, 750, 300, true],
    ['a face', 'avatar_4', undefined, 240, 240, false],
    ['a goods photo', 'pineapple_d1', undefined, 240, 240, false],
    ['goods unknown to the drawer', 'teapot_1', undefined, 240, 240, false],
    ['a shop', 'shop_inside', undefined, 240, 240, false],
    ['a code', 'pay_qr_alipay', undefined, 240, 240, false],
    ['a withdrawal', 'withdraw_bank', undefined, 240, 240, false],
  ])('%s', (_case, name, ratio, width, height, copy) => {
    const svg = drawSeedPicture(name, ratio);
    expect(svg).toContain(`width="${width}" height="${height}"`);
    // Only a banner carries words: its own copy, as a shop's would.
    expect(svg.includes('<text')).toBe(copy);
    expect(svg).not.toContain(name);
  });
});
