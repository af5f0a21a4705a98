/*
 * Tests the sign shown before an amount and how the statement's view model keeps month, figures
 * and rows consistent. Each test sends requests through the view model's own methods and answers
 * or fails them by hand, which allows late and failed answers at chosen moments. The sent queries
 * are checked as well as the state, since the month and page of the next request show what the
 * view model has remembered. No list is mounted, so a month change needs an explicit refresh call
 * to load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AccountCashFundResultModel } from '../../../data/network/account_cash_fund_result_model';
import type { AccountTradeItemModel } from '../../../data/network/account_trade_item_model';
import { MultLoadStatus } from '../../../common/mult_load_status';
import { attachFakes, FakeCalls, sentQueries } from '../../../testing/fake_calls';
import { LoadState } from '../../../widgets/refresh/refresh_controller';
import { AccountCashFundViewModel, signedAmount } from './account_cash_fund_view_model';

/**
 * Ids run upwards from the start, so rows(11) holds 11 to 20 and an id tells which page or month a
 * row belongs to.
 */
const rows = (from: number, count = 10): AccountTradeItemModel[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), amount: '1.5', fundDirection: 'IN' }));

/**
 * The extra fields are spread last and replace the defaults, so a test names only what matters to
 * it.
 */
const answer = (content: AccountTradeItemModel[] | undefined, extra: Partial<AccountCashFundResultModel> = {}): AccountCashFundResultModel => ({
  availableBalance: '100.5',
  totalOrderAmt: '80',
  totalOutAmt: '20',
  yearMonthList: ['2026-12', '2026-11', '2026-10'],
  content,
  ...extra,
});

/**
 * sent is a function because the queries grow during a test; each call reads those sent so far.
 */
function setUp() {
  const vm = new AccountCashFundViewModel();
  const page = new FakeCalls<AccountCashFundResultModel>();
  attachFakes(vm, { cashFundPage: page.fn });
  return { vm, page, sent: () => sentQueries(page) };
}

describe('signedAmount', () => {
  // Only the exact text IN counts as income: a missing direction and a lower-case one both read as
  // minus.
  it.each([
    ['IN', '12.5', '+12.5'],
    ['OUT', '3', '-3'],
    [undefined, '3', '-3'],
    ['in', '3', '-3'],
  ])('%s %s reads %s', (fundDirection, amount, text) => {
    expect(signedAmount({ fundDirection, amount })).toBe(text);
  });
});

