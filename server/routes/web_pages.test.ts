// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

describe('agreement web pages', () => {
  it.each([
    ['/mphtml/rebate/protocol/bus/user.html', '用户服务协议'],
    ['/mphtml/rebate/protocol/bus/privacy.html', '隐私权政策'],
  ])('%s is an HTML page titled %s that links to a second page which is served too', async (url, title) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(`<h1>${title}</h1>`);
    // Only the first anchor in the body is followed. A page without one gives undefined through
    // the optional chaining, so the next assertion fails before a request is made.
    const link = /<a href="([^"]+)"/.exec(res.body)?.[1];
    expect(link).toBeDefined();
    // The href is a path from the root, so it can be injected as it stands.
    expect((await get(link!)).statusCode).toBe(200);
  });
});
