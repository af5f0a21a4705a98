/*
 * Follows page tickets through a real refresh controller and checks the list, page number and
 * footer state they leave. A case takes a ticket with begin, then hands it back through loaded or
 * failed, in or out of order. Rows are plain numbers, so replaced, appended and dropped pages can
 * be told apart by value. The footer's beginLoading and the ticket's begin are separate steps, and
 * some cases take a ticket without the first.
 */
import { describe, expect, it } from 'vitest';
import { PagingController } from './paging_controller';
import { LoadState } from './refresh_controller';

const page = (from: number, count = 3) => Array.from({ length: count }, (_, i) => from + i);

/**
 * A refresh gets a ticket even while another load runs, so the non-null assertion holds. Called
 * again later in a test, it replaces the list with 1, 2, 3 and reopens an ended one.
 */
function firstPage(paging: PagingController<number>) {
  const ticket = paging.begin(true)!;
  paging.loaded(ticket, page(1));
  return ticket;
}

describe('PagingController', () => {
  it('refresh asks for page 1 and replaces; load-more asks for the next page and appends', () => {
    const paging = new PagingController<number>();
    firstPage(paging);
    const more = paging.begin(false)!;
    expect(more.page).toBe(2);
    paging.loaded(more, page(4));
    expect(paging.items).toEqual([...page(1), ...page(4)]);
    const again = paging.begin(true)!;
    expect(again.page).toBe(1);
    paging.loaded(again, page(10));
    expect(paging.items).toEqual(page(10));
    expect(paging.refresh.loadState).toBe(LoadState.idle);
  });

  it('ends the list on an empty page, and a refresh opens it again', () => {
    const paging = new PagingController<number>();
    firstPage(paging);
    paging.loaded(paging.begin(false)!, []);
    expect(paging.refresh.loadState).toBe(LoadState.noMore);
    expect(paging.refresh.beginLoading()).toBe(false);
    firstPage(paging);
    expect(paging.refresh.loadState).toBe(LoadState.idle);
  });

  it('ends the list at the answer page count', () => {
    const paging = new PagingController<number>();
    // Page 1 of 1 ends the list at once, although the page has rows.
    paging.loaded(paging.begin(true)!, page(1), 1);
    expect(paging.refresh.loadState).toBe(LoadState.noMore);
  });

  it('drops a load-more answer that arrives after a newer refresh', () => {
    const paging = new PagingController<number>();
    firstPage(paging);
    const stale = paging.begin(false)!;
    // A refresh takes over as the active ticket while the load-more is still out; tickets are
    // compared by identity, so the older one no longer matches.
    const fresh = paging.begin(true)!;
    paging.loaded(fresh, page(20));
    expect(paging.loaded(stale, page(4))).toBe(false);
    expect(paging.items).toEqual(page(20));
  });

  it('keeps the list when a load fails and lets the next load-more try again', () => {
    const paging = new PagingController<number>();
    firstPage(paging);
    expect(paging.refresh.beginLoading()).toBe(true);
    const more = paging.begin(false)!;
    paging.failed(more);
    expect(paging.items).toEqual(page(1));
    expect(paging.refresh.loadState).toBe(LoadState.failed);
    // The failed state, unlike noMore, does not block a new load; the page number stayed at 1, so
    // the retry asks for page 2 again.
    expect(paging.refresh.beginLoading()).toBe(true);
    expect(paging.begin(false)?.page).toBe(2);
  });

  it('does not load more before the first page, and leaves the footer idle', () => {
    const paging = new PagingController<number>();
    // This sets the footer to loading; begin then finds no first page, gives no ticket and puts
    // the footer back to idle.
    expect(paging.refresh.beginLoading()).toBe(true);
    expect(paging.begin(false)).toBeUndefined();
    expect(paging.refresh.loadState).toBe(LoadState.idle);
  });

  it('settles a pull-down when the refresh ends, failed or not', async () => {
    const paging = new PagingController<number>();
    const pulled = paging.refresh.beginRefresh();
    paging.failed(paging.begin(true)!);
    await expect(pulled).resolves.toBeUndefined();
    expect(paging.refresh.isRefreshing).toBe(false);
  });

  it('takes an answer without a list as no rows that does not end the list', () => {
    const paging = new PagingController<number>();
    firstPage(paging);
    // With undefined the page still counts, moving from 1 to 2, whereas an empty array here would
    // end the list.
    paging.loaded(paging.begin(false)!, undefined);
    expect(paging.items).toEqual(page(1));
    expect(paging.page).toBe(2);
    expect(paging.refresh.loadState).toBe(LoadState.idle);
  });

  it('drops the answer of a cancelled load and frees the footer', () => {
    const paging = new PagingController<number>();
    firstPage(paging);
    paging.refresh.beginLoading();
    const more = paging.begin(false)!;
    paging.cancel();
    expect(paging.refresh.loadState).toBe(LoadState.idle);
    expect(paging.loaded(more, page(4))).toBe(false);
    expect(paging.items).toEqual(page(1));
  });
});
