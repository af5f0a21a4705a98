/*
 * Checks the goods pick's request handling: which answer counts, when paging ends, how ticks
 * survive a search and what a save does. Requests wait in queues and are answered by index, in any
 * order a test likes, so late answers can be staged. Index 0 of pages is the load started by
 * initState.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoodsChannelChangedEvent } from '../../../data/local/events';
import type { ChannelCheckGoodsPageResultModel } from '../../../data/network/channel_check_goods_page_result_model';
import type { GoodsItemModel } from '../../../data/network/goods_item_model';
import type { ChannelCheckGoodsPageReq } from '../../../data/network/req/channel_check_goods_page_req';
import type { ChannelSaveGoodsReq } from '../../../data/network/req/channel_save_goods_req';
import type { Api } from '../../../network/api';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { PendingCalls } from '../../../testing/pending_calls';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { GoodsPickViewModel } from './goods_pick_view_model';

/**
 * Only the fields these tests read are filled in; the cast covers the rest.
 */
const goods = (goodsId: string) => ({ goodsId, title: goodsId }) as GoodsItemModel;

/**
 * The channel id must be set before initState, since the first request goes out there. Unlike the
 * batch tests, nothing is answered here, so each test decides the fate of request 0.
 */
function setUp() {
  const pages = new PendingCalls<ChannelCheckGoodsPageReq, ChannelCheckGoodsPageResultModel>();
  const saves = new PendingCalls<ChannelSaveGoodsReq, string>();
  const api = { channelCheckGoodsPage: pages.fn, channelSaveGoods: saves.fn };
  const vm = new GoodsPickViewModel();
  vm.shareData = { channelId: '305' };
  const page = new FakePageHandle();
  vm.attachPage(page);
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  vm.initState();
  // Passing searchKey sets the text the answer echoes, independent of what was asked.
  const reply = (i: number, ids: string[], searchKey?: string) => pages.reply(i, { searchKey, content: ids.map(goods) });
  const listed = () => vm.goodsListProvider.model?.map((g) => g.goodsId);
  return { vm, page, pages, saves, reply, listed };
}

describe('GoodsPickViewModel', () => {
  it('applies only the answer to its latest request, whatever search text it echoes', () => {
    const { vm, pages, reply, listed } = setUp();
    reply(0, ['a', 'b']);
    vm.searchController.text = 'a';
    vm.searchController.text = 'ab';
    // Each change of the text sends its own request at once, after the initial one with an empty
    // key.
    expect(pages.calls.map((p) => p.req.searchKey)).toEqual(['', 'a', 'ab']);
    reply(2, ['ab1']);
    // The answer to "a" arrives last and echoes "ab", the current text. Matching on the echo would
    // let it overwrite the right list; matching on the request drops it.
    reply(1, ['a1', 'a2'], 'ab');
    expect(listed()).toEqual(['ab1']);
  });

  it('appends the next page, and stops after an empty one', () => {
    const { vm, pages, reply, listed } = setUp();
    reply(0, ['a']);
    // As the list's footer does: a load-more starts only where the refresh controller allows one.
    const nearEnd = () => vm.paging.refresh.beginLoading() && vm.loadMore();
    nearEnd();
    expect(pages.req(1).toJson()).toEqual([['page', '2'], ['pageSize', '10'], ['channelId', '305'], ['searchKey', '']]);
    reply(1, []);
    // The empty page 2 has ended the paging, so no third request follows.
    nearEnd();
    expect(pages.length).toBe(2);
    expect(listed()).toEqual(['a']);
  });

  it('keeps ticks across searches; unticking and ticking again moves an id to the end', async () => {
    const { vm, page, saves, pages, reply } = setUp();
    reply(0, ['a', 'b', 'c']);
    // Ticks a, b and c, then unticks a, leaving b, c; the last tick appends a again, giving b, c,
    // a.
    for (const id of ['a', 'b', 'c', 'a', 'a']) vm.itemSelectedChanged(goods(id));
    vm.searchController.text = 'zz';
    // None of the ticked goods is listed any more, yet the selection must stay.
    reply(1, []);
    expect(vm.selectedIds).toEqual(['b', 'c', 'a']);
    const events: object[] = [];
    const sub = GlobalEventBus.listen(GoodsChannelChangedEvent, (e) => events.push(e));
    vm.commitData();
    // The second call comes while the first save is still open and must not send another.
    vm.commitData();
    expect(saves.length).toBe(1);
    expect(saves.req(0).toJson()).toEqual([['channelId', '305'], ['goodsIds', 'b,c,a']]);
    saves.reply(0, '');
    // Lets the promise callbacks after the answer run before the results are checked.
    await new Promise((r) => setTimeout(r, 0));
    // The bus is global, so a listener left behind would outlive this test.
    sub.unsubscribe();
    expect(page.pops).toEqual([undefined]);
    expect(events).toHaveLength(1);
    // The initial load and the search for "zz": saving doesn't load the list again.
    expect(pages.length).toBe(2);
  });

  it('a failed first load shows the error view and its retry loads again', () => {
    const { vm, pages } = setUp();
    pages.fail(0);
    expect(vm.statusProvider.status).toBe('error');
    vm.retryClick();
    expect(pages.length).toBe(2);
  });
});
