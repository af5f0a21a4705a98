// Goods lists by state, shelf and delete updates, pinning, the detail and stock editing.
import { BizError, defineRoutes, type BackendRequest } from '../core/route_table.ts';
import { requireSignedIn } from '../core/merchant.ts';
import { jsonId } from '../core/json_text.ts';
import {
  DRAFT,
  OFF_SHELF,
  SELLING,
  SOLD_OUT,
  findChannel,
  findGoods,
  removeGoods,
  requireChannel,
  requireGoods,
  settleStockState,
  skusOf,
  sortedChannels,
  stockOf,
  store,
  type Goods,
  type QueryType,
} from './goods_store.ts';
import { channelView, goodsDetail, goodsRow, page } from './goods_views.ts';
import { BAD_PARAM, idList } from './goods_params.ts';

const TAB_TITLES: [QueryType, string][] = [
  [SELLING, '出售中'],
  [SOLD_OUT, '已售罄'],
  [OFF_SHELF, '已下架'],
  [DRAFT, '草稿箱'],
];

const EDIT_SHELF = '1';
const EDIT_DELETE = '2';

/**
 * The goods of a channel in its own order. Goods in no channel (a draft saved early, say) are listed
 * after the first channel's own, so that no goods item is out of the merchant's reach; without
 * channels every goods item of the shop is listed.
 */
function goodsOfChannel(channelId: string | null | undefined): Goods[] {
  const first = sortedChannels()[0];
  const channel = channelId ? findChannel(channelId) : first;
  if (!channel) return channelId ? [] : store.goods;
  const own = channel.goodsIds.flatMap((id) => findGoods(id) ?? []);
  return channel === first ? [...own, ...store.goods.filter(isOrphan)] : own;
}

function isOrphan(goods: Goods): boolean {
  return !store.channels.some((c) => c.goodsIds.includes(goods.id));
}

function queryTypeOf(req: BackendRequest): QueryType | undefined {
  const value = req.q('queryType');
  if (value == null || value === '') return undefined;
  if (!TAB_TITLES.some(([type]) => type === value)) throw new BizError(BAD_PARAM, '商品状态错误');
  return value as QueryType;
}

/** Shelf updates carry one edit type both ways: goods on sale go off, goods off the shelf go on. */
function toggleShelf(goods: Goods): void {
  if (goods.queryType === OFF_SHELF) {
    goods.queryType = SELLING;
    settleStockState(goods);
  } else {
    goods.queryType = OFF_SHELF;
  }
}

function parseStockEntries(text: string | null | undefined): { goodsId: string; skuId?: string; stock: number }[] {
  let entries: unknown;
  try {
    entries = JSON.parse(text ?? '');
  } catch {
    throw new BizError(BAD_PARAM, '库存数据格式错误');
  }
  if (!Array.isArray(entries)) throw new BizError(BAD_PARAM, '库存数据格式错误');
  return entries.map((entry: unknown) => {
    const { goodsId, skuId, stock } = (entry ?? {}) as Record<string, unknown>;
    if (typeof goodsId !== 'string' || goodsId === '') throw new BizError(BAD_PARAM, '缺少商品');
    if (skuId !== undefined && typeof skuId !== 'string') throw new BizError(BAD_PARAM, '库存数据格式错误');
    if (typeof stock !== 'string' || !/^\d{1,9}$/.test(stock)) throw new BizError(BAD_PARAM, '请输入正确的库存');
    return { goodsId, skuId, stock: Number(stock) };
  });
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/delivery/goodsTabVos',
    params: ['channelId'],
    handle(req) {
      requireSignedIn(req);
      const channelId = req.q('channelId');
      if (channelId) requireChannel(channelId);
      const goods = channelId ? goodsOfChannel(channelId) : store.goods;
      return page(
        TAB_TITLES.map(([queryType, title]) => ({
          queryType,
          title: `${title}(${goods.filter((g) => g.queryType === queryType).length})`,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/goodsPage',
    params: ['channelId', 'queryType'],
    handle(req) {
      requireSignedIn(req);
      const queryType = queryTypeOf(req);
      const content = goodsOfChannel(req.q('channelId')).filter((g) => !queryType || g.queryType === queryType);
      return {
        channels: sortedChannels().map(channelView),
        content: content.map((g) => goodsRow(req.headers, g)),
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/batchUpdate',
    params: ['goodsIds', 'editType'],
    handle(req) {
      requireSignedIn(req);
      const ids = idList(req.q('goodsIds'));
      if (ids.length === 0) throw new BizError(BAD_PARAM, '请选择要操作的商品');
      // Ids that are gone (a selection can outlive its goods) are passed over.
      const goods = ids.flatMap((id) => findGoods(id) ?? []);
      const editType = req.q('editType');
      if (editType === EDIT_DELETE) {
        for (const g of goods) removeGoods(g.id);
      } else if (editType === EDIT_SHELF) {
        if (goods.some((g) => g.queryType === DRAFT)) throw new BizError(40001, '草稿箱中的商品不能上下架');
        goods.forEach(toggleShelf);
      } else {
        throw new BizError(BAD_PARAM, '操作类型错误');
      }
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/goodsToTop',
    params: ['goodsId', 'channelId'],
    handle(req) {
      requireSignedIn(req);
      const goods = requireGoods(req.q('goodsId'));
      const channelId = req.q('channelId');
      const channel = channelId ? requireChannel(channelId) : undefined;
      if (channel?.goodsIds.includes(goods.id)) {
        channel.goodsIds = [goods.id, ...channel.goodsIds.filter((id) => id !== goods.id)];
      } else if (!channelId || (isOrphan(goods) && goodsOfChannel(channelId).includes(goods))) {
        // Listed without a channel of its own: pinned within the shop's order.
        store.goods = [goods, ...store.goods.filter((g) => g !== goods)];
      } else {
        throw new BizError(40001, '商品不在该分类中');
      }
      return null; // data must be an object or null; the app reads nothing from it
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/goodsDetail',
    params: ['goodsId'],
    handle(req) {
      requireSignedIn(req);
      return goodsDetail(req.headers, requireGoods(req.q('goodsId')));
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/editGoodsStockInit',
    params: ['goodsId'],
    handle(req) {
      requireSignedIn(req);
      const goods = requireGoods(req.q('goodsId'));
      if (!goods.isMultSpec) return { stock: goods.stock };
      return {
        stock: stockOf(goods),
        sku: skusOf(goods.id).map((s) => ({ skuId: jsonId(s.id), stock: s.stock ?? 0, specItemNames: s.specItemNames })),
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/editGoodsStock',
    params: ['skuJson'],
    handle(req) {
      requireSignedIn(req);
      const entries = parseStockEntries(req.q('skuJson'));
      // Check every entry before changing any, so a bad entry leaves all stock as it was.
      const changes = entries.map((entry) => {
        const goods = requireGoods(entry.goodsId);
        if (entry.skuId === undefined) {
          if (goods.isMultSpec) throw new BizError(BAD_PARAM, '多规格商品请按规格修改库存');
          return () => (goods.stock = entry.stock);
        }
        const sku = skusOf(goods.id).find((s) => s.id === entry.skuId);
        if (!sku) throw new BizError(40400, '规格不存在');
        return () => (sku.stock = entry.stock);
      });
      changes.forEach((change) => change());
      for (const id of new Set(entries.map((e) => e.goodsId))) settleStockState(requireGoods(id));
      return null;
    },
  },
]);
