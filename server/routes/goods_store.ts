// The shop's goods, channels, specifications, options and SKUs, held in memory and seeded from the
// fixtures. Channels keep their goods as an ordered id list, so pinning is a move within that list.
import { BizError } from '../core/route_table.ts';
import { fresh, onReset } from '../core/seeds.ts';
import { seedFileUrl } from '../core/seed_pictures.ts';
import goodsFixture from '../fixtures/goods.json' with { type: 'json' };
import seedFixture from '../fixtures/goods_seed.json' with { type: 'json' };
import specsFixture from '../fixtures/goods_specs.json' with { type: 'json' };
import categoriesFixture from '../fixtures/goods_categories.json' with { type: 'json' };
import formFixture from '../fixtures/goods_form.json' with { type: 'json' };

export type QueryType = '1' | '2' | '3' | '4';
export type AuditStatus = 'INIT' | 'REFUSED' | 'PASSED';

export const SELLING: QueryType = '1';
export const SOLD_OUT: QueryType = '2';
export const OFF_SHELF: QueryType = '3';
export const DRAFT: QueryType = '4';

/** Stock "-1" is the form's "不限". */
export const UNLIMITED_STOCK = -1;

export interface Goods {
  id: string;
  goodsNo: string;
  title: string;
  mainImages: string[];
  descImages: string[];
  price?: number;
  custBackAmt?: number;
  /** The stock of a goods item without SKUs; one with SKUs counts theirs. */
  stock: number;
  totalSale: number;
  totalRefund: number;
  queryType: QueryType;
  auditStatus: AuditStatus;
  catId?: string;
  isMultSpec: boolean;
  isDistribution: boolean;
  activityType?: string;
}

export interface Channel {
  id: string;
  name: string;
  sort: number;
  goodsIds: string[];
}

export interface Spec {
  id: string;
  name: string;
}

export interface SpecOption {
  id: string;
  specId: string;
  goodsId: string;
  name: string;
}

export interface Sku {
  id: string;
  goodsId: string;
  specItemIds: string;
  specItemNames: string;
  flagImageUrl?: string;
  minBuyNum?: number;
  price?: number;
  custBackAmt?: number;
  stock?: number;
}

export interface Category {
  id: string;
  parentId: string;
  title: string;
}

interface Store {
  goods: Goods[];
  channels: Channel[];
  specs: Spec[];
  options: SpecOption[];
  skus: Sku[];
  /** Specification choices of a goods item, saved goods or not. */
  specIdsByGoods: Map<string, string[]>;
  /** Ids handed out for new goods that have not been saved yet. */
  pendingGoodsIds: Set<string>;
  nextGoodsId: bigint;
  nextId: number;
}

export const store = {} as Store;
export const categories: readonly Category[] = categoriesFixture;
export const formSettings = formFixture;

function seedGoods(): Goods[] {
  const extras = new Map(seedFixture.goods.map((g) => [g.id, g]));
  return goodsFixture.map((basic) => {
    const extra = extras.get(basic.id);
    if (!extra) throw new Error(`goods ${basic.id} has no seed`);
    return {
      id: basic.id,
      goodsNo: extra.goodsNo,
      title: basic.name,
      mainImages: [basic.picture, ...extra.moreImages].map(seedFileUrl),
      descImages: extra.descImages.map(seedFileUrl),
      price: basic.price,
      custBackAmt: extra.custBackAmt,
      stock: extra.stock,
      totalSale: extra.totalSale,
      totalRefund: extra.totalRefund,
      queryType: extra.queryType as QueryType,
      auditStatus: extra.auditStatus as AuditStatus,
      catId: extra.catId,
      isMultSpec: extra.specIds.length > 0,
      isDistribution: extra.isDistribution,
      activityType: extra.activityType,
    };
  });
}

onReset(() => {
  const specs = fresh(specsFixture);
  Object.assign(store, {
    goods: seedGoods(),
    channels: fresh(seedFixture.channels),
    specs: specs.specs,
    options: specs.options,
    skus: specs.skus.map((sku) => ({ ...sku, flagImageUrl: seedFileUrl(sku.flagImageUrl) })),
    specIdsByGoods: new Map(seedFixture.goods.filter((g) => g.specIds.length > 0).map((g) => [g.id, [...g.specIds]])),
    pendingGoodsIds: new Set<string>(),
    nextGoodsId: 1790000000000000101n,
    nextId: 10001,
  } satisfies Store);
});

