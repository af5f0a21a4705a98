// The shop's specifications, each goods item's options of them, and its SKUs.
import { BizError, defineRoutes } from '../core/route_table.ts';
import { requireSignedIn } from '../core/merchant.ts';
import { jsonAmount, jsonId } from '../core/json_text.ts';
import {
  findGoods,
  formSettings,
  newId,
  requireKnownGoodsId,
  settleStockState,
  skusOf,
  store,
  type Spec,
} from './goods_store.ts';
import { page, skuView } from './goods_views.ts';
import { BAD_PARAM, checkRebate, idList, parseMoney, parseWhole } from './goods_params.ts';

/**
 * Counted in characters after trimming, for specification names and option names alike.
 */
const MAX_NAME = 18;

/**
 * Gives back the trimmed name, which is the one to compare and store: ' 重量 ' must collide with
 * '重量'. Spreading the string counts code points, so an emoji outside the basic plane counts once
 * where `length` would count two. `what` is the field's label in the message.
 */
function requireName(text: string | null | undefined, what: string): string {
  const name = (text ?? '').trim();
  if (name === '') throw new BizError(BAD_PARAM, `请输入${what}`);
  if ([...name].length > MAX_NAME) throw new BizError(BAD_PARAM, `${what}最多${MAX_NAME}个字`);
  return name;
}

/**
 * A null or empty id is refused like an unknown one, with 40400. The result is the stored record
 * itself, not a copy, so changing it changes the store; saveSpec renames that way.
 */
function requireSpec(id: string | null | undefined): Spec {
  const spec = id ? store.specs.find((s) => s.id === id) : undefined;
  if (!spec) throw new BizError(40400, '规格不存在');
  return spec;
}

/**
 * Call this after a change to the SKUs, because the state is worked out from the stock they hold
 * by then. Finding no goods item is normal: a new item gets options and SKUs under its handed-out
 * id before it is saved, and has no state to settle yet.
 */
