/*
 * Checks the paging of the withdrawal records with a fake in place of the network call. Each test
 * starts the view model, answers or fails the latest request by hand, and then reads the status,
 * the refresh controller or the queries sent. The order matters: a request must have been made
 * before page.last can answer it.
 */
import { describe, expect, it } from 'vitest';
import type { WithDrawRecordItemModel } from '../../../data/network/with_draw_record_item_model';
import type { WithDrawRecordListModel } from '../../../data/network/with_draw_record_list_model';
import { MultLoadStatus } from '../../../common/mult_load_status';
import { attachFakes, FakeCalls, sentQueries } from '../../../testing/fake_calls';
import { LoadState } from '../../../widgets/refresh/refresh_controller';
import { WithDrawRecordListViewModel } from './with_draw_record_list_view_model';

/**
 * Gives consecutive ids, so records(1) is a full page with ids "1" to "10".
 */
const records = (from: number, count = 10): WithDrawRecordItemModel[] => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

/**
 * The fake is attached before initState, which sends the first request. pages is a function so
 * that it reads the queries at the time of the call, including those sent later.
 */
function setUp() {
  const vm = new WithDrawRecordListViewModel();
  const page = new FakeCalls<WithDrawRecordListModel>();
  attachFakes(vm, { WithDrawRecordListPage: page.fn });
  return { vm, page, pages: () => sentQueries(page) };
}

describe('WithDrawRecordListViewModel', () => {
  it.each([
    ['an empty page', { content: [] }],
    ['a page without content', {}],
  ])('shows the empty view for %s first', (_case, answer) => {
    const { vm, page } = setUp();
    vm.initState();
    page.last.answer(answer);
    expect(vm.statusProvider.status).toBe(MultLoadStatus.empty);
  });

  it('pages to the end, and a pull-down starts over at page 1', () => {
    const { vm, page, pages } = setUp();
    vm.initState();
    page.last.answer({ content: records(1) });
    vm.loadMore();
    page.last.answer({ content: [] });
    // The empty second page adds nothing and ends the list, yet the ten records stay visible; only
    // an empty first page brings the empty view.
    expect(vm.recordProvider.model).toHaveLength(10);
    expect(vm.refreshController.loadState).toBe(LoadState.noMore);
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    vm.refresh();
    page.last.answer({ content: records(1) });
    expect(vm.refreshController.loadState).toBe(LoadState.idle);
    // The refresh has reset the page counter, so this asks for page 2 and not page 3.
    vm.loadMore();
    expect(pages()).toEqual([
      [['page', '1'], ['pageSize', '10']],
      [['page', '2'], ['pageSize', '10']],
      [['page', '1'], ['pageSize', '10']],
      [['page', '2'], ['pageSize', '10']],
    ]);
  });

  it('shows the error view for a failed load-more too, and its retry asks for page 1', () => {
    const { vm, page, pages } = setUp();
    vm.initState();
    page.last.answer({ content: records(1) });
    vm.loadMore();
    page.last.fail();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    vm.retryClick();
    // The failure came on page 2, but a retry starts the list over.
    expect(pages().at(-1)).toEqual([['page', '1'], ['pageSize', '10']]);
  });
});
