// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { setting } from '../core/settings.ts';
import { queryOf, type Params } from './goods_test_kit.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());

const KEY = setting('VITE_MAP_KEY');
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Only the path is kept, as injected requests need no host. The trailing slash goes because the
 * service paths start with one: a base path of "/" becomes "", which avoids
 * "//ws/place/v1/suggestion".
 */
const base = new URL(setting('VITE_MAP_BASE_URL')).pathname.replace(/\/$/, '');

async function get(path: string, params: Params) {
  const res = await app.inject({ method: 'GET', url: `${base}${path}?${queryOf(params)}` });
  return JSON.parse(res.body) as { status: number; message: string; data?: { title: string }[]; result?: { pois?: { title: string; ad_info: { adcode?: number } }[] } };
}

// Signed by hand: keys in character-code order, raw values, then the signing key.
const suggestion: Params = [
  ['keyword', '华星'],
  ['region', '杭州市'],
  ['location', '30.27935,120.13024'],
  ['key', KEY],
];
/**
 * The request lists region before location, but the signed text has location first, so the test
 * covers the sorting too. The base path is left out of the signed text.
 */
const suggestionSig = md5(
  `/ws/place/v1/suggestion?key=${KEY}&keyword=华星&location=30.27935,120.13024&region=杭州市${setting('VITE_MAP_SIGN_KEY')}`,
);
const geocoding: Params = [['key', KEY], ['location', '30.28106,120.12691'], ['get_poi', '1']];
/**
 * Sorted, "get_poi" comes before "key" and "key" before "location".
 */
const geocodingSig = md5(`/ws/geocoder/v1?get_poi=1&key=${KEY}&location=30.28106,120.12691${setting('VITE_MAP_SIGN_KEY')}`);

describe('map web service', () => {
  it('suggests places for a signed request', async () => {
    const answer = await get('/ws/place/v1/suggestion', [...suggestion, ['sig', suggestionSig]]);
    expect(answer.status).toBe(0);
    expect(answer.data?.[0].title).toBe('华星时代广场');
  });

  it('reverse-geocodes a signed request, nearest place first', async () => {
    const answer = await get('/ws/geocoder/v1', [...geocoding, ['sig', geocodingSig]]);
    expect(answer.status).toBe(0);
    // The places are in the answer because the request carries get_poi=1.
    expect(answer.result?.pois?.[0]).toMatchObject({ title: '翠苑一区', ad_info: { adcode: 330106 } });
  });

  // The last row keeps a signature made for the right key, so it is stale as well. It still
  // expects 110 and not 111, because the key is checked before the signature.
  it.each([
    ['a wrong signature', [...suggestion, ['sig', md5('wrong')]], 111],
    ['no signature', suggestion, 111],
    ['a value changed after signing', [['keyword', '文三'], ...suggestion.slice(1), ['sig', suggestionSig]], 111],
    ['another key', [...suggestion.slice(0, 3), ['key', `${KEY}X`], ['sig', suggestionSig]], 110],
  ] as [string, Params, number][])('refuses %s', async (_case, params, status) => {
    const answer = await get('/ws/place/v1/suggestion', params);
    expect(answer.status).toBe(status);
    // A refusal carries a status and message but no list of places.
    expect(answer.data).toBeUndefined();
  });
});