describe('AccountCashFundViewModel', () => {
  it('asks without a month first and keeps the first listed month from then on', () => {
    const { vm, page, sent } = setUp();
    vm.initState();
    page.last.answer(answer(rows(1)));
    expect(vm.yearMonth).toBe('2026-12');
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    vm.refresh();
    // The second answer lists another month first, yet the month taken from the first answer must
    // stay.
    page.last.answer(answer(rows(1), { yearMonthList: ['2027-01'] }));
    expect(sent()).toEqual([
      [['page', '1'], ['pageSize', '10'], ['yearMonthStr', undefined]],
      [['page', '1'], ['pageSize', '10'], ['yearMonthStr', '2026-12']],
    ]);
    expect(vm.yearMonth).toBe('2026-12');
  });

  it.each([
    ['no month list', undefined],
    ['an empty month list', []],
  ])('leaves the month absent with %s', (_case, yearMonthList) => {
    // With nothing to take, the month stays undefined, so the next refresh would again ask without
    // one.
    const { vm, page } = setUp();
    vm.initState();
    page.last.answer(answer(rows(1), { yearMonthList }));
    expect(vm.yearMonth).toBeUndefined();
  });

  it('appends later pages under the first page header, and stops at an empty page', () => {
    const { vm, page, sent } = setUp();
    vm.initState();
    page.last.answer(answer(rows(1)));
    vm.loadMore();
    // Page 2 brings a different balance and total to prove that only its rows are used and the
    // header keeps page 1's figures.
    page.last.answer(answer(rows(11), { availableBalance: '0', totalOutAmt: '999' }));
    expect(vm.resultProvider.model?.content).toHaveLength(20);
    expect(vm.resultProvider.model?.availableBalance).toBe('100.5');
    expect(vm.resultProvider.model?.totalOutAmt).toBe('20');
    vm.loadMore();
    // An answer without content is not an empty page: the list stays idle and can ask again, and
    // the page still moves on, so the next request is for page 4. Only an empty array ends the
    // list.
    page.last.answer(answer(undefined));
    expect(vm.refreshController.loadState).toBe(LoadState.idle);
    vm.loadMore();
    page.last.answer(answer([]));
    expect(vm.refreshController.loadState).toBe(LoadState.noMore);
    expect(vm.resultProvider.model?.content).toHaveLength(20);
    expect(sent().map((q) => (q as string[][])[0][1])).toEqual(['1', '2', '3', '4']);
  });

  it('shows the error view only for a failed first load; later failures keep the list and the page', () => {
    const { vm, page, sent } = setUp();
    vm.initState();
    page.last.fail();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.error);
    // A retry after a failed first load asks for page 1 again.
    vm.retryClick();
    page.last.answer(answer(rows(1)));
    vm.loadMore();
    page.last.fail();
    vm.refresh();
    page.last.fail();
    expect(vm.statusProvider.status).toBe(MultLoadStatus.showData);
    expect(vm.resultProvider.model?.content).toHaveLength(10);
    vm.loadMore();
    // Neither the failed load-more nor the failed refresh moved the page count, so page 2 is asked
    // for once more.
    expect((sent().at(-1) as string[][])[0]).toEqual(['page', '2']);
  });

  it('drops a load-more of the old month that answers after a month change', () => {
    const { vm, page, sent } = setUp();
    const requestRefresh = vi.spyOn(vm.refreshController, 'requestRefresh');
    vm.initState();
    page.last.answer(answer(rows(1)));
    vm.loadMore();
    // Kept in a variable so that this request can be answered after the month has changed.
    const oldMonthMore = page.last;
    vm.updateYearMonth('2026-10');
    expect(requestRefresh).toHaveBeenCalledWith(100);
    // The change cancelled this request, so rows 500 onwards must not appear; the old month's ten
    // rows stay until the refresh answers.
    oldMonthMore.answer(answer(rows(500)));
    expect(vm.resultProvider.model?.content?.[0].id).toBe('1');
    expect(vm.resultProvider.model?.content).toHaveLength(10);
    // The list runs the refresh once its header has opened.
    vm.refresh();
    page.last.answer(answer(rows(300, 3)));
    expect(vm.resultProvider.model?.content?.map((r) => r.id)).toEqual(['300', '301', '302']);
    expect(sent().at(-1)).toEqual([['page', '1'], ['pageSize', '10'], ['yearMonthStr', '2026-10']]);
  });

  it('a chosen month whose load fails gives way to the month of the figures shown; one that loads stays', () => {
    const { vm, page, sent } = setUp();
    vm.initState();
    page.last.answer(answer(rows(1)));
    const seen: (string | undefined)[] = [];
    // Records the month at each notification, which shows both what the selector displays and when
    // it is told.
    vm.resultProvider.subscribe(() => seen.push(vm.yearMonth));
    vm.updateYearMonth('2026-11');
    vm.refresh();
    page.last.fail();
    // The first entry is the choice shown at once, the second the return to the held month. The
    // month must be set back before the notification, or the listener would read 2026-11 twice.
    expect(seen).toEqual(['2026-11', '2026-12']);
    expect(vm.resultProvider.model?.totalOrderAmt).toBe('80');
    vm.refresh();
    // The return counts for requests too: the next refresh asks for 2026-12, the month of the
    // figures on screen.
    expect(sent().at(-1)).toEqual([['page', '1'], ['pageSize', '10'], ['yearMonthStr', '2026-12']]);
    page.last.answer(answer(rows(1)));

    vm.updateYearMonth('2026-10');
    vm.refresh();
    page.last.answer(answer(rows(40, 2), { totalOrderAmt: '7' }));
    // After 2026-10 has loaded it is the held month, so a failed refresh has nothing to give way
    // to, and both the month and its total of 7 stay.
    vm.refresh();
    page.last.fail();
    expect(vm.yearMonth).toBe('2026-10');
    expect(vm.resultProvider.model?.totalOrderAmt).toBe('7');
  });
});
