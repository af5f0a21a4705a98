/*
 * Covers tab loading, batch mode across a reload, renaming and the fallback state of a tab. The
 * tab requests are held open and answered by index, while pushes to other routes are answered by a
 * fake page, so each case decides when and how an outside reply arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoodsManageTabModel } from '../../../data/network/goods_manage_tab_model';
import type { PageResultModel } from '../../../data/network/page_result_model';
import type { ChannelGoodsTabsReq } from '../../../data/network/req/channel_goods_tabs_req';
import type { Api } from '../../../network/api';
import { RouterResult } from '../../../router/router_result';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { PendingCalls } from '../../../testing/pending_calls';
import { ChannelGoodsManageViewModel } from './channel_goods_manage_view_model';
import type { GoodsMultiManageHandle } from '../goods_listeners';

const tabs: PageResultModel<GoodsManageTabModel> = {
  content: ['1', '2', '3', '4'].map((queryType) => ({ queryType, title: `t${queryType}` })),
};

function setUp() {
  const tabCalls = new PendingCalls<ChannelGoodsTabsReq, PageResultModel<GoodsManageTabModel>>();
  const vm = new ChannelGoodsManageViewModel();
  vm.shareData = { channelId: '301', title: '热销推荐' };
  const page = new FakePageHandle();
  vm.attachPage(page);
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ goodsManageTabs: tabCalls.fn } as unknown as Api);
  vm.initState();
  // Index 0 is the request sent by initState(); a later reload() is answered with index 1.
  const reply = (i: number) => tabCalls.reply(i, tabs);
  reply(0);
  return { vm, page, tabCalls, reply };
}

describe('ChannelGoodsManageViewModel', () => {
  it('asks for the tabs of its channel; a reload ends batch mode with the old lists', () => {
    const { vm, tabCalls, reply } = setUp();
    expect(tabCalls.req(0).toJson()).toEqual([['channelId', '301']]);
    const list = { openMultiManage: vi.fn(), closeMultiManage: vi.fn() } as unknown as GoodsMultiManageHandle;
    // The list must be bound before batch mode opens, as the case later counts how often it is
    // told to close.
    vm.batch.bindPage(0, list);
    vm.openBatch();
    // The state comes from the current tab, here the first, whose queryType is "1".
    expect(vm.batch.mode.model).toEqual({ on: true, goodsState: '1' });
    const generation = vm.tabs.generation;
    vm.reload();
    // Batch mode ends when the new tabs are set, not when reload() is called, so the checks wait
    // for this reply.
    reply(1);
    expect(vm.batch.isOn).toBe(false);
    expect(list.closeMultiManage).toHaveBeenCalledTimes(1);
    expect(vm.tabs.generation).toBe(generation + 1);
  });

  it('takes the new name after a rename, and keeps its title after a cancelled one', async () => {
    const { vm, page } = setUp();
    // Undefined stands for a rename page closed without a result; the title then stays the one
    // from the params.
    page.onPush = () => undefined;
    await vm.rename();
    expect(vm.title).toBe('热销推荐');
    page.onPush = () => RouterResult.successResult('爆款');
    await vm.rename();
    expect(vm.title).toBe('爆款');
    // The title sent along is the heading for the rename page, not the channel's present name.
    expect(page.pushes[0]!.params).toEqual({ channelId: '301', title: '编辑分类' });
  });

  it('a tab without a state counts as selling', () => {
    const { vm } = setUp();
    // Only four tabs are loaded, so index 9 finds no state and falls back to "1".
    expect(vm.getTabState(9)).toBe('1');
  });
});
