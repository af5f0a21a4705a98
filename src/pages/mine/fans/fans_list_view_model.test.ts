/*
 * Checks the header's two style functions and the list's paging against a fake network. A request
 * stays pending until the test answers or fails it through `fansPage.last`, so each test decides
 * when and in what order answers arrive. The paging tests all begin with `initState`, which sends
 * page 1, and then read what the view model publishes: rows, counts, status and load state.
 */
import { describe, expect, it } from 'vitest';
import type { FansItemModel } from '../../../data/network/fans_item_model';
import type { FansPageResultModel } from '../../../data/network/fans_page_result_model';
import { MultLoadStatus } from '../../../common/mult_load_status';
import { RouteNames } from '../../../router/route_codes';
import { attachFakes, FakeCalls, sentQueries } from '../../../testing/fake_calls';
import { LoadState } from '../../../widgets/refresh/refresh_controller';
import { fansCountsOpacity, fansTitleBarStyle, FansListViewModel } from './fans_list_view_model';

/**
 * Ids count up from 5200300 + `from`, so batches can be told apart: `fans(50, 2)` gives 5200350
 * and 5200351.
 */
const fans = (from: number, count = 10): FansItemModel[] =>
  Array.from({ length: count }, (_, i) => ({ qeUserId: String(5200300 + from + i), activeState: true }));

/**
 * `todayNum` can differ per answer, which shows whose counts are being held; the total stays '23'
 * however many rows are sent.
 */
const answer = (content: FansItemModel[] | undefined, todayNum = '2'): FansPageResultModel => ({
  summary: { todayNum, totalNum: '23' },
  content,
});

function setUp() {
  const vm = new FansListViewModel();
  const fansPage = new FakeCalls<FansPageResultModel>();
  const page = attachFakes(vm, { fansPage: fansPage.fn });
  return { vm, page, fansPage };
}

describe('fansTitleBarStyle', () => {
  const white = '#FFFFFF';
  const dark = '#333333';
  // Half of 283 is 141.5, and exactly half still counts as white; 142 is the first dark row. The
  // alpha is cut, not rounded: 141.5 / 283 * 255 = 127.5 gives 7F, and 142 gives 127.95, still 7F.
  // Offsets of -5 and 400 pin the clamping at both ends.
  it.each([
    [0, white, '#FFFFFF00'],
    [141.5, white, '#FFFFFF7F'],
    [142, dark, '#FFFFFF7F'],
    [283, dark, '#FFFFFFFF'],
    [-5, white, '#FFFFFF00'],
    [400, dark, '#FFFFFFFF'],
  ])('offset %s of 283: title %s on %s', (offset, color, bgColor) => {
    expect(fansTitleBarStyle(283, offset)).toEqual({ titleColor: color, iconColor: color, bgColor });
  });
});

describe('fansCountsOpacity', () => {
  // 70.75 is a quarter of the height: 1 - 70.75 / 141.5 = 0.5. An offset of -5 would come to about
  // 1.035 and is held at 1.
  it.each([
    [-5, 1],
    [0, 1],
    [70.75, 0.5],
    [141.5, 0],
    [283, 0],
  ])('offset %s of 283: %s', (offset, opacity) => {
    expect(fansCountsOpacity(283, offset)).toBeCloseTo(opacity);
  });
});

describe('FansListViewModel', () => {
  it('shows an empty first page as data that ends the list', () => {
    const { vm, fansPage } = setUp();
    vm.initState();
    fansPage.last.answer(answer([]));
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(vm.refreshController.loadState).toBe(LoadState.noMore);
  });

  it('keeps the counts of the refresh while pages append, and ends at an empty page until the next pull-down', () => {
    const { vm, fansPage } = setUp();
    vm.initState();
    fansPage.last.answer(answer(fans(0)));
    vm.loadMore();
    // The '99' must not surface: an appended page brings rows only, never its summary.
    fansPage.last.answer(answer([], '99'));
    expect(vm.resultProvider.model?.content).toHaveLength(10);
    expect(vm.resultProvider.model?.summary?.todayNum).toBe('2');
    expect(vm.refreshController.loadState).toBe(LoadState.noMore);
    vm.refresh();
    fansPage.last.answer(answer(fans(0), '3'));
    expect(vm.resultProvider.model?.summary?.todayNum).toBe('3');
    expect(vm.refreshController.loadState).toBe(LoadState.idle);
    // The first pair of each query carries the page number, so this shows the pull-down starting
    // over at page 1.
    expect(sentQueries(fansPage).map((q) => (q as string[][])[0][1])).toEqual(['1', '2', '1']);
  });

  it('keeps rows and counts when a refresh fails after data', () => {
    const { vm, fansPage } = setUp();
    vm.initState();
    fansPage.last.answer(answer(fans(0)));
    vm.refresh();
    fansPage.last.fail();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(vm.resultProvider.model?.content).toHaveLength(10);
    expect(vm.refreshController.isRefreshing).toBe(false);
  });

  it('drops a load-more that a pull-down overtook', () => {
    const { vm, fansPage } = setUp();
    vm.initState();
    fansPage.last.answer(answer(fans(0)));
    vm.loadMore();
    // Kept before `refresh`, because `last` then points at the newer request.
    const late = fansPage.last;
    vm.refresh();
    fansPage.last.answer(answer(fans(50, 2)));
    // Were this late answer applied, ids 5200310 to 5200319 would join the two refreshed rows.
    late.answer(answer(fans(10)));
    expect(vm.resultProvider.model?.content?.map((f) => f.qeUserId)).toEqual(['5200350', '5200351']);
  });

  it('opens a fan with its id', () => {
    const { vm, page } = setUp();
    vm.openDetail({ qeUserId: '5200300', activeState: false });
    expect(page.pushes).toEqual([{ name: RouteNames.fdp, params: { memberId: '5200300' }, opts: undefined }]);
  });
});
