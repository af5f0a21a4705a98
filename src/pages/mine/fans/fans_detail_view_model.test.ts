/*
 * Checks the paging of FansDetailViewModel with a fake endpoint that a test answers or fails by
 * hand, one request at a time. This makes the state between two fetches visible.
 */
import { describe, expect, it } from 'vitest';
import type { FansDetailResultModel } from '../../../data/network/fans_detail_result_model';
import type { FansTradeItemModel } from '../../../data/network/fans_trade_item_model';
import { MultLoadStatus } from '../../../common/mult_load_status';
import { attachFakes, FakeCalls, sentQueries } from '../../../testing/fake_calls';
import { LoadState } from '../../../widgets/refresh/refresh_controller';
import { FansDetailViewModel } from './fans_detail_view_model';

/**
 * The ids start again at '0' on each call; the tests look only at how many trades there are.
 */
const trades = (count: number): FansTradeItemModel[] => Array.from({ length: count }, (_, i) => ({ id: String(i) }));

/**
 * memberId must be in shareData before initState(), because the first fetch already sends it.
 */
function setUp() {
  const vm = new FansDetailViewModel();
  vm.shareData = { memberId: '5200300' };
  const detail = new FakeCalls<FansDetailResultModel>();
  attachFakes(vm, { fundPageByMemberId: detail.fn });
  return { vm, detail };
}

describe('FansDetailViewModel', () => {
  // Page 2 brings its own total and tips, and both are ignored in favour of those of page 1, while
  // its trades are added: 10 + 2 + 0 = 12. The short page of 2 does not keep page 3 from being
  // asked for.
  it('sends the fan on every fetch and keeps the header of the refresh', () => {
    const { vm, detail } = setUp();
    expect(vm.tips).toBeUndefined();
    vm.initState();
    detail.last.answer({ totalTradeCount: '12', tips: { title: '收益说明' }, content: trades(10) });
    vm.loadMore();
    detail.last.answer({ totalTradeCount: '0', tips: { title: 'other' }, content: trades(2) });
    vm.loadMore();
    detail.last.answer({ content: [] });
    expect(vm.resultProvider.model?.totalTradeCount).toBe('12');
    expect(vm.tips).toEqual({ title: '收益说明' });
    expect(vm.resultProvider.model?.content).toHaveLength(12);
    expect(vm.refreshController.loadState).toBe(LoadState.noMore);
    expect(sentQueries(detail)).toEqual([
      [['page', '1'], ['pageSize', '10'], ['memberId', '5200300']],
      [['page', '2'], ['pageSize', '10'], ['memberId', '5200300']],
      [['page', '3'], ['pageSize', '10'], ['memberId', '5200300']],
    ]);
  });

  // A failure with nothing loaded replaces the page with the error view. After the retry has
  // brought 10 trades, a failed page 2 leaves them on show.
  it('shows the error view for a failed first load only, and no tips without them', () => {
    const { vm, detail } = setUp();
    vm.initState();
    detail.last.fail();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    vm.retryClick();
    detail.last.answer({ content: trades(10) });
    expect(vm.tips).toBeUndefined();
    vm.loadMore();
    detail.last.fail();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(vm.resultProvider.model?.content).toHaveLength(10);
  });
});
