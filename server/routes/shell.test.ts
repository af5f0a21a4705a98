// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { merchant } from '../core/merchant.ts';
import { call, ok } from './goods_test_kit.ts';
import { boundPushTokens } from './shell.ts';

/**
 * One app serves all tests here, so what a test uploads, offers or binds stays in memory until the
 * reset below.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * Ten bytes are enough, since the upload route checks only the declared type and that the data is
 * not empty.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/**
 * Builds the multipart body by hand. A string value becomes a plain field; a Buffer becomes a file
 * part declared as image/jpg, which the route must answer as image/jpeg.
 */
function upload(parts: { name: string; value: string | Buffer }[]) {
  const boundary = 'standin-boundary';
  const chunks = parts.flatMap(({ name, value }) =>
    typeof value === 'string'
      ? [`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`]
      : [
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="image.jpg"\r\nContent-Type: image/jpg\r\n\r\n`,
          value,
          '\r\n',
        ],
  );
  // The parts are joined as Buffers, because putting the picture into a string would alter bytes
  // above 0x7f. The boundary in the header must equal the one in the body.
  return app.inject({
    method: 'POST',
    url: '/moxrebateapp/ossfile/uploadImg',
    headers: { authorization: merchant.token, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([...chunks, `--${boundary}--\r\n`].map((c) => (typeof c === 'string' ? Buffer.from(c) : c))),
  });
}

describe('picture upload', () => {
  it('stores the picture and serves it back at the answered address', async () => {
    const res = await upload([
      { name: 'fileClazzCode', value: 'GOODS_IMAGE' },
      { name: 'subFileClazzCode', value: '' },
      { name: 'image', value: JPEG },
    ]);
    const { code, data } = res.json() as { code: number; data: { url: string; id: number } };
    expect(code).toBe(0);
    // Only the path is used, as the answered address also carries a host and inject calls the app
    // directly.
    const picture = await app.inject({ method: 'GET', url: new URL(data.url).pathname });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(picture.rawPayload.equals(JPEG)).toBe(true);
  });

  it('refuses a form without the picture', async () => {
    const res = await upload([
      { name: 'fileClazzCode', value: 'GOODS_IMAGE' },
      { name: 'subFileClazzCode', value: 'MAIN' },
    ]);
    // A refusal shows in the body's code, so the test reads that and not the HTTP status.
    expect(res.json()).toMatchObject({ code: 40000, msg: '请选择图片' });
  });

  it('serves seeded pictures', async () => {
    // Nothing was uploaded under this name; the route draws the picture on request for names of
    // the form seed_*.svg.
    const res = await app.inject({ method: 'GET', url: '/__uploads/seed_apple_1.svg' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('version check and package', () => {
  // Asked again after each change, since the answer depends on the offer held at that moment.
  const latest = () =>
    ok<{ url: string; forcedUpgrade: number; releaseVersion: string }>(
      app,
      'appVersion/latest',
      [['deviceType', 'ANDROID'], ['appName', 'moxBusiness']],
      { method: 'GET' },
    );

  it('is up to date until a newer version is offered, whose package downloads with its length', async () => {
    expect((await latest()).url).toBe('');
    await app.inject({ method: 'POST', url: '/__standin/upgrade', payload: { releaseVersion: '3.7.0', forcedUpgrade: 1 } });
    const offer = await latest();
    expect(offer).toMatchObject({ releaseVersion: '3.7.0', forcedUpgrade: 1 });
    const pkg = await app.inject({ method: 'GET', url: new URL(offer.url).pathname });
    expect(pkg.statusCode).toBe(200);
    // The route sets the length itself while the body is streamed in chunks, so this shows that
    // the chunks add up to the announced size.
    expect(Number(pkg.headers['content-length'])).toBe(pkg.rawPayload.length);

    // Reset must also drop the offer, or later tests would start with an upgrade pending.
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect((await latest()).url).toBe('');
  });

  it('sends the package in chunks over about a second, records the download and takes faults', async () => {
    await app.inject({ method: 'POST', url: '/__standin/upgrade', payload: { releaseVersion: '3.7.0' } });
    const path = new URL((await latest()).url).pathname;
    const started = Date.now();
    const pkg = await app.inject({ method: 'GET', url: path });
    expect(pkg.rawPayload.length).toBe(Number(pkg.headers['content-length']));
    // Eight chunks have seven gaps of 125 ms, 875 ms in all; the limit of 700 leaves room for
    // timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(700);
    // The fault is keyed by the download path and used up by one request.
    await app.inject({ method: 'POST', url: '/__standin/faults', payload: { path, status: 500, times: 1 } });
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(500);
    const recorded = (await app.inject({ method: 'GET', url: '/__standin/requests' })).json() as { path: string }[];
    // Both downloads count, because the route records a request before it looks for a fault.
    expect(recorded.filter((r) => r.path === path)).toHaveLength(2);
  });

  // The version check needs no sign-in, so with a null token the 40000 comes from the device type
  // and not from the missing token.
  it('answers signed out but refuses an unknown device type', async () => {
    const answer = await call(app, 'appVersion/latest', [['deviceType', 'WINDOWS'], ['appName', 'moxBusiness']], {
      method: 'GET',
      token: null,
    });
    expect(answer.code).toBe(40000);
  });
});

describe('push binding', () => {
  // Each row gives the token sent and the expected code; null sends the key without a value.
  // Refused tokens must leave the bound list empty.
  it.each([
    ['a token', 'abc123', 0],
    ['an empty token', '', 40000],
    ['a bare key', null, 40000],
  ])('answers %s', async (_case, token, code) => {
    expect((await call(app, 'umeng/bindClient', [['deviceToken', token]])).code).toBe(code);
    expect(boundPushTokens()).toEqual(code === 0 ? [token] : []);
  });

  // The second call succeeds too but adds nothing, so an app that binds at every start does not
  // grow the list.
  it('keeps a token bound twice once', async () => {
    await call(app, 'umeng/bindClient', [['deviceToken', 'abc123']]);
    await call(app, 'umeng/bindClient', [['deviceToken', 'abc123']]);
    expect(boundPushTokens()).toEqual(['abc123']);
  });
});
