// The goods that seeded orders, comments and banners refer to: the seeded goods that have been on
// sale (drafts never were), with their SKUs.
import goodsFixture from '../fixtures/goods.json' with { type: 'json' };
import seedFixture from '../fixtures/goods_seed.json' with { type: 'json' };
import specsFixture from '../fixtures/goods_specs.json' with { type: 'json' };
import { seedFileUrl } from '../core/seed_pictures.ts';

const DRAFT = '4';

export interface OrderGoodsVariant {
  /** The SKU's option names; "" for a goods item without specifications. */
  skuName: string;
  priceCents: number;
  custBackCents: number;
}

export interface OrderGoods {
  goodsId: string;
  title: string;
  imageUrl: string;
  variants: OrderGoodsVariant[];
}

function toCents(yuan: number | undefined): number {
  return Math.round((yuan ?? 0) * 100);
}

export function orderGoods(): OrderGoods[] {
  return goodsFixture.flatMap((g) => {
    const seed = seedFixture.goods.find((s) => s.id === g.id);
    if (!seed || seed.queryType === DRAFT) return [];
    const skus = specsFixture.skus.filter((s) => s.goodsId === g.id);
    const variants =
      skus.length > 0
        ? skus.map((s) => ({ skuName: s.specItemNames, priceCents: toCents(s.price), custBackCents: toCents(s.custBackAmt) }))
        : [{ skuName: '', priceCents: toCents(g.price), custBackCents: toCents(seed.custBackAmt) }];
    return [{ goodsId: g.id, title: g.name, imageUrl: seedFileUrl(g.picture), variants }];
  });
}