function settleGoods(goodsId: string): void {
  const goods = findGoods(goodsId);
  if (goods) settleStockState(goods);
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/delivery/specList',
    params: [],
    handle(req) {
      requireSignedIn(req);
      return page(store.specs.map((s) => ({ id: jsonId(s.id), name: s.name })));
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/saveSpec',
    params: ['id', 'specName'],
    handle(req) {
      requireSignedIn(req);
      const name = requireName(req.q('specName'), '规格名称');
      const id = req.q('id');
      // The record being renamed is left out, so saving it under its own name passes. For a new
      // one the id is empty and every stored name counts. This runs before the id is looked up, so
      // a taken name with an unknown id answers 40001, not 40400.
      if (store.specs.some((s) => s.name === name && s.id !== id)) throw new BizError(40001, '规格名称已存在');
      if (id) requireSpec(id).name = name;
      else store.specs.push({ id: newId(), name });
      return null;
    },
  },
  {
    method: 'POST',
    path: '/mox/delivery/delSpec',
    params: ['specId'],
    handle(req) {
      requireSignedIn(req);
      const spec = requireSpec(req.q('specId'));
      // Deleting a specification in use would leave goods with SKUs of nothing.
      const inUse =
        store.options.some((o) => o.specId === spec.id) ||
        [...store.specIdsByGoods.values()].some((ids) => ids.includes(spec.id));
      // Two separate signs of use: an option may exist for a goods item, or a goods item may have
      // chosen the specification without having any options of it yet.
      if (inUse) throw new BizError(40001, '该规格已被商品使用，不能删除');
      store.specs = store.specs.filter((s) => s !== spec);
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/saveSpecItem',
    params: ['goodsId', 'specId', 'specItemName'],
    handle(req) {
      requireSignedIn(req);
      const goodsId = requireKnownGoodsId(req.q('goodsId'));
      const spec = requireSpec(req.q('specId'));
      const name = requireName(req.q('specItemName'), '规格值');
      // Names are unique within one specification of one goods item; another goods item can have
      // an option of the same name.
      if (store.options.some((o) => o.goodsId === goodsId && o.specId === spec.id && o.name === name)) {
        throw new BizError(40001, '规格值已存在');
      }
      const option = { id: newId(), specId: spec.id, goodsId, name };
      store.options.push(option);
      return { id: jsonId(option.id) };
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/delSpecItem',
    params: ['specItemId'],
    handle(req) {
      requireSignedIn(req);
      const id = req.q('specItemId');
      const option = store.options.find((o) => o.id === id);
      if (!option) throw new BizError(40400, '规格值不存在');
      store.options = store.options.filter((o) => o !== option);
      // SKUs made with the option go with it.
      store.skus = store.skus.filter((s) => s.goodsId !== option.goodsId || !idList(s.specItemIds).includes(option.id));
      // Has to follow the SKU filter: if the deleted option took the last SKUs with stock, a
      // selling item with specifications turns sold out here.
      settleGoods(option.goodsId);
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/saveGoodsSkuInit',
    params: ['specIds', 'goodsId'],
    handle(req) {
      requireSignedIn(req);
      const goodsId = requireKnownGoodsId(req.q('goodsId'));
      const specs = idList(req.q('specIds')).map(requireSpec);
      // The request also saves the choice, in the order sent. All ids are resolved first, so one
      // unknown id refuses the request and keeps the earlier choice.
      store.specIdsByGoods.set(goodsId, specs.map((s) => s.id));
      return {
        specVos: specs.map((spec) => ({
          id: jsonId(spec.id),
          name: spec.name,
          items: store.options
            .filter((o) => o.goodsId === goodsId && o.specId === spec.id)
            .map((o) => ({ id: jsonId(o.id), name: o.name })),
        })),
        skuVos: skusOf(goodsId).map((s) => skuView(req.headers, s)),
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/saveGoodsSkuSingleInit',
    params: ['skuId'],
    handle(req) {
      requireSignedIn(req);
      const skuId = req.q('skuId');
      // A SKU not saved yet starts from the shop's rate alone.
      if (!skuId) {
        return { custBackAmtRate: jsonAmount(formSettings.custBackAmtRate), custBackAmtPercent: formSettings.custBackAmtPercent };
      }
      const sku = store.skus.find((s) => s.id === skuId);
      if (!sku) throw new BizError(40400, '规格不存在');
      return skuView(req.headers, sku);
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/saveGoodsSku',
    params: [
      'skuId', 'goodsId', 'specItemIds', 'specItemNames', 'price', 'custBackAmt', 'discountPrice', 'stock',
      'minBuyNum', 'flagImageUrl',
    ],
    handle(req) {
      requireSignedIn(req);
      const goodsId = requireKnownGoodsId(req.q('goodsId'));
      const optionIds = idList(req.q('specItemIds'));
      // The lookup includes the goods item, so an option that belongs to another one becomes
      // undefined and is refused below.
      const options = optionIds.map((id) => store.options.find((o) => o.id === id && o.goodsId === goodsId));
      const specsUsed = new Set(options.map((o) => o?.specId));
      // A SKU combines one or two options, each of a different specification. For '601,602', both
      // of 501, the set has size 1 against 2 options, so it is refused; the same id sent twice
      // fails likewise, and an empty list fails on its length.
      if (options.length < 1 || options.length > 2 || options.includes(undefined) || specsUsed.size !== options.length) {
        throw new BizError(BAD_PARAM, '规格值错误');
      }
      const price = parseMoney(req.q('price'), '请输入正确的价格');
      if (price <= 0) throw new BizError(BAD_PARAM, '请输入正确的价格');
      const custBackAmt = parseMoney(req.q('custBackAmt'), '请输入正确的可返补贴金');
      // Needs both amounts parsed. Every check up to the preview picture comes before the first
      // write, so a refused form leaves the store unchanged.
      checkRebate(price, custBackAmt, formSettings.custBackAmtRate);
      const stock = parseWhole(req.q('stock'), '请输入正确的库存', 0);
      const minBuyNum = parseWhole(req.q('minBuyNum'), '请输入正确的起购数量', 1);
      const flagImageUrl = req.q('flagImageUrl');
      if (!flagImageUrl) throw new BizError(BAD_PARAM, '请选择预览图');

      // The joined ids are the key for finding a SKU without its id, and they are compared as
      // text, so order counts: '604,602' does not find '602,604'.
      const specItemIds = optionIds.join(',');
      const skuId = req.q('skuId');
      let sku = skuId
        ? store.skus.find((s) => s.id === skuId && s.goodsId === goodsId)
        : skusOf(goodsId).find((s) => s.specItemIds === specItemIds);
      // Just a given skuId can fail here, including one that belongs to another goods item.
      // Without one, a missing match means a new combination, which is added below.
      if (skuId && !sku) throw new BizError(40400, '规格不存在');
      if (!sku) {
        sku = { id: newId(), goodsId, specItemIds, specItemNames: '' };
        store.skus.push(sku);
      }
      // Writes into the stored record, so an updated SKU keeps its id and its place in the list.
      Object.assign(sku, {
        specItemIds,
        // Names follow the options as stored, whatever the app still shows.
        specItemNames: options.map((o) => o?.name).join(','),
        price,
        custBackAmt,
        stock,
        minBuyNum,
        flagImageUrl,
      });
      settleGoods(goodsId);
      return null;
    },
  },
]);
