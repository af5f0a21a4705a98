/*
 * Exercises the view model of a goods tab without rendering: API calls are held as pending, and
 * the test answers them by index in whatever order a case needs. A case starts from `setUp`, or
 * from `loaded` when a first answer should already be applied, then acts on the model and checks
 * the requests sent, the selection, the page's toasts and dialogs, or the bus events. The bus is
 * global and outlives a case, so its listeners are unsubscribed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsStateChangedEvent } from '../../../data/local/events';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import type { GoodsItemModel } from '../../../data/network/goods_item_model';
import type { GoodsPageResultModel } from '../../../data/network/goods_page_result_model';
import type { GoodsMultiUpdateReq } from '../../../data/network/req/goods_multi_update_req';
import type { GoodsPageReq } from '../../../data/network/req/goods_page_req';
import type { GoodsToTopReq } from '../../../data/network/req/goods_to_top_req';
import type { Api } from '../../../network/api';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { PendingCalls } from '../../../testing/pending_calls';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { GoodsGroupViewModel } from './goods_group_view_model';

const channel = (channelId: string): GoodsChannelModel => ({ channelId, channelName: `c${channelId}`, goodsCount: 0, sort: 0 });
const goods = (goodsId: string): GoodsItemModel => ({
  goodsId,
  title: `g${goodsId}`,
  imageMainUrl: undefined,
  stock: 1,
  totalSale: 0,
  totalRefund: 0,
  price: 1,
  queryType: '1',
  auditStatus: 'PASSED',
});

/**
 * Wires a model to fakes but does not load: `initState` is left to the caller, because the
 * parameters, the page and the API must be in place before the first request goes out.
 */
function setUp() {
  const pages = new PendingCalls<GoodsPageReq, GoodsPageResultModel>();
  const updates = new PendingCalls<GoodsMultiUpdateReq, object>();
  const pins = new PendingCalls<GoodsToTopReq, string>();
  const api = { goodsPage: pages.fn, goodsMultiUpdate: updates.fn, goodsToTop: pins.fn };
  const vm = new GoodsGroupViewModel();
  vm.shareData = { queryType: '1' };
  const page = new FakePageHandle();
  vm.attachPage(page);
  // The `get` form replaces the accessor itself. The stub has just the three calls these cases
  // make, hence the cast.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  const events: object[] = [];
  const sub = GlobalEventBus.listen(undefined, (e) => events.push(e));
  cleanups.push(() => sub.unsubscribe());
  return { vm, page, pages, updates, pins, events };
}

const result = (channelIds: string[], goodsIds: string[]): GoodsPageResultModel => ({
  channels: channelIds.map(channel),
  content: goodsIds.map(goods),
});

/**
 * Waits one timer turn, by which time the promise steps after an answered write have run. Page
 * answers are checked straight after their reply, without this wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/** A tab loaded with channels 1 and 2 and goods a, b, c in channel 1. */
function loaded() {
  const h = setUp();
  h.vm.initState();
  h.pages.reply(0, result(['1', '2'], ['a', 'b', 'c']));
  return h;
}

describe('GoodsGroupViewModel loads', () => {
  it('asks first without a channel, selects the answer first channel, then asks for it by id', () => {
    const { vm, pages } = setUp();
    vm.initState();
    expect(pages.req(0).toJson()).toEqual([['channelId', undefined], ['queryType', '1']]);
    pages.reply(0, result(['1', '2'], ['a']));
    expect(vm.selectedChannel?.channelId).toBe('1');
    expect(vm.goodsListProvider.model?.map((g) => g.goodsId)).toEqual(['a']);
    vm.doFetch();
    expect(pages.req(1).toJson()).toEqual([['channelId', '1'], ['queryType', '1']]);
  });

  it('applies only the answer to its latest load', () => {
    const { vm, pages, page } = loaded();
    vm.selectChannel(channel('2'));
    vm.selectChannel(channel('1'));
    // Call 0 was the first load, call 1 the switch to channel 2 and call 2 the switch back. The
    // newest is answered first, so the late answer to call 1, with goods x and y, must be dropped.
    pages.reply(2, result(['1', '2'], ['a']));
    expect(page.openLoadingDialogs).toBe(0);
    pages.reply(1, result(['1', '2'], ['x', 'y']));
    expect(vm.selectedChannel?.channelId).toBe('1');
    expect(vm.goodsListProvider.model?.map((g) => g.goodsId)).toEqual(['a']);
  });

  it('moves to the first listed channel when the selected one is gone, and to none when none is left', () => {
    const { vm, pages } = loaded();
    vm.selectChannel(channel('2'));
    // The answer no longer lists channel 2, so the model falls back to channel 1 and sends call 2
    // for it unprompted. An answer with no channels then clears the selection and leads to call 3
    // without an id.
    pages.reply(1, result(['1'], []));
    expect(vm.selectedChannel?.channelId).toBe('1');
    expect(pages.req(2).channelId).toBe('1');
    pages.reply(2, result([], ['a']));
    expect(vm.selectedChannel).toBeUndefined();
    expect(pages.req(3).channelId).toBeUndefined();
  });

  it('shows the error view for a failed load', () => {
    const { vm, pages } = setUp();
    vm.initState();
    pages.fail(0);
    expect(vm.statusProvider.status).toBe('error');
  });
});

