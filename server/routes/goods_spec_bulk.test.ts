// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { call, ok } from './goods_test_kit.ts';

/**
 * One app serves every test in this file. The goods store behind it is module state rather than
 * part of the app, so the reset before each test is what stops one test's goods from leaking into
 * the next.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * This route answers the bare object without the code and data envelope, so the body is read
 * directly instead of through `ok`.
 */
const specGoods = async (payload: object) =>
  (await app.inject({ method: 'POST', url: '/__standin/goods/specGoods', payload })).json() as { goodsId: string; specIds: string[] };

describe('a goods item with many specifications', () => {
  it('has every option and a saved SKU per combination of the first two, until reset', async () => {
    const { goodsId, specIds } = await specGoods({ specs: 3, options: 10 });
    expect(specIds).toHaveLength(3);
    const init = await ok<{ specVos: { items: unknown[] }[]; skuVos: unknown[] }>(app, 'mox/delivery/saveGoodsSkuInit', [
      ['specIds', specIds.join(',')],
      ['goodsId', goodsId],
    ]);
    expect(init.specVos.map((s) => s.items.length)).toEqual([10, 10, 10]);
    // 10 x 10 options of the first two specifications; the third one's options are in no SKU.
    expect(init.skuVos).toHaveLength(100);
    const stock = await ok<{ sku: unknown[] }>(app, 'mox/delivery/editGoodsStockInit', [['goodsId', goodsId]]);
    expect(stock.sku).toHaveLength(100);

    await app.inject({ method: 'POST', url: '/__standin/reset' });
    // `call` rather than `ok`, which would throw on the refusal expected here.
    expect((await call(app, 'mox/delivery/editGoodsStockInit', [['goodsId', goodsId]])).code).not.toBe(0);
  });
});
