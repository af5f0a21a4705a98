// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { call, idsIn, ok } from './goods_test_kit.ts';

const CHERRY = '1790000000000000003'; // specs 501 and 502, four SKUs

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * Names come in store order, so a new specification is expected last and a renamed one keeps its
 * place.
 */
const specNames = async () =>
  (await ok<{ content: { name: string }[] }>(app, 'mox/delivery/specList')).content.map((s) => s.name);

/**
 * The null goodsId goes out as a bare key without a value. The new id is read from the raw text,
 * because parsing 1790000000000000101 as a JSON number would change its last digits.
 */
async function newGoodsId(): Promise<string> {
  const { text } = await call(app, 'mox/delivery/saveGoodsInit', [['dcStationId', '10086'], ['goodsId', null]]);
  return idsIn(text)[0];
}

/**
 * A complete, acceptable SKU form, so that a test names just the field it is about; `over` is
 * spread last and wins. A rebate of 2.00 on a price of 20 exactly meets the shop rate of 0.1. The
 * empty skuId makes the server look the SKU up by its options, and the name 'x' is never stored,
 * since the server takes names from the options.
 */
function sku(goodsId: string, specItemIds: string, over: Record<string, string | null> = {}): [string, string | null][] {
  return Object.entries({
    skuId: '',
    goodsId,
    specItemIds,
    specItemNames: 'x',
    price: '20',
    custBackAmt: '2.00',
    discountPrice: null,
    stock: '9',
    minBuyNum: '1',
    flagImageUrl: 'http://x/p.jpg',
    ...over,
  });
}

describe('specifications', () => {
  it('creates, renames and deletes an unused specification', async () => {
    await ok(app, 'mox/delivery/saveSpec', [['id', null], ['specName', '口味']]);
    expect(await specNames()).toEqual(['重量', '等级', '包装', '口味']);
    await ok(app, 'mox/delivery/saveSpec', [['id', '503'], ['specName', '礼盒']]);
    // 503 can go because no goods item has chosen it or has options of it; 501 in the last test of
    // this group is refused for that reason.
    await ok(app, '/mox/delivery/delSpec', [['specId', '503']]);
    expect(await specNames()).toEqual(['重量', '等级', '口味']);
  });

  // The long name has 19 characters, one over the limit. The unknown id comes with a name that is
  // free, because the name check runs first and would answer 40001 otherwise.
  it.each([
    ['an empty name', null, '', 40000],
    ['a name over 18 characters', null, '一二三四五六七八九十一二三四五六七八九', 40000],
    ['a name in use', null, '重量', 40001],
    ['an unknown id', '999', '口味', 40400],
  ])('refuses %s', async (_case, id, specName, code) => {
    expect((await call(app, 'mox/delivery/saveSpec', [['id', id], ['specName', specName]])).code).toBe(code);
    // A refusal must also leave the list as it was seeded.
    expect(await specNames()).toEqual(['重量', '等级', '包装']);
  });

  it('keeps a specification that goods use', async () => {
    expect((await call(app, '/mox/delivery/delSpec', [['specId', '501']])).code).toBe(40001);
  });
});

describe('options and SKUs', () => {
  it('builds a new goods item with options and a SKU before it is saved', async () => {
    const goodsId = await newGoodsId();
    const option = await ok<{ id: number }>(app, 'mox/delivery/saveSpecItem', [
      ['goodsId', goodsId],
      ['specId', '503'],
      ['specItemName', '礼盒装'],
    ]);
    const init = await ok<{ specVos: { name: string; items: { name: string }[] }[]; skuVos: unknown[] }>(
      app,
      'mox/delivery/saveGoodsSkuInit',
      [['specIds', '503'], ['goodsId', goodsId]],
    );
    // Run-time ids start at 10001, so `option.id` survives JSON parsing and can be compared as a
    // number.
    expect(init).toEqual({ specVos: [{ id: 503, name: '包装', items: [{ id: option.id, name: '礼盒装' }] }], skuVos: [] });

    await ok(app, 'mox/delivery/saveGoodsSku', sku(goodsId, String(option.id)));
    const { text } = await call(app, 'mox/delivery/saveGoodsSkuInit', [['specIds', '503'], ['goodsId', goodsId]]);
    // Matched on the text, since parsing would turn 20.0 into 20 and hide the fraction part. The
    // handlePrice is 20 - 2 = 18.0.
    expect(text).toMatch(/"skuVos":\[\{"id":\d+,"specItemIds":"\d+","specItemNames":"礼盒装".*"price":20\.0,"custBackAmt":2\.0,"handlePrice":18\.0,"stock":9/);
  });

  it('updates a saved SKU found by its options and counts its stock into the goods item', async () => {
    // No skuId is sent, so the pair '602,604' has to find the existing SKU; a count still at four
    // shows that none was added.
    await ok(app, 'mox/delivery/saveGoodsSku', sku(CHERRY, '602,604', { price: '200', custBackAmt: '20', stock: '3' }));
    const stock = await ok<{ stock: number; sku: unknown[] }>(app, 'mox/delivery/editGoodsStockInit', [['goodsId', CHERRY]]);
    expect(stock).toMatchObject({ stock: 48 });
    expect(stock.sku).toHaveLength(4);
  });

  // Each case spoils one field of a SKU that would otherwise pass. The rebate of 1.00 is under the
  // 2.00 that a price of 20 needs at the rate of 0.1.
  it.each([
    ['options of another goods item', { specItemIds: '605' }],
    ['two options of one specification', { specItemIds: '601,602' }],
    ['a rebate under the shop rate', { custBackAmt: '1.00' }],
    ['no preview picture', { flagImageUrl: '' }],
    ['a minimum purchase of 0', { minBuyNum: '0' }],
  ])('refuses a SKU with %s', async (_case, over) => {
    const answer = await call(app, 'mox/delivery/saveGoodsSku', sku(CHERRY, '601,603', over));
    expect(answer.code).toBe(40000);
  });

  it('deletes the SKUs made with a deleted option', async () => {
    await ok(app, 'mox/delivery/delSpecItem', [['specItemId', '601']]);
    const { text } = await call(app, 'mox/delivery/saveGoodsSkuInit', [['specIds', '501,502'], ['goodsId', CHERRY]]);
    // The key "id" also matches specifications and options in this answer, so the prefix picks out
    // the SKUs.
    expect(idsIn(text, 'id').filter((id) => id.startsWith('80'))).toEqual(['803', '804']);
    expect(text).not.toContain('"500g"');
  });

  it('starts a SKU not saved yet from the shop rate', async () => {
    const { text } = await call(app, 'mox/delivery/saveGoodsSkuSingleInit', [['skuId', '']]);
    expect(text).toContain('"data":{"custBackAmtRate":0.1,"custBackAmtPercent":"10"}');
  });
});
