// How goods records are written in answers: ids as JSON numbers with every digit, amounts with a
// fraction part, seeded picture addresses on the caller's host.
import type { BackendRequest } from '../core/route_table.ts';
import { jsonAmount, jsonId, type RawJson } from '../core/json_text.ts';
import { localUrl } from './shell.ts';
import {
  channelsOf,
  custBackAmtOf,
  findCategory,
  formSettings,
  priceOf,
  skusOf,
  stockOf,
  type Channel,
  type Goods,
  type Sku,
} from './goods_store.ts';

type Headers = BackendRequest['headers'];

/**
 * Keeps a missing amount missing, so that goods or SKUs without a price do not reach `jsonAmount`.
 */
export function amount(value: number | undefined): RawJson | undefined {
  return value === undefined ? undefined : jsonAmount(value);
}

/**
 * Puts the whole list on a single page. An empty list has 0 pages, not 1.
 */
export function page<T>(content: T[]): { content: T[]; totalElements: number; totalPages: number } {
  return { content, totalElements: content.length, totalPages: content.length ? 1 : 0 };
}

/**
 * Keeps the order, which matters for main pictures: the first one is what `goodsRow` shows.
 */
export function pictures(headers: Headers, urls: readonly string[]): { url: string }[] {
  return urls.map((url) => ({ url: localUrl(headers, url) }));
}

/**
 * Undefined both for goods without an activity and for a value the form settings do not list.
 */
function activityOf(goods: Goods): { type: string; value: string } | undefined {
  return formSettings.moxActivityTypes.find((a) => a.value === goods.activityType);
}

/**
 * Stock and price are worked out on each call, not read from the record: an item with
 * specifications shows the summed stock of its SKUs and the lowest SKU price. The picture is the
 * first main one, or undefined if there is none.
 */
export function goodsRow(headers: Headers, goods: Goods): Record<string, unknown> {
  return {
    goodsId: jsonId(goods.id),
    title: goods.title,
    imageMainUrl: goods.mainImages[0] === undefined ? undefined : localUrl(headers, goods.mainImages[0]),
    stock: stockOf(goods),
    totalSale: goods.totalSale,
    totalRefund: goods.totalRefund,
    price: amount(priceOf(goods)),
    queryType: goods.queryType,
    auditStatus: goods.auditStatus,
  };
}

export function channelView(channel: Channel): Record<string, unknown> {
  return { channelId: jsonId(channel.id), channelName: channel.name, goodsCount: channel.goodsIds.length, sort: channel.sort };
}

export function skuView(headers: Headers, sku: Sku): Record<string, unknown> {
  // Price less rebate, with a missing rebate taken as 0 and no result without a price. Rounding to
  // two places removes binary fraction noise: 0.3 - 0.1 gives 0.19999999999999998 and is answered
  // as 0.2.
  const handlePrice =
    sku.price === undefined ? undefined : Math.round((sku.price - (sku.custBackAmt ?? 0)) * 100) / 100;
  // The rate and percent are the shop's settings, the same for every SKU; saveGoodsSkuSingleInit
  // answers these two alone when there is no SKU yet.
  return {
    id: jsonId(sku.id),
    specItemIds: sku.specItemIds,
    specItemNames: sku.specItemNames,
    goodsId: jsonId(sku.goodsId),
    flagImageUrl: sku.flagImageUrl === undefined ? undefined : localUrl(headers, sku.flagImageUrl),
    minBuyNum: sku.minBuyNum,
    price: amount(sku.price),
    custBackAmt: amount(sku.custBackAmt),
    handlePrice: amount(handlePrice),
    stock: sku.stock,
    custBackAmtRate: jsonAmount(formSettings.custBackAmtRate),
    custBackAmtPercent: formSettings.custBackAmtPercent,
  };
}

/** The stored goods item that the form starts from. */
export function goodsSnapshot(headers: Headers, goods: Goods, specIds: readonly string[]): Record<string, unknown> {
  // An empty title becomes undefined here, while `goodsDetail` passes it on as it is. The
  // specification ids come from the caller, so the choice has to be looked up before the call.
  // Price and rebate belong together: with specifications, both are taken from the cheapest SKU,
  // falling back to the item's own values where no SKU has one.
  return {
    id: jsonId(goods.id),
    title: goods.title || undefined,
    price: amount(priceOf(goods)),
    custBackAmt: amount(custBackAmtOf(goods)),
    custBackAmtRate: jsonAmount(formSettings.custBackAmtRate),
    stock: stockOf(goods),
    specId: specIds.map(jsonId),
    catId: goods.catId === undefined ? undefined : jsonId(goods.catId),
    catName: findCategory(goods.catId)?.title,
    channelIds: channelsOf(goods.id).map((c) => jsonId(c.id)),
    imageMainUrl: pictures(headers, goods.mainImages),
    imageDescUrl: pictures(headers, goods.descImages),
    isMultSpec: goods.isMultSpec ? 1 : 0,
    isDistribution: goods.isDistribution ? 1 : 0,
    activityType: activityOf(goods),
  };
}

/**
 * Unlike the form's snapshot this names the channels instead of giving their ids, and carries the
 * SKUs themselves. The list is empty for an item not marked as having specifications, matching its
 * price and stock, which then ignore SKUs too.
 */
export function goodsDetail(headers: Headers, goods: Goods): Record<string, unknown> {
  return {
    id: jsonId(goods.id),
    title: goods.title,
    price: amount(priceOf(goods)),
    custBackAmt: amount(custBackAmtOf(goods)),
    custBackAmtRate: jsonAmount(formSettings.custBackAmtRate),
    stock: stockOf(goods),
    channelNames: channelsOf(goods.id).map((c) => c.name),
    imageMainUrl: pictures(headers, goods.mainImages),
    imageDescUrl: pictures(headers, goods.descImages),
    isMultSpec: goods.isMultSpec ? 1 : 0,
    catName: findCategory(goods.catId)?.title,
    distributionMethod: formSettings.distributionMethod,
    isDistribution: goods.isDistribution ? 1 : 0,
    expressFee: jsonAmount(formSettings.expressFee),
    skuList: goods.isMultSpec ? skusOf(goods.id).map((s) => skuView(headers, s)) : [],
    activityType: activityOf(goods),
  };
}