describe('GoodsGroupViewModel selection', () => {
  it('sends ticked ids in tick order, then empties the selection and announces the change', async () => {
    const { vm, updates, events, page } = loaded();
    const cleared = vi.fn();
    vm.onSelectionCleared(cleared);
    vm.openMultiManage();
    for (const id of ['a', 'c', 'b']) vm.updateGoodsSelected(goods(id));
    vm.onMultiDel();
    expect(updates.req(0).toJson()).toEqual([['goodsIds', 'a,c,b'], ['editType', '2']]);
    // The write is still pending, so its dialog is open; emptying the selection and firing the bus
    // event wait for the answer.
    expect(page.openLoadingDialogs).toBe(1);
    updates.reply(0, {});
    await settle();
    expect(page.openLoadingDialogs).toBe(0);
    expect(vm.selectedIds).toEqual([]);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(events).toEqual([expect.any(GoodsStateChangedEvent)]);
  });

  it('asks for a tick when nothing is ticked, and sends nothing', () => {
    const { vm, updates, page } = loaded();
    vm.openMultiManage();
    vm.onMultiOffShelf();
    expect(page.toasts).toEqual(['请选择要操作的商品']);
    expect(updates.length).toBe(0);
    expect(page.openLoadingDialogs).toBe(0);
  });

  // Each row starts with a and b ticked in batch mode, applies one action and names the ids left.
  // Ticking a again unticks it, leaving b.
  it.each([
    ['a row ticked twice', (vm: GoodsGroupViewModel) => vm.updateGoodsSelected(goods('a')), ['b']],
    ['a channel change', (vm: GoodsGroupViewModel) => vm.selectChannel(channel('2')), []],
    ['closing batch mode', (vm: GoodsGroupViewModel) => vm.closeMultiManage(), []],
    ['unticking 全选', (vm: GoodsGroupViewModel) => vm.selectedAll(false), []],
  ])('after %s', (_name, act, left) => {
    const { vm } = loaded();
    vm.openMultiManage();
    vm.updateGoodsSelected(goods('a'));
    vm.updateGoodsSelected(goods('b'));
    act(vm);
    expect(vm.selectedIds).toEqual(left);
  });

  it('select-all adds the listed goods after the hand ticks, and a reload prunes what left the list', () => {
    const { vm, pages } = loaded();
    vm.openMultiManage();
    vm.updateGoodsSelected(goods('c'));
    vm.selectedAll(true);
    expect(vm.selectedIds).toEqual(['c', 'a', 'b']);
    // The selection is c, a, b at this point. The new list is b, c, d: a is pruned, d is not
    // added, and the rest keep tick order, giving c, b.
    vm.doFetch();
    pages.reply(1, result(['1', '2'], ['b', 'c', 'd']));
    expect(vm.selectedIds).toEqual(['c', 'b']);
  });

  it('select-all before the first answer selects nothing', () => {
    const { vm } = setUp();
    vm.initState();
    // The list model is still undefined, which select-all treats as an empty list.
    vm.selectedAll(true);
    expect(vm.selectedIds).toEqual([]);
  });
});

describe('GoodsGroupViewModel row actions', () => {
  it('off-shelf and on-shelf of one row send the shelf edit type for that row only', async () => {
    const { vm, updates } = loaded();
    // A tick on b must not leak into the row action: ids passed in take precedence over the
    // selection. Once the write succeeds, the selection is emptied all the same.
    vm.updateGoodsSelected(goods('b'));
    vm.onItemOffShelf(goods('a'));
    // One write at a time: the next row action goes once this one is answered.
    updates.reply(0, {});
    await settle();
    vm.onItemOnShelf(goods('c'));
    expect(updates.calls.map((u) => u.req.toJson())).toEqual([
      [['goodsIds', 'a'], ['editType', '1']],
      [['goodsIds', 'c'], ['editType', '1']],
    ]);
  });

  it('a pin asks within the selected channel, reloads this tab and fires nothing', async () => {
    const { vm, pins, pages, events, page } = loaded();
    vm.onItemTop(goods('b'));
    expect(pins.req(0).toJson()).toEqual([['goodsId', 'b'], ['channelId', '1']]);
    pins.reply(0, '');
    await settle();
    expect(pages.length).toBe(2);
    expect(pages.req(1).channelId).toBe('1');
    expect(events).toEqual([]);
    expect(page.openLoadingDialogs).toBe(0);
  });

  it('edit and stock open the form and the stock page with the goods id', () => {
    const { vm, page } = loaded();
    vm.onItemEdit(goods('a'));
    vm.onItemEditStock(goods('b'));
    // Compares the last path segment, so the check does not depend on the route prefix.
    expect(page.pushes.map((p) => [p.name.split('/').pop(), p.params])).toEqual([
      ['egp', { goodsId: 'a' }],
      ['egs', { goodsId: 'b' }],
    ]);
  });
});
