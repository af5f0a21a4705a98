/*
 * Checks the first request, the empty view and the tick rules of a channel's goods list. Each case
 * gets a view model whose first page has already been answered, then drives batch mode by the
 * calls a page would make and reads back the selected ids.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoodsItemModel } from '../../../data/network/goods_item_model';
import type { GoodsPageResultModel } from '../../../data/network/goods_page_result_model';
import type { GoodsPageReq } from '../../../data/network/req/goods_page_req';
import type { Api } from '../../../network/api';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { PendingCalls } from '../../../testing/pending_calls';
import { ChannelGoodsListViewModel } from './channel_goods_list_view_model';

const goods = (goodsId: string) => ({ goodsId, title: goodsId, queryType: '1' }) as GoodsItemModel;

/**
 * Returns after the first reply, so the goods are in place before a case acts.
 */
function setUp(ids: string[]) {
  const pages = new PendingCalls<GoodsPageReq, GoodsPageResultModel>();
  const api = { goodsPage: pages.fn };
  const vm = new ChannelGoodsListViewModel();
  vm.shareData = { channelId: '301', queryType: '3' };
  vm.attachPage(new FakePageHandle());
  // The getter has to be replaced before initState(), which sends the first request.
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
  vm.initState();
  pages.reply(0, { channels: [], content: ids.map(goods) });
  return { vm, pages };
}

describe('ChannelGoodsListViewModel', () => {
  it('asks for its channel and state; no goods shows the empty view', () => {
    const { vm, pages } = setUp([]);
    expect(pages.req(0).toJson()).toEqual([['channelId', '301'], ['queryType', '3']]);
    expect(vm.statusProvider.status).toBe('empty');
  });

  // In the first row, c is ticked by hand and select-all then adds a and b behind it, giving c, a,
  // b and not the list's order.
  it.each([
    ['select-all after a hand tick keeps the tick first', (vm: ChannelGoodsListViewModel) => vm.selectedAll(true), ['c', 'a', 'b']],
    ['unticking 全选 clears the hand ticks too', (vm: ChannelGoodsListViewModel) => vm.selectedAll(false), []],
    ['closing batch mode clears the selection', (vm: ChannelGoodsListViewModel) => vm.closeMultiManage(), []],
  ])('%s', (_name, act, left) => {
    const { vm } = setUp(['a', 'b', 'c']);
    vm.openMultiManage();
    // This is a new object with the id of a loaded item; the single c expected after select-all
    // shows that ticks are matched by id.
    vm.updateGoodsSelected(goods('c'));
    act(vm);
    expect(vm.selectedIds).toEqual(left);
  });

  it('batch mode opened again starts with nothing ticked', () => {
    const { vm } = setUp(['a', 'b']);
    vm.openMultiManage();
    vm.selectedAll(true);
    vm.closeMultiManage();
    vm.openMultiManage();
    expect(vm.selectedIds).toEqual([]);
    expect(vm.batchMode).toBe(true);
  });
});
