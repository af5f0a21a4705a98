/*
 * Pins the texts of the goods detail page: which specification layout goodsDetailSpec chooses, and
 * what goodsDetailRows puts beside its labels. Both are plain functions, so a test builds a
 * partial item and compares the rows it gets, order included.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsDetailModel } from '../../../data/network/goods_detail_model';
import type { GoodsSpecSkuModel } from '../../../data/network/goods_spec_sku_model';
import { PhotoModel } from '../../../data/local/photo_model';
import { goodsDetailRows, goodsDetailSpec } from './goods_detail_texts';

/**
 * The cast lets a test name just the fields it is about. The spread comes last, so a test can also
 * turn a flag on.
 */
const detail = (fields: Partial<GoodsDetailModel>): GoodsDetailModel =>
  ({ isMultSpec: false, isDistribution: false, ...fields }) as GoodsDetailModel;
const sku = (fields: Partial<GoodsSpecSkuModel>) => fields as GoodsSpecSkuModel;

describe('goods detail specification card', () => {
  it('shows the single price rows for an empty SKU list, even when marked as having SKUs', () => {
    expect(goodsDetailSpec(detail({ isMultSpec: true, skuList: [], price: 12, custBackAmt: 0.35, stock: 7 }))).toEqual({
      kind: 'single',
      rows: [
        ['销售价格', '12.0'],
        ['可返补贴金', '0.35'],
        ['库存', '7'],
      ],
    });
    // Absent numbers become '' before a formatter sees them, while the labels stay.
    expect(goodsDetailSpec(detail({})).rows).toEqual([
      ['销售价格', ''],
      ['可返补贴金', ''],
      ['库存', ''],
    ]);
  });

  it('lists the SKUs in their order, an absent value left empty', () => {
    const spec = goodsDetailSpec(
      detail({
        price: 9,
        skuList: [sku({ specItemNames: '红,大', stock: 3, handlePrice: 80.55 }), sku({ handlePrice: undefined })],
      }),
    );
    // The item's own price of 9 appears nowhere, because a filled SKU list wins. The currency sign
    // is put in front after the check for an absent price, so it remains alone.
    expect(spec).toEqual({
      kind: 'skus',
      rows: [
        { name: '红,大', stock: '3', price: '￥80.55' },
        { name: '', stock: '', price: '￥' },
      ],
    });
  });
});

describe('goods detail rows', () => {
  it.each([
    ['names joined, pictures added', { channelNames: ['A', 'B'], imageDescUrl: [PhotoModel.uploaded('u')] }, 'A/B', '已添加'],
    ['no names, an empty picture list', { channelNames: undefined, imageDescUrl: [] }, '', '未添加'],
    ['one name, no picture list', { channelNames: ['A'], imageDescUrl: undefined }, 'A', '未添加'],
  ])('%s', (_name, fields, channels, pictures) => {
    const rows = goodsDetailRows(detail({ catName: '水果', activityType: { type: '补贴', value: 'S' }, ...fields }));
    expect(rows).toEqual([
      ['商品分类', '水果'],
      ['菜单分类', channels],
      ['商品活动类型', '补贴'],
      ['商品图片描述', pictures],
    ]);
  });
});
