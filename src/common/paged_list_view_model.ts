import type { Observable } from 'rxjs';
import { withCall } from '../network/ext/result_ext';
import { Log } from '../utils/log';
import { PagingController, type PageTicket } from '../widgets/refresh/paging_controller';
import type { RefreshController } from '../widgets/refresh/refresh_controller';
import { BaseViewModel } from './base_view_model';
import { MultLoadStatus } from './mult_load_status';

/** An answer page whose rows are `content`. */
export interface PagedAnswer<T> {
  content?: T[];
}

/**
 * How a load ended: its answer shown, or dropped (a newer load replaced it, or the page is gone); the
 * call failed (shown only while still current); or nothing was sent.
 */
export type PageOutcome = 'shown' | 'failed' | 'dropped' | 'skipped';

/**
 * A page of one paged list in the refresh list: a refresh asks for page 1 and replaces the rows, a
 * load-more asks for the next page and appends; an empty page ends the list. Subclasses give the
 * request per page and publish the rows (`paging.items`) into their own holder.
 */
export abstract class PagedListViewModel<T, A extends PagedAnswer<T> = PagedAnswer<T>> extends BaseViewModel {
  readonly paging = new PagingController<T>();
  /**
   * An empty first page shows the empty view when true; otherwise the empty list stays inside the
   * refresh list, so it can still be pulled.
   */
  protected emptyFirstPageShowsEmptyView = false;

  get refreshController(): RefreshController {
    return this.paging.refresh;
  }

  /** The request for one page; the first is 1. */
  protected abstract fetchPage(page: number): Observable<A>;

  /** Shows an applied page: `paging.items` holds every row so far. */
  protected abstract publish(answer: A, ticket: PageTicket): void;

  /** The page's rows; by default an answer without rows is an empty page and ends the list. */
  protected rowsOf(answer: A): readonly T[] | undefined {
    return answer.content ?? [];
  }

  /** The answer's page count, for lists that stop at it. */
  protected pageCountOf(_answer: A): number | undefined {
    return undefined;
  }

  /** A current load failed (its toast shown below): the error view unless overridden. */
  protected onPageFailed(_ticket: PageTicket): void {
    this.showError();
  }

  override initState(): void {
    this.refresh();
  }

  override retryClick(): void {
    this.refresh();
  }

  refresh(): void {
    Log.d('refresh');
    void this.fetch(true);
  }

  loadMore(): void {
    Log.d('loadmore');
    void this.fetch(false);
  }

  /** Sends one page request; settles when its answer was applied, failed or dropped. */
  protected fetch(refresh: boolean): Promise<PageOutcome> {
    const ticket = this.paging.begin(refresh);
    if (!ticket) return Promise.resolve('skipped');
    return new Promise((settle) => {
      withCall(
        this.fetchPage(ticket.page),
        (answer) => settle(this._apply(ticket, answer)),
        () => settle(this._fail(ticket)),
      );
    });
  }

  private _apply(ticket: PageTicket, answer: A): PageOutcome {
    if (this.disposed || !this.paging.loaded(ticket, this.rowsOf(answer), this.pageCountOf(answer))) return 'dropped';
    if (ticket.refresh && this.paging.items.length === 0 && this.emptyFirstPageShowsEmptyView) {
      this.showEmpty();
      return 'shown';
    }
    this.publish(answer, ticket);
    if (this.statusProvider.status !== MultLoadStatus.showData) this.showData();
    return 'shown';
  }

  private _fail(ticket: PageTicket): PageOutcome {
    if (!this.disposed && this.paging.failed(ticket)) this.onPageFailed(ticket);
    return 'failed';
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
