import type { GoodsDetailModel } from '../../../data/network/goods_detail_model';
import { amountText } from '../../../utils/amount_text';

export interface GoodsDetailSpecRow {
  name: string;
  stock: string;
  price: string;
}

/** What the 规格 card shows: the SKU table when there are SKUs, else the single price. */
export type GoodsDetailSpec =
  | { kind: 'skus'; rows: GoodsDetailSpecRow[] }
  | { kind: 'single'; rows: [label: string, value: string][] };

const amountOrEmpty = (value: number | undefined) => (value === undefined ? '' : amountText(value));
const wholeOrEmpty = (value: number | undefined) => (value === undefined ? '' : String(value));

/** Whatever the back end says of its SKUs, an empty list shows the single-price rows. */
export function goodsDetailSpec(detail: GoodsDetailModel | undefined): GoodsDetailSpec {
  const skus = detail?.skuList ?? [];
  if (skus.length > 0) {
    return {
      kind: 'skus',
      rows: skus.map((sku) => ({
        name: sku.specItemNames ?? '',
        stock: wholeOrEmpty(sku.stock),
        price: `￥${amountOrEmpty(sku.handlePrice)}`,
      })),
    };
  }
  return {
    kind: 'single',
    rows: [
      ['销售价格', amountOrEmpty(detail?.price)],
      ['可返补贴金', amountOrEmpty(detail?.custBackAmt)],
      ['库存', wholeOrEmpty(detail?.stock)],
    ],
  };
}

/** The label-and-value rows under the 规格 card, in page order. */
export function goodsDetailRows(detail: GoodsDetailModel | undefined): [label: string, value: string][] {
  return [
    ['商品分类', detail?.catName ?? ''],
    ['菜单分类', detail?.channelNames?.join('/') ?? ''],
    ['商品活动类型', detail?.activityType?.type ?? ''],
    ['商品图片描述', (detail?.imageDescUrl?.length ?? 0) > 0 ? '已添加' : '未添加'],
  ];
}
