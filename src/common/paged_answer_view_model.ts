import type { PageTicket } from '../widgets/refresh/paging_controller';
import { PagedListViewModel, type PagedAnswer } from './paged_list_view_model';
import { SingleModelProvider } from './single_model_provider';

/**
 * A paged list under a header that comes with its first page: a refresh holds the whole answer, a
 * load-more appends its rows and keeps the held header. An empty row list ends the list; an answer
 * without one adds nothing. Once an answer is held, failures only end the loading.
 */
export abstract class PagedAnswerViewModel<R extends PagedAnswer<T>, T> extends PagedListViewModel<T, R> {
  readonly resultProvider = new SingleModelProvider<R>();

  /** A refresh answer, just before it is held. */
  protected onRefreshAnswer(_answer: R): void {}

  /** A refresh that failed while an answer is held (which stays). */
  protected onRefreshFailed(): void {}

  protected override rowsOf(answer: R): readonly T[] | undefined {
    return answer.content;
  }

  protected publish(answer: R, ticket: PageTicket): void {
    const held = this.resultProvider.model;
    if (ticket.refresh || !held) {
      this.onRefreshAnswer(answer);
      this.resultProvider.model = { ...answer, content: this.paging.items };
    } else {
      held.content = this.paging.items;
      this.resultProvider.notify();
    }
  }

  protected override onPageFailed(ticket: PageTicket): void {
    if (!this.resultProvider.model) this.showError();
    else if (ticket.refresh) this.onRefreshFailed();
  }

  override dispose(): void {
    this.resultProvider.dispose();
    super.dispose();
  }
}
