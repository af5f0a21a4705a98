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
 * The numbers are filled in before URL parsing, which would percent-encode the braces and leave
 * nothing to replace.
 */
const tileUrl = (z: number, x: number, y: number) =>
  new URL(setting('VITE_MAP_TILE_URL').replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y))).pathname;

describe('map tiles', () => {
  it('takes its route from the tile address setting', () => {
    // A fixed template is used so that the expected route does not depend on the configured
    // address.
    expect(tileRoute('http://127.0.0.1:8787/__tiles/{z}/{x}/{y}.svg')).toBe('/__tiles/:z/:x/:y.svg');
  });

  it('draws a picture per tile, the same each time, different from its neighbour', async () => {
    // Zoom and row stay fixed, so the pictures can differ through the column alone.
    const get = (x: number) => app.inject({ method: 'GET', url: tileUrl(16, x, 26_784) });
    const [first, again, neighbour] = await Promise.all([get(54_628), get(54_628), get(54_629)]);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('image/svg+xml');
    expect(first.body).toContain('16/54628/26784');
    expect(again.body).toBe(first.body);
    expect(neighbour.body).not.toBe(first.body);
  });

  it('refuses coordinates that are no numbers', async () => {
    // Turns "/16/1/1.svg" into "/16/a/1.svg". The column then parses to NaN and the route answers
    // 404.
    const res = await app.inject({ method: 'GET', url: tileUrl(16, 1, 1).replace('/1/1.', '/a/1.') });
    expect(res.statusCode).toBe(404);
  });
});
