import { LoadState, RefreshController } from './refresh_controller';

/** One page request; hand it back with its answer so that outdated answers can be told apart. */
export interface PageTicket {
  readonly page: number;
  readonly refresh: boolean;
}

/**
 * The paging rule every list shares: a refresh asks for page 1 and replaces the list, a load-more asks
 * for the next page and appends; an empty page (or the last of `pageCount`) ends the list. An answer
 * to a request that a newer one has replaced is dropped, so a late page never lands on a fresh list.
 */
export class PagingController<T> {
  readonly refresh: RefreshController;
  items: T[] = [];
  private _page = 0;
  private _active?: PageTicket;

  constructor(
    readonly pageSize = 10,
    refresh: RefreshController = new RefreshController(),
  ) {
    this.refresh = refresh;
  }

  /** The page loaded last; 0 before the first. */
  get page(): number {
    return this._page;
  }

  get isLoading(): boolean {
    return this._active !== undefined;
  }

  /** Starts a load; undefined when a load-more makes no sense (no first page yet, a load running). */
  begin(refresh: boolean): PageTicket | undefined {
    if (!refresh && (this._page === 0 || this._active !== undefined)) {
      // The footer already shows a load; with nothing to load it must not stay that way.
      if (this._active === undefined && this.refresh.loadState === LoadState.loading) this.refresh.loadComplete();
      return undefined;
    }
    const ticket: PageTicket = { page: refresh ? 1 : this._page + 1, refresh };
    this._active = ticket;
    return ticket;
  }

  /**
   * Applies a page; false when the ticket is outdated and nothing changed. An answer without a list
   * (`undefined`) adds nothing and does not end the list.
   */
  loaded(ticket: PageTicket, pageItems: readonly T[] | undefined, pageCount?: number): boolean {
    if (ticket !== this._active) return false;
    this._active = undefined;
    const rows = pageItems ?? [];
    this.items = ticket.refresh ? [...rows] : [...this.items, ...rows];
    this._page = ticket.page;
    const noMore = pageItems?.length === 0 || (pageCount !== undefined && ticket.page >= pageCount);
    if (ticket.refresh) this.refresh.refreshCompleted();
    if (noMore) this.refresh.loadNoData();
    else if (ticket.refresh) this.refresh.resetNoData();
    else this.refresh.loadComplete();
    return true;
  }

  /** Ends a failed load and keeps the list; false when the ticket is outdated. */
  failed(ticket: PageTicket): boolean {
    if (ticket !== this._active) return false;
    this._active = undefined;
    if (ticket.refresh) {
      this.refresh.refreshFailed();
      // A load-more cut short by this refresh may start again.
      if (this.refresh.loadState === LoadState.loading) this.refresh.loadComplete();
    } else {
      this.refresh.loadFailed();
    }
    return true;
  }

  /** Forgets the running load, so its answer is dropped (the list is about to show something else). */
  cancel(): void {
    this._active = undefined;
    if (this.refresh.loadState === LoadState.loading) this.refresh.loadComplete();
  }

  dispose(): void {
    this._active = undefined;
    this.refresh.dispose();
  }
}
