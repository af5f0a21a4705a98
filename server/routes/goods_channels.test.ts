// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { call, idsIn, ok } from './goods_test_kit.ts';

interface ChannelRow {
  channelId: number;
  channelName: string;
  goodsCount: number;
  sort: number;
}

/**
 * Ids stay texts because 19 digits exceed Number.MAX_SAFE_INTEGER: as numbers, these two would
 * both round to 1790000000000000000 and compare as equal.
 */
const APPLE = '1790000000000000001';
const RICE = '1790000000000000006';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

const channels = async () => (await ok<{ content: ChannelRow[] }>(app, 'mox/delivery/channelList')).content;
const names = async () => (await channels()).map((c) => c.channelName);

describe('channel order', () => {
  it('follows two moves made with the sort values loaded once', async () => {
    // As the batch page does: it loads once and sends the loaded sort of the channel at the drop place.
    const loaded = await channels();
    // Only these loaded values are used for both moves, though the first one changes c's sort. If
    // a, b and c held 10, 20 and 30, c would take 9 and then a would take 21, leaving 9, 20, 21 in
    // the order c, b, a.
    const [a, b, c] = loaded;
    await ok(app, 'mox/delivery/sortChannel', [['channelId', String(c.channelId)], ['sort', String(a.sort)]]);
    expect((await names()).slice(0, 3)).toEqual([c.channelName, a.channelName, b.channelName]);
    // This is a move down, so a lands after b. It works because the first move left b's sort
    // unchanged; had the list been numbered again, the loaded value could name another channel or
    // none.
    await ok(app, 'mox/delivery/sortChannel', [['channelId', String(a.channelId)], ['sort', String(b.sort)]]);
    expect((await names()).slice(0, 3)).toEqual([c.channelName, b.channelName, a.channelName]);
  });

  it('numbers the list again when no value is free between the neighbours', async () => {
    await ok(app, 'mox/delivery/sortChannel', [['channelId', '303'], ['sort', '10']]); // 303 takes 9
    await ok(app, 'mox/delivery/sortChannel', [['channelId', '304'], ['sort', '10']]); // between 9 and 10
    // The second move wants 10 - 1 = 9, which 303 already holds, so 304 is put between 303 and 301
    // and the whole list is numbered 10, 20, 30 and so on.
    expect(await names()).toEqual(['休闲零食', '粮油调味', '热销推荐', '新鲜水果', '节日礼盒']);
    const sorts = (await channels()).map((c) => c.sort);
    // Sort values have to stay unique, since moveChannel finds the drop place by looking for the
    // first channel that holds the sent value.
    expect(new Set(sorts).size).toBe(sorts.length);
  });
});

describe('channel create, rename, delete and fill', () => {
  it('creates a channel at the end, renames it and deletes it', async () => {
    await ok(app, 'mox/delivery/saveChannel', [['channelTitle', '周末特价']]);
    // The new channel is last because saveChannel gives it the highest existing sort plus 10.
    const created = (await channels()).at(-1);
    expect(created).toMatchObject({ channelName: '周末特价', goodsCount: 0 });
    const id = String(created?.channelId);
    // The same route renames when a channelId comes along; without one it would create a second
    // channel.
    await ok(app, 'mox/delivery/saveChannel', [['channelTitle', '周末秒杀'], ['channelId', id]]);
    expect(await ok(app, 'mox/delivery/channelOne', [['channelId', id]])).toMatchObject({ channelName: '周末秒杀' });
    await ok(app, 'mox/delivery/delChannel', [['channelId', id]]);
    expect(await names()).not.toContain('周末秒杀');
    // Uses call instead of ok, because a refusal with its code is the expected answer here.
    expect((await call(app, 'mox/delivery/channelOne', [['channelId', id]])).code).toBe(40400);
  });

  it('offers only goods outside the channel, echoes the search text and adds the picked goods', async () => {
    const pick = (searchKey: string | null) =>
      call(app, 'mox/delivery/channelCheckGoodsPage', [
        ['page', '1'],
        ['pageSize', '10'],
        ['channelId', '302'],
        ['searchKey', searchKey],
      ]);
    const all = await pick('');
    // Channel 302 starts with four goods, as the count of 5 after one addition shows, so 8 of the
    // 12 seeded goods are left to offer.
    expect(all.data).toMatchObject({ searchKey: '', totalElements: 8 });
    expect(idsIn(all.text)).not.toContain(APPLE);
    const rice = await pick('大米');
    expect(rice.data).toMatchObject({ searchKey: '大米' });
    expect(idsIn(rice.text)).toEqual([RICE]);

    await ok(app, 'mox/delivery/channelSaveGoods', [['channelId', '302'], ['goodsIds', RICE]]);
    expect((await channels()).find((c) => c.channelId === 302)?.goodsCount).toBe(5);
    // The same search that found the rice is now empty, because goods already in the channel are
    // filtered out before paging.
    expect(idsIn((await pick('大米')).text)).toEqual([]);
  });

  it('pages the goods to pick until an empty page', async () => {
    const pageOf = async (page: string) =>
      idsIn(
        (
          await call(app, 'mox/delivery/channelCheckGoodsPage', [
            ['page', page],
            ['pageSize', '10'],
            ['channelId', '305'],
            ['searchKey', ''],
          ])
        ).text,
      );
    // Twelve goods are outside channel 305, so pages of 10 hold 10 and 2. A page past the end is
    // an empty list and not an error, which lets a caller stop there.
    expect(await pageOf('1')).toHaveLength(10);
    expect(await pageOf('2')).toHaveLength(2);
    expect(await pageOf('3')).toEqual([]);
  });

  it('saves an empty pick without a channel and refuses goods without one', async () => {
    // Nothing was picked, so the route returns before it looks for a channel. With goods in the
    // list the missing channel is refused with 40000, as the next check shows.
    expect((await call(app, 'mox/delivery/channelSaveGoods', [['channelId', null], ['goodsIds', '']])).code).toBe(0);
    expect((await call(app, 'mox/delivery/channelSaveGoods', [['channelId', null], ['goodsIds', APPLE]])).code).toBe(
      40000,
    );
  });
});

describe('categories', () => {
  it('answers the platform tree one level at a time', async () => {
    const level = async (parentId: string) =>
      (await ok<{ content: { title: string }[] }>(app, 'mox/delivery/categoryList', [['parentId', parentId]])).content.map(
        (c) => c.title,
      );
    // Parent '0' stands for the top of the tree. A category without children, such as '5', answers
    // an empty list.
    expect(await level('0')).toEqual(['生鲜水果', '休闲食品', '粮油副食', '冲调饮品', '家居日用']);
    expect(await level('1')).toEqual(['苹果梨类', '热带水果', '樱桃浆果']);
    expect(await level('5')).toEqual([]);
  });
});
