// The shop's channels (its own menu groups), filling them with goods, and the platform's categories.
import { BizError, defineRoutes } from '../core/route_table.ts';
import { requireSignedIn } from '../core/merchant.ts';
import { jsonId } from '../core/json_text.ts';
import {
  categories,
  newId,
  requireChannel,
  requireGoods,
  sortedChannels,
  store,
  type Channel,
} from './goods_store.ts';
import { channelView, goodsRow, page } from './goods_views.ts';
import { BAD_PARAM, idList, parseWhole } from './goods_params.ts';

const SORT_STEP = 10;
const MAX_PAGE_SIZE = 100;

/**
 * Moves a channel next to the one holding `sort`: before it when moving up, after it when moving
 * down. Only the moved channel takes a new value, so the values the app loaded for the others stay
 * true and a second move in the same visit still names the right place.
 */
function moveChannel(moved: Channel, sort: number): void {
  const others = sortedChannels().filter((c) => c !== moved);
  const targetIndex = others.findIndex((c) => c.sort === sort);
  if (targetIndex < 0) {
    moved.sort = sort;
    return;
  }
  const movingUp = moved.sort > sort;
  const insertAt = movingUp ? targetIndex : targetIndex + 1;
  const below = others[insertAt - 1]?.sort ?? 0;
  const above = others[insertAt]?.sort ?? Infinity;
  const wanted = movingUp ? sort - 1 : sort + 1;
  const fits = wanted > below && wanted < above;
  if (fits) {
    moved.sort = wanted;
    return;
  }
  // No free value between the neighbours: number the whole list again.
  others.splice(insertAt, 0, moved);
  others.forEach((channel, index) => (channel.sort = (index + 1) * SORT_STEP));
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/delivery/channelList',
    params: [],
    handle(req) {
      requireSignedIn(req);
      return page(sortedChannels().map(channelView));
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/channelOne',
    params: ['channelId'],
    handle(req) {
      requireSignedIn(req);
      return channelView(requireChannel(req.q('channelId')));
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/saveChannel',
    // "channelId" is sent only for a rename.
    params: ['channelTitle', 'channelId'],
    handle(req) {
      requireSignedIn(req);
      const title = req.q('channelTitle');
      if (!title) throw new BizError(BAD_PARAM, '请输入分类名称');
      const channelId = req.q('channelId');
      if (channelId) {
        requireChannel(channelId).name = title;
      } else {
        const last = Math.max(0, ...store.channels.map((c) => c.sort));
        store.channels.push({ id: newId(), name: title, sort: last + SORT_STEP, goodsIds: [] });
      }
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/delChannel',
    params: ['channelId'],
    handle(req) {
      requireSignedIn(req);
      const channel = requireChannel(req.q('channelId'));
      store.channels = store.channels.filter((c) => c !== channel);
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/sortChannel',
    params: ['channelId', 'sort'],
    handle(req) {
      requireSignedIn(req);
      const channel = requireChannel(req.q('channelId'));
      moveChannel(channel, parseWhole(req.q('sort'), '排序值错误', 0));
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/channelCheckGoodsPage',
    params: ['page', 'pageSize', 'channelId', 'searchKey'],
    handle(req) {
      requireSignedIn(req);
      const pageNo = parseWhole(req.q('page'), '页码错误', 1);
      const pageSize = parseWhole(req.q('pageSize'), '每页条数错误', 1);
      if (pageSize > MAX_PAGE_SIZE) throw new BizError(BAD_PARAM, '每页条数错误');
      const channelId = req.q('channelId');
      const channel = channelId ? requireChannel(channelId) : undefined;
      const searchKey = req.q('searchKey') ?? '';
      const needle = searchKey.trim().toLowerCase();
      // Goods already in the channel are not offered again.
      const candidates = store.goods.filter(
        (g) => !channel?.goodsIds.includes(g.id) && g.title.toLowerCase().includes(needle),
      );
      const content = candidates.slice((pageNo - 1) * pageSize, pageNo * pageSize);
      return {
        // Echoed as received: the app drops answers whose text is not the current one.
        searchKey,
        content: content.map((g) => goodsRow(req.headers, g)),
        totalElements: candidates.length,
        totalPages: Math.ceil(candidates.length / pageSize),
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/channelSaveGoods',
    params: ['channelId', 'goodsIds'],
    handle(req) {
      requireSignedIn(req);
      const ids = idList(req.q('goodsIds'));
      const channelId = req.q('channelId');
      if (!channelId) {
        if (ids.length === 0) return null;
        throw new BizError(BAD_PARAM, '请先保存分类');
      }
      const channel = requireChannel(channelId);
      ids.forEach((id) => requireGoods(id));
      for (const id of ids) if (!channel.goodsIds.includes(id)) channel.goodsIds.push(id);
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/delivery/categoryList',
    params: ['parentId'],
    handle(req) {
      requireSignedIn(req);
      const parentId = req.q('parentId');
      if (!parentId) throw new BizError(BAD_PARAM, '缺少上级分类');
      return page(categories.filter((c) => c.parentId === parentId).map((c) => ({ id: jsonId(c.id), title: c.title })));
    },
  },
]);