export function newGoodsId(): string {
  const id = store.nextGoodsId.toString();
  store.nextGoodsId += 1n;
  return id;
}

/** Ids of channels, specifications, options and SKUs made at run time. */
export function newId(): string {
  return String(store.nextId++);
}

export function findGoods(id: string | null | undefined): Goods | undefined {
  return id ? store.goods.find((g) => g.id === id) : undefined;
}

export function requireGoods(id: string | null | undefined): Goods {
  const goods = findGoods(id);
  if (!goods) throw new BizError(40400, '商品不存在');
  return goods;
}

/** A goods id the form may work with: a saved goods item or one handed out for a new item. */
export function requireKnownGoodsId(id: string | null | undefined): string {
  if (id && (findGoods(id) || store.pendingGoodsIds.has(id))) return id;
  throw new BizError(40400, '商品不存在');
}

export function findChannel(id: string | null | undefined): Channel | undefined {
  return id ? store.channels.find((c) => c.id === id) : undefined;
}

export function requireChannel(id: string | null | undefined): Channel {
  const channel = findChannel(id);
  if (!channel) throw new BizError(40400, '分类不存在');
  return channel;
}

export function sortedChannels(): Channel[] {
  return [...store.channels].sort((a, b) => a.sort - b.sort);
}

export function channelsOf(goodsId: string): Channel[] {
  return sortedChannels().filter((c) => c.goodsIds.includes(goodsId));
}

export function skusOf(goodsId: string): Sku[] {
  return store.skus.filter((s) => s.goodsId === goodsId);
}

export function findCategory(id: string | undefined): Category | undefined {
  return id ? categories.find((c) => c.id === id) : undefined;
}

export function stockOf(goods: Goods): number {
  if (!goods.isMultSpec) return goods.stock;
  return skusOf(goods.id).reduce((sum, sku) => sum + Math.max(sku.stock ?? 0, 0), 0);
}

/** A goods item with SKUs is offered from its cheapest SKU. */
export function priceOf(goods: Goods): number | undefined {
  if (!goods.isMultSpec) return goods.price;
  const prices = skusOf(goods.id).flatMap((s) => (s.price === undefined ? [] : [s.price]));
  return prices.length ? Math.min(...prices) : goods.price;
}

export function custBackAmtOf(goods: Goods): number | undefined {
  if (!goods.isMultSpec) return goods.custBackAmt;
  const cheapest = priceOf(goods);
  return skusOf(goods.id).find((s) => s.price === cheapest)?.custBackAmt ?? goods.custBackAmt;
}

/** Goods on sale follow their stock between selling and sold out. */
export function settleStockState(goods: Goods): void {
  const stock = stockOf(goods);
  if (goods.queryType === SELLING && stock === 0) goods.queryType = SOLD_OUT;
  else if (goods.queryType === SOLD_OUT && stock !== 0) goods.queryType = SELLING;
}

/** Removes a goods item with everything that belongs to it. */
export function removeGoods(id: string): void {
  store.goods = store.goods.filter((g) => g.id !== id);
  for (const channel of store.channels) channel.goodsIds = channel.goodsIds.filter((g) => g !== id);
  store.skus = store.skus.filter((s) => s.goodsId !== id);
  store.options = store.options.filter((o) => o.goodsId !== id);
  store.specIdsByGoods.delete(id);
}

/** Puts a goods item into exactly the given channels; new memberships go to the channel's top. */
export function setGoodsChannels(goodsId: string, channelIds: readonly string[]): void {
  for (const channel of store.channels) {
    const member = channel.goodsIds.includes(goodsId);
    if (channelIds.includes(channel.id) && !member) channel.goodsIds.unshift(goodsId);
    if (!channelIds.includes(channel.id) && member) channel.goodsIds = channel.goodsIds.filter((g) => g !== goodsId);
  }
}
