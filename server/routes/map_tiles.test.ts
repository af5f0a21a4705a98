// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { setting } from '../core/settings.ts';
import { tileRoute } from './map_tiles.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());

/**
 * Built from the same setting the route is registered from, so the two agree; only the path is
 * kept, as injected requests need no host.
 */
const tileUrl = (z: number, x: number, y: number) =>
  new URL(setting('VITE_MAP_TILE_URL').replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y))).pathname;

describe('map tiles', () => {
  it('takes its route from the tile address setting', () => {
    // A URL parser percent-encodes braces in a path, so tileRoute must swap them for plain markers
    // before parsing.
    expect(tileRoute('http://127.0.0.1:8787/__tiles/{z}/{x}/{y}.svg')).toBe('/__tiles/:z/:x/:y.svg');
  });

  it('draws each tile the same every time, as its own part of one town: no words, streets run on into the next tile', async () => {
    const get = (x: number, y: number) => app.inject({ method: 'GET', url: tileUrl(16, x, y) });
    // At zoom 16 the scale is 1, so x 54628 starts at plan pixel 54628 × 256 = 13984768.
    const [first, again, right, below] = await Promise.all([get(54_628, 26_784), get(54_628, 26_784), get(54_629, 26_784), get(54_628, 26_785)]);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('image/svg+xml');
    expect(first.body).not.toContain('<text');
    expect(again.body).toBe(first.body);
    expect(right.body).not.toBe(first.body);
    // The streets that cross a tile from top to bottom are drawn at the same places in the tile below.
    const northSouth = (svg: string) => [...svg.matchAll(/<rect x="([-\d.]+)" y="-2.0"/g)].map((m) => m[1]);
    // Top-to-bottom streets start at y -2; without this check two empty lists would pass as equal.
    expect(northSouth(first.body).length).toBeGreaterThan(0);
    // Their x depends on the street index and tile x alone, which both tiles share.
    expect(northSouth(below.body)).toEqual(northSouth(first.body));
  });

  it('refuses coordinates that are no numbers', async () => {
    // "/16/1/1.svg" becomes "/16/a/1.svg": the route still matches, but parseInt gives NaN and the
    // handler answers 404.
    const res = await app.inject({ method: 'GET', url: tileUrl(16, 1, 1).replace('/1/1.', '/a/1.') });
    expect(res.statusCode).toBe(404);
  });
});
