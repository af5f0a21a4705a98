import type { GoodsSpecItemModel } from '../../../data/network/goods_spec_item_model';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import type { GoodsSpecSkuModel } from '../../../data/network/goods_spec_sku_model';

function blankSku(): GoodsSpecSkuModel {
  return {
    id: undefined,
    showName: undefined,
    specItemIds: undefined,
    specItemNames: undefined,
    goodsId: undefined,
    flagImageUrl: undefined,
    minBuyNum: undefined,
    price: undefined,
    custBackAmt: undefined,
    discountPrice: undefined,
    handlePrice: undefined,
    stock: undefined,
    custBackAmtRate: undefined,
    custBackAmtPercent: undefined,
  };
}

/** The saved SKU under the key, named for the screen, or a new one with nothing but its key and names. */
function skuFor(
  saved: ReadonlyMap<string, GoodsSpecSkuModel>,
  options: readonly GoodsSpecItemModel[],
): GoodsSpecSkuModel {
  const names = options.map((o) => o.name ?? '');
  const key = options.map((o) => o.id ?? '').join(',');
  const showName = names.join('-');
  const known = saved.get(key);
  if (known) {
    known.showName = showName;
    return known;
  }
  return { ...blankSku(), showName, specItemIds: key, specItemNames: names.join(',') };
}

/**
 * The SKUs of a goods item: one per option of a single specification, or one per combination of the
 * options of the first two (the first one's options varying slowest); later specifications take no
 * part. Keys are compared as texts, so saved SKUs are reused only for the very same option order.
 */
export function buildSkus(
  specs: readonly GoodsSpecModel[] | undefined,
  saved: ReadonlyMap<string, GoodsSpecSkuModel>,
): GoodsSpecSkuModel[] {
  if (!specs || specs.length === 0) return [];
  const first = specs[0].items ?? [];
  if (specs.length === 1) return first.map((a) => skuFor(saved, [a]));
  const second = specs[1].items ?? [];
  return first.flatMap((a) => second.map((b) => skuFor(saved, [a, b])));
}

/** Adds the SKUs of an answer under their keys; a later one with the same key wins. */
export function rememberSkus(saved: Map<string, GoodsSpecSkuModel>, skus: readonly GoodsSpecSkuModel[] | undefined): void {
  for (const sku of skus ?? []) saved.set(sku.specItemIds ?? '', sku);
}
