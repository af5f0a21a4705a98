// Long lists for tests: more goods in the first channel, more channels after the seeded ones. Reset
// seeds the store again, so they are gone after it.
import { defineRawRoutes } from '../core/raw_routes.ts';
import { seedFileUrl } from '../core/seed_pictures.ts';
import { SELLING, newGoodsId, newId, sortedChannels, store } from './goods_store.ts';

const MAX_BULK = 5000;

/**
 * Turns anything but a positive whole number into 0, so a missing field, "30", 2.5 or -1 adds
 * nothing, and caps the rest: 7000 becomes 5000.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, MAX_BULK) : 0;
}

function addGoods(n: number): void {
  // Undefined when the store has no channels; the goods are then still added to the store but join
  // no channel.
  const first = sortedChannels()[0];
  for (let i = 1; i <= n; i++) {
    const id = newGoodsId();
    store.goods.push({
      id,
      goodsNo: `B${id.slice(-6)}`,
      title: `批量商品 ${i}`,
      mainImages: [seedFileUrl('seed_apple_1.svg')],
      descImages: [],
      price: 10 + (i % 90) + 0.5,
      custBackAmt: 1.5,
      stock: 100,
      totalSale: i,
      totalRefund: 0,
      queryType: SELLING,
      auditStatus: 'PASSED',
      isMultSpec: false,
      isDistribution: true,
    });
    first?.goodsIds.push(id);
  }
}

function addChannels(n: number): void {
  // The extra 0 covers an empty channel list, where Math.max() alone gives -Infinity. The highest
  // sort is read once before the loop: with 50 as the highest, three new channels get 60, 70 and
  // 80.
  const last = Math.max(0, ...store.channels.map((c) => c.sort));
  for (let i = 1; i <= n; i++) {
    store.channels.push({ id: newId(), name: `分类 ${i}`, sort: last + i * 10, goodsIds: [] });
  }
}

defineRawRoutes((app) => {
  app.post('/__standin/goods/bulk', async (req) => {
    const body = (req.body ?? {}) as { goods?: unknown; channels?: unknown };
    addGoods(count(body.goods));
    addChannels(count(body.channels));
    return { ok: true, goods: store.goods.length, channels: store.channels.length };
  });
});
