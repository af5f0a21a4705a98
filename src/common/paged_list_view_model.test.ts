/*
 * Checks how a paged list view model turns loads into rows, a page status and an outcome.
 * RowsViewModel publishes the rows into its own holder, logs the page numbers asked for and takes
 * its answers from FakeCalls, so a test settles a request when it chooses, even after a newer one
 * or after disposal.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeCalls } from '../testing/fake_calls';
import { LoadState } from '../widgets/refresh/refresh_controller';
import { MultLoadStatus } from './mult_load_status';
import { PagedListViewModel, type PagedAnswer } from './paged_list_view_model';
import { SingleModelProvider } from './single_model_provider';

class RowsViewModel extends PagedListViewModel<number> {
  readonly rows = new SingleModelProvider<number[]>();
  readonly answers = new FakeCalls<PagedAnswer<number>>();
  readonly pages: number[] = [];

  constructor(emptyView: boolean) {
    super();
    this.emptyFirstPageShowsEmptyView = emptyView;
  }

  protected fetchPage(page: number): Observable<PagedAnswer<number>> {
    this.pages.push(page);
    return this.answers.fn();
  }

  protected publish(): void {
    this.rows.model = this.paging.items;
  }

  /** Starts a load and settles it with `answer`, or fails it. */
  run(refresh: boolean, answer: number[] | 'fail') {
    // fetch calls fetchPage before it returns, so `answers.last` is already this load's call; a
    // skipped load would leave it at an older one.
    const outcome = this.fetch(refresh);
    if (answer === 'fail') this.answers.last.fail();
    else this.answers.last.answer({ content: answer });
    return outcome;
  }
}

const { showData, empty, error } = MultLoadStatus;

describe('PagedListViewModel', () => {
  // After the name and the empty view flag come the loads in order, then the final rows, the
  // status and the last load's outcome. Rows are undefined where publish never ran: for the empty
  // view and for a failed first page.
  it.each([
    ['a first page shows its rows', false, [[true, [1, 2]]], [1, 2], showData, 'shown'],
    ['a load-more appends', false, [[true, [1, 2]], [false, [3]]], [1, 2, 3], showData, 'shown'],
    ['a refresh replaces', false, [[true, [1, 2]], [false, [3]], [true, [7]]], [7], showData, 'shown'],
    ['an empty first page stays a list', false, [[true, []]], [], showData, 'shown'],
    ['an empty first page shows the empty view', true, [[true, []]], undefined, empty, 'shown'],
    ['a failed first page shows the error view', false, [[true, 'fail']], undefined, error, 'failed'],
    ['a failed load-more shows it too', false, [[true, [1]], [false, 'fail']], [1], error, 'failed'],
  ] as const)('%s', async (_case, emptyView, loads, rows, status, last) => {
    const vm = new RowsViewModel(emptyView);
    let outcome;
    for (const [refresh, answer] of loads) outcome = await vm.run(refresh, answer as number[] | 'fail');
    expect(vm.rows.model).toEqual(rows);
    expect(vm.statusProvider.status).toBe(status);
    expect(outcome).toBe(last);
  });

  it('asks page 1, then the next page, stops on an empty page and starts over on a refresh', async () => {
    const vm = new RowsViewModel(false);
    await vm.run(true, [1]);
    await vm.run(false, [2]);
    // Pages 1 and 2 brought rows, so this asks for page 3, whose empty answer ends the list.
    await vm.run(false, []);
    expect(vm.refreshController.loadState).toBe(LoadState.noMore);
    await vm.run(true, [1]);
    expect(vm.refreshController.loadState).toBe(LoadState.idle);
    expect(vm.pages).toEqual([1, 2, 3, 1]);
  });

  it('drops the answer a newer refresh replaced, and every answer once disposed', async () => {
    const vm = new RowsViewModel(false);
    const stale = vm['fetch'](true);
    // Kept here because the next run makes `answers.last` point at the newer call.
    const staleCall = vm.answers.last;
    await vm.run(true, [9]);
    staleCall.answer({ content: [1] });
    expect(await stale).toBe('dropped');
    expect(vm.rows.model).toEqual([9]);
    const late = vm['fetch'](false);
    // Disposed while the load-more is still open, so its answer finds the view model gone and is
    // not published.
    vm.dispose();
    vm.answers.last.answer({ content: [10] });
    expect(await late).toBe('dropped');
  });

  it('sends no load-more before a first page', async () => {
    const vm = new RowsViewModel(false);
    expect(await vm['fetch'](false)).toBe('skipped');
    expect(vm.pages).toEqual([]);
  });
});
