import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../common/base_view_model';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../common/single_model_provider';
import { PagingController } from '../../widgets/refresh/paging_controller';
import type { RefreshController } from '../../widgets/refresh/refresh_controller';

/** An answer page whose rows are `content`. */
export interface PagedAnswer<T> {
  content?: T[];
}

/**
 * A list under a header that comes with its first page: a refresh holds the whole answer, a load-more
 * appends its rows and keeps the held header. An empty row list ends the list; an answer without one
 * adds nothing. Once an answer is held, failures only end the loading.
 */
export abstract class PagedAnswerViewModel<R extends PagedAnswer<T>, T> extends BaseViewModel {
  readonly resultProvider = new SingleModelProvider<R>();
  readonly paging = new PagingController<T>();

  get refreshController(): RefreshController {
    return this.paging.refresh;
  }

  protected abstract fetchPage(page: number): Observable<R>;

  /** A refresh answer, just before it is held. */
  protected onRefreshAnswer(_answer: R): void {}

  /** A refresh that failed while an answer is held (which stays). */
  protected onRefreshFailed(): void {}

  override initState(): void {
    this.refresh();
  }

  override retryClick(): void {
    this.refresh();
  }

  refresh(): void {
    this._doFetch(true);
  }

  loadMore(): void {
    this._doFetch(false);
  }

  private _doFetch(isRefresh: boolean): void {
    const ticket = this.paging.begin(isRefresh);
    if (!ticket) return;
    withCall(
      this.fetchPage(ticket.page),
      (answer) => {
        if (!this.paging.loaded(ticket, answer.content)) return;
        const held = this.resultProvider.model;
        if (ticket.refresh || !held) {
          this.onRefreshAnswer(answer);
          this.resultProvider.model = { ...answer, content: this.paging.items };
        } else {
          held.content = this.paging.items;
          this.resultProvider.notify();
        }
        this.showData();
      },
      () => {
        if (!this.paging.failed(ticket)) return;
        if (!this.resultProvider.model) this.showError();
        else if (ticket.refresh) this.onRefreshFailed();
      },
    );
  }

  override dispose(): void {
    this.paging.dispose();
    this.resultProvider.dispose();
    super.dispose();
  }
}
