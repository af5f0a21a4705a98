// A goods item with many specifications and options, for long SKU lists in tests. Reset seeds the
// store again, so it is gone after it.
import { defineRawRoutes } from '../core/raw_routes.ts';
import { seedFileUrl } from '../core/seed_pictures.ts';
import { SELLING, newGoodsId, newId, sortedChannels, store } from './goods_store.ts';

const MAX_SPECS = 10;
const MAX_OPTIONS = 50;

function count(value: unknown, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, max) : 0;
}

/**
 * One selling goods item with `specs` new specifications of `options` options each, and a saved SKU
 * for every combination of the first two; answers its id and specification ids.
 */
export function addSpecGoods(specs: number, options: number): { goodsId: string; specIds: string[] } {
  const goodsId = newGoodsId();
  const specIds: string[] = [];
  const optionIds: string[][] = [];
  for (let s = 1; s <= specs; s++) {
    const specId = newId();
    specIds.push(specId);
    store.specs.push({ id: specId, name: `Spec ${specId}` });
    const ids: string[] = [];
    for (let o = 1; o <= options; o++) {
      const id = newId();
      ids.push(id);
      store.options.push({ id, specId, goodsId, name: `S${s}-${o}` });
    }
    optionIds.push(ids);
  }
  const [first = [], second] = optionIds;
  // No pictures: the seed pictures are SVG, drawn on the main thread, and would be all a long list measures.
  const keys = second ? first.flatMap((a) => second.map((b) => [a, b])) : first.map((a) => [a]);
  for (const key of keys) {
    const names = key.map((id) => store.options.find((o) => o.id === id)?.name ?? '');
    store.skus.push({
      id: newId(),
      goodsId,
      specItemIds: key.join(','),
      specItemNames: names.join(','),
      minBuyNum: 1,
      price: 20,
      custBackAmt: 2,
      stock: 10,
    });
  }
  store.goods.push({
    id: goodsId,
    goodsNo: `S${goodsId.slice(-6)}`,
    title: `多规格商品 ${specs}x${options}`,
    mainImages: [seedFileUrl('seed_cherry_1.svg')],
    descImages: [],
    stock: 0,
    totalSale: 0,
    totalRefund: 0,
    queryType: SELLING,
    auditStatus: 'PASSED',
    isMultSpec: specs > 0,
    isDistribution: false,
  });
  store.specIdsByGoods.set(goodsId, specIds);
  sortedChannels()[0]?.goodsIds.push(goodsId);
  return { goodsId, specIds };
}

defineRawRoutes((app) => {
  app.post('/__standin/goods/specGoods', async (req) => {
    const body = (req.body ?? {}) as { specs?: unknown; options?: unknown };
    return addSpecGoods(count(body.specs, MAX_SPECS), count(body.options, MAX_OPTIONS));
  });
});
