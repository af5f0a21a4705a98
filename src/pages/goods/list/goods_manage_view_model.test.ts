/*
 * Checks how GoodsManageViewModel treats the answers to its tab requests, with the API replaced by
 * calls that each test answers by hand. A test starts a load through initState, refresh or
 * retryClick, then settles that call by its index, so the state between request and answer stays
 * under its control. The checks cover titles, tab count, current tab, the generation counter and
 * batch mode.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoodsManageTabModel } from '../../../data/network/goods_manage_tab_model';
import type { PageResultModel } from '../../../data/network/page_result_model';
import type { ChannelGoodsTabsReq } from '../../../data/network/req/channel_goods_tabs_req';
import type { Api } from '../../../network/api';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { PendingCalls } from '../../../testing/pending_calls';
import type { GoodsMultiManageHandle } from '../goods_listeners';
import { GoodsManageViewModel } from './goods_manage_view_model';

/**
 * Positions become query types counted from 1: tabs([3, 1]) gives queryType '1' titled 't1(3)' and
 * queryType '2' titled 't2(1)'.
 */
const tabs = (counts: number[]): PageResultModel<GoodsManageTabModel> => ({
  content: counts.map((n, i) => ({ queryType: String(i + 1), title: `t${i + 1}(${n})` })),
});

function setUp() {
  const tabCalls = new PendingCalls<ChannelGoodsTabsReq, PageResultModel<GoodsManageTabModel>>();
  const vm = new GoodsManageViewModel();
  vm.attachPage(new FakePageHandle());
  // moxApi is read through a getter, so the getter is mocked; this has to happen before initState,
  // which sends the first request at once.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ goodsManageTabs: tabCalls.fn } as unknown as Api);
  return { vm, tabCalls, reply: (i: number, value: PageResultModel<GoodsManageTabModel>) => tabCalls.reply(i, value) };
}

describe('GoodsManageViewModel', () => {
  it('loads the tabs with a bare channel id, as many as the answer lists', () => {
    const { vm, tabCalls, reply } = setUp();
    vm.initState();
    // The key is present with an undefined value, since the request is built without arguments.
    expect(tabCalls.req(0).toJson()).toEqual([['channelId', undefined]]);
    reply(0, tabs([3, 1, 1, 0, 2]));
    expect(vm.titlesProvider.model).toEqual(['t1(3)', 't2(1)', 't3(1)', 't4(0)', 't5(2)']);
    expect(vm.tabController.length).toBe(5);
    expect(vm.statusProvider.status).toBe('showData');
  });

  it('a refresh changes the titles and keeps the tab pages and the current tab', () => {
    const { vm, reply } = setUp();
    vm.initState();
    reply(0, tabs([3, 1, 1, 0]));
    const generation = vm.tabs.generation;
    vm.tabController.animateTo(2);
    vm.refresh();
    reply(1, tabs([2, 1, 2, 0]));
    expect(vm.titlesProvider.model?.[0]).toBe('t1(2)');
    // An equal generation shows that setTabs did not run again, which would have remounted the tab
    // pages.
    expect(vm.tabs.generation).toBe(generation);
    expect(vm.tabController.index).toBe(2);
  });

  it('a failed refresh shows the error view; its retry brings new tab pages', () => {
    const { vm, tabCalls, reply } = setUp();
    vm.initState();
    reply(0, tabs([1, 1, 1, 1]));
    const generation = vm.tabs.generation;
    vm.refresh();
    tabCalls.fail(1);
    expect(vm.statusProvider.status).toBe('error');
    vm.retryClick();
    reply(2, tabs([1, 1, 1, 1]));
    // retryClick loads without the titles-only flag, so setTabs runs although tabs already exist.
    expect(vm.tabs.generation).toBe(generation + 1);
  });

  it('opens batch mode for the current tab state and closes it on a tab change', () => {
    const { vm, reply } = setUp();
    vm.initState();
    reply(0, tabs([1, 1, 1, 1]));
    const page = { openMultiManage: vi.fn(), closeMultiManage: vi.fn() } as unknown as GoodsMultiManageHandle;
    // The page is bound at index 2, the tab that is current when batch mode opens, so it is the
    // one told to close.
    vm.batch.bindPage(2, page);
    vm.tabController.animateTo(2);
    vm.openBatch();
    // Index 2 is the third tab, whose queryType from the helper is '3'.
    expect(vm.batch.mode.model).toEqual({ on: true, goodsState: '3' });
    vm.tabController.animateTo(0);
    expect(vm.batch.isOn).toBe(false);
    expect(page.closeMultiManage).toHaveBeenCalledTimes(1);
  });
});
