/*
 * Fetches the visitors at the start and on a retry, and turns the answer into the data, empty or
 * error state.
 */
import { BaseViewModel } from '../../common/base_view_model';
import type { VisitorItemModel } from '../../data/network/visitor_item_model';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../common/single_model_provider';

/** The shop's visitors: one answer, no paging. */
export class BusinessVisitorViewModel extends BaseViewModel {
  readonly visitorsProvider = new SingleModelProvider<VisitorItemModel[]>([]);

  override initState(): void {
    this._doFetch();
  }

  override retryClick(): void {
    this._doFetch();
  }

  private _doFetch(): void {
    withCall(
      this.moxApi.businessVisitor(),
      (data) => {
        // An answer can come after the page has gone; it must then touch neither the provider nor
        // the status.
        if (this.visitorsProvider.disposed) return;
        // An answer without a list counts as an empty one, so both end in `showEmpty`.
        const visitors = data.content ?? [];
        this.visitorsProvider.model = visitors;
        if (visitors.length > 0) this.showData();
        else this.showEmpty();
      },
      () => {
        if (!this.visitorsProvider.disposed) this.showError();
      },
    );
  }

  override dispose(): void {
    this.visitorsProvider.dispose();
    super.dispose();
  }
}
