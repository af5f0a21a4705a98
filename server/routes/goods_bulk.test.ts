// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { goodsIdsOf, ok } from './goods_test_kit.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// Each test starts from the seeded store, so goods and channels added by one test don't shift the
// counts in the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

const bulk = (payload: object) => app.inject({ method: 'POST', url: '/__standin/goods/bulk', payload });
const channelNames = async () =>
  (await ok<{ content: { channelName: string }[] }>(app, 'mox/delivery/channelList')).content.map((c) => c.channelName);

describe('bulk data', () => {
  it('adds selling goods to the first channel and channels after the seeded ones, until reset', async () => {
    const before = await goodsIdsOf(app, '301', '1');
    // Both numbers are sent as JSON numbers; the route's count() would turn the text "30" into 0
    // and add nothing.
    await bulk({ goods: 30, channels: 3 });
    const after = await goodsIdsOf(app, '301', '1');
    expect(after).toHaveLength(before.length + 30);
    // The old ids must still lead the list in their old order, because addGoods pushes new ids at
    // the end of the channel.
    expect(after.slice(0, before.length)).toEqual(before);
    // Four names are taken so that the last seeded channel is included, which shows that the three
    // new ones sort after it.
    expect((await channelNames()).slice(-4)).toEqual(['节日礼盒', '分类 1', '分类 2', '分类 3']);

    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect(await goodsIdsOf(app, '301', '1')).toEqual(before);
    expect(await channelNames()).toHaveLength(5);
  });
});
