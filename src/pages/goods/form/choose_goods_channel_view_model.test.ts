/*
 * Tests marking, order and reloading in the channel view model. setUp loads three channels through
 * a faked API, with optional preset marks in the route data. The cases then tap channels or add
 * one, and check the popped ids, the number of requests or the page status.
 */
import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsChannelModel } from '../../../data/network/goods_channel_model';
import type { Api } from '../../../network/api';
import { RouteNames } from '../../../router/route_codes';
import { RouterResult } from '../../../router/router_result';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { ChooseGoodsChannelViewModel } from './choose_goods_channel_view_model';

const channel = (channelId: string): GoodsChannelModel => ({ channelId, channelName: `分类${channelId}`, goodsCount: 0, sort: 0 });
/**
 * map also passes the index and the array, which channel ignores because it takes a single
 * parameter.
 */
const [A, B, C] = ['1', '2', '3'].map(channel);

function setUp(preset?: unknown) {
  const vm = new ChooseGoodsChannelViewModel();
  // Presets travel under the key data and must be there before initState, which copies them into
  // the marks.
  vm.shareData = preset === undefined ? {} : { data: preset };
  const page = new FakePageHandle();
  vm.attachPage(page);
  // Emits synchronously, so the channels are loaded when setUp returns.
  const channelList = vi.fn(() => of({ content: [A, B, C] }));
  vi.spyOn(vm, 'moxApi', 'get').mockReturnValue({ channelList } as unknown as Api);
  vm.initState();
  return { vm, page, channelList };
}

describe('ChooseGoodsChannelViewModel', () => {
  // Each row holds a name, the presets, the taps and the expected ids. In the re-mark case the
  // taps A, B, A, A give 1, then 1 2, then 2, then 2 1, since a removed id is inserted again at
  // the end.
  it.each<[string, string[] | undefined, GoodsChannelModel[], string[]]>([
    ['marks C, A, B in that order', undefined, [C, A, B], ['3', '1', '2']],
    ['keeps presets first, an unknown one included', ['9', '2'], [A], ['9', '2', '1']],
    ['unmarks a preset', ['1', '2'], [A], ['2']],
    ['moves a re-marked id to the end', undefined, [A, B, A, A], ['2', '1']],
    ['hands back an empty list with nothing marked', undefined, [], []],
  ])('%s', (_case, preset, taps, expected) => {
    const { vm, page } = setUp(preset);
    for (const c of taps) vm.updateCheckedState(c);
    vm.choiceDone();
    expect(page.pops).toEqual([RouterResult.successResult(expected)]);
  });

  it('reloads after a channel was created and keeps the marks', async () => {
    const { vm, page, channelList } = setUp(['1']);
    // Plays the create page closing with success; any other route would get undefined.
    page.onPush = ({ name }) => (name === RouteNames.dgc ? RouterResult.successResult() : undefined);
    // Queued after setUp has used the default answer, so it goes to the reload.
    channelList.mockReturnValueOnce(of({ content: [A, B, C, channel('4')] }));
    await vm.onAddCategory();
    expect(channelList).toHaveBeenCalledTimes(2);
    expect(vm.channelsProvider.model).toHaveLength(4);
    expect(vm.itemSelected(A)).toBe(true);
  });

  it('does not reload when the create page closes without success', async () => {
    const { vm, channelList } = setUp();
    await vm.onAddCategory();
    // The one call is the load from initState.
    expect(channelList).toHaveBeenCalledTimes(1);
  });

  it('shows the error view on a failed load and loads again on retry', () => {
    const { vm, channelList } = setUp();
    // Only the first retry meets the error; the second gets the default answer again.
    channelList.mockReturnValueOnce(throwError(() => new Error('x')));
    vm.retryClick();
    expect(vm.statusProvider.status).toBe('error');
    vm.retryClick();
    expect(vm.statusProvider.status).toBe('showData');
  });
});
