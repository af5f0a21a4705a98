/*
 * Checks that the batch view model runs one change at a time and recovers from a failed move. Each
 * API method is replaced by a queue of pending calls that a test answers or fails by index, so the
 * state between request and answer can be inspected. The letters of the channel ids, joined in
 * list order, stand for the order on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import type { PageResultModel } from '../../../data/network/page_result_model';
import type { DelChannelReq } from '../../../data/network/req/del_channel_req';
import type { SortChannelReq } from '../../../data/network/req/sort_channel_req';
import type { Api } from '../../../network/api';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { PendingCalls } from '../../../testing/pending_calls';
import { GoodsChannelBatchManageViewModel } from './goods_channel_batch_manage_view_model';

const ch = (channelId: string, sort: number): GoodsChannelModel => ({ channelId, channelName: channelId, goodsCount: 1, sort });

/**
 * Page and API have to be in place before initState, which requests the list at once. Call 0 of
 * lists is answered here, so every test starts with A, B, C and a reload shows up as call 1.
 */
function setUp() {
  const lists = new PendingCalls<void, PageResultModel<GoodsChannelModel>>();
  const sorts = new PendingCalls<SortChannelReq, object>();
  const dels = new PendingCalls<DelChannelReq, object>();
  const api = { channelList: lists.fn, sortChannel: sorts.fn, delChannel: dels.fn };
  const vm = new GoodsChannelBatchManageViewModel();
  const page = new FakePageHandle();
  vm.attachPage(page);
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  vm.initState();
  lists.reply(0, { content: [ch('A', 1), ch('B', 2), ch('C', 3)] });
  // A function, so that each use reads the current list.
  const order = () => vm.workingChannels.map((c) => c.channelId).join('');
  return { vm, page, lists, sorts, dels, order };
}

describe('GoodsChannelBatchManageViewModel', () => {
  it('a failed move puts the rows back and ends the change', async () => {
    const { vm, sorts, order, page } = setUp();
    // Not awaited: the new order must be visible while the request is still open.
    const move = vm.commitSort(2, 0);
    expect(order()).toBe('CAB');
    sorts.fail(0);
    await move;
    expect(order()).toBe('ABC');
    expect(page.openLoadingDialogs).toBe(0);
    expect(vm.busy).toBe(false);
  });

  it('a successful move loads the list again, and the next move waits for it', async () => {
    const { vm, sorts, lists, order } = setUp();
    const move = vm.commitSort(2, 0);
    sorts.reply(0, {});
    await move;
    expect(lists.length).toBe(2);
    // Returns without sending, because the reload from the first move has no answer yet.
    await vm.commitSort(1, 2);
    expect(sorts.length).toBe(1);
    lists.reply(1, { content: [ch('C', 0), ch('A', 1), ch('B', 2)] });
    void vm.commitSort(1, 2);
    // In the fresh order C, A, B the row at index 1 is A. Moved to index 2, it is sent with 2, the
    // sort value B has there.
    expect(sorts.req(1).toJson()).toEqual([['channelId', 'A'], ['sort', '2']]);
    expect(order()).toBe('CBA');
  });

  it('one change at a time, also once the loading dialog was closed with the back key', async () => {
    const { vm, page, sorts, dels } = setUp();
    const del = vm.commitDel(vm.workingChannels[0]!);
    // Closes the dialog only. The delete request stays open, so the two changes after it must be
    // refused.
    expect(page.pressBack()).toBe(true);
    await vm.commitSort(0, 1);
    await vm.commitDel(vm.workingChannels[1]!);
    expect(sorts.length).toBe(0);
    expect(dels.length).toBe(1);
    dels.reply(0, {});
    await del;
    expect(vm.workingChannels.map((c) => c.channelId)).toEqual(['B', 'C']);
    // A delete takes the row out locally without a reload, so the next move may start right after
    // its answer.
    void vm.commitSort(0, 1);
    expect(sorts.length).toBe(1);
  });
});
