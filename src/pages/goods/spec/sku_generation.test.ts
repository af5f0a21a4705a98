/*
 * Checks how SKUs are built from specifications and matched with saved ones. The table covers the
 * combinations with nothing saved; the later tests fill the map through `rememberSkus` and look at
 * which objects `buildSkus` hands back. Keys are option ids joined by commas, so the order of the
 * ids matters.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsSpecModel } from '../../../data/network/goods_spec_model';
import type { GoodsSpecSkuModel } from '../../../data/network/goods_spec_sku_model';
import { buildSkus, rememberSkus } from './sku_generation';

/**
 * An option's id is the specification's id plus the option's name: spec('1', 'A') holds the option
 * 1A, so a key such as 1A,2B can be read off the names.
 */
function spec(id: string, ...options: string[]): GoodsSpecModel {
  return { id, name: `规格${id}`, items: options.map((name) => ({ id: `${id}${name}`, name })) };
}

/**
 * Keeps just the three derived texts, so the table need not list the undefined fields of a new
 * SKU.
 */
const rows = (skus: GoodsSpecSkuModel[]) => skus.map((s) => [s.showName, s.specItemIds, s.specItemNames]);

describe('buildSkus', () => {
  it.each<[string, GoodsSpecModel[] | undefined, (string | undefined)[][]]>([
    ['no specification list', undefined, []],
    ['no specification', [], []],
    ['one specification without options', [{ id: '1', name: '颜色', items: undefined }], []],
    ['one specification', [spec('1', 'A', 'B', 'C')], [['A', '1A', 'A'], ['B', '1B', 'B'], ['C', '1C', 'C']]],
    ['a second one without options', [spec('1', 'A1', 'A2'), spec('2')], []],
    [
      'two specifications, the first varying slowest',
      [spec('1', 'A1', 'A2'), spec('2', 'B1', 'B2', 'B3')],
      [
        ['A1-B1', '1A1,2B1', 'A1,B1'],
        ['A1-B2', '1A1,2B2', 'A1,B2'],
        ['A1-B3', '1A1,2B3', 'A1,B3'],
        ['A2-B1', '1A2,2B1', 'A2,B1'],
        ['A2-B2', '1A2,2B2', 'A2,B2'],
        ['A2-B3', '1A2,2B3', 'A2,B3'],
      ],
    ],
    ['three specifications: the first two only', [spec('1', 'A'), spec('2', 'B1', 'B2'), spec('3', 'C')], [['A-B1', '1A,2B1', 'A,B1'], ['A-B2', '1A,2B2', 'A,B2']]],
  ])('%s', (_case, specs, expected) => {
    expect(rows(buildSkus(specs, new Map()))).toEqual(expected);
  });

  it('reuses saved SKUs by key, as texts, and keeps them in the map when not listed', () => {
    const saved = new Map<string, GoodsSpecSkuModel>();
    const stored = { id: '9', specItemIds: '1A,2B', price: 12, stock: 3 } as GoodsSpecSkuModel;
    const reversed = { id: '8', specItemIds: '2B,1A', price: 99 } as GoodsSpecSkuModel;
    // Both have the same two options, but 2B,1A and 1A,2B are different texts, so they sit under
    // separate keys and the price 99 is not picked up.
    rememberSkus(saved, [stored, reversed]);
    const specs = [spec('1', 'A'), spec('2', 'B', 'C')];
    const [first, second] = buildSkus(specs, saved);
    // The saved object itself is listed, not a copy; its `showName` was written onto it.
    expect(first).toBe(stored);
    expect(first).toMatchObject({ showName: 'A-B', price: 12, stock: 3 });
    expect(second).toMatchObject({ id: undefined, price: undefined, specItemIds: '1A,2C' });

    // The option "B" deleted: its saved SKU is no longer listed but stays known.
    specs[1].items!.shift();
    // The one combination left is 1A,2C, which was not saved, hence a row without an id.
    expect(buildSkus(specs, saved).map((s) => s.id)).toEqual([undefined]);
    // `buildSkus` only reads the map, so the price and stock would be found again if the option 2B
    // came back.
    expect(saved.get('1A,2B')).toBe(stored);
  });

  it('lets a later saved SKU with the same key replace an earlier one', () => {
    const saved = new Map<string, GoodsSpecSkuModel>();
    rememberSkus(saved, [{ id: '1', specItemIds: '1A' } as GoodsSpecSkuModel]);
    rememberSkus(saved, [{ id: '2', specItemIds: '1A' } as GoodsSpecSkuModel]);
    expect(buildSkus([spec('1', 'A')], saved)[0].id).toBe('2');
  });
});
