import type { Observable } from 'rxjs';
import { PagedListViewModel } from '../../../common/paged_list_view_model';
import { WithDrawRecordPageReq } from '../../../data/network/req/with_draw_record_page_req';
import type { WithDrawRecordItemModel } from '../../../data/network/with_draw_record_item_model';
import type { WithDrawRecordListModel } from '../../../data/network/with_draw_record_list_model';
import { SingleModelProvider } from '../../../common/single_model_provider';

/**
 * The shop's withdrawal applications, ten a page. A first page without records shows the empty view;
 * any failure, a load-more's too, shows the error view.
 */
export class WithDrawRecordListViewModel extends PagedListViewModel<WithDrawRecordItemModel, WithDrawRecordListModel> {
  readonly recordProvider = new SingleModelProvider<WithDrawRecordItemModel[]>();
  protected override emptyFirstPageShowsEmptyView = true;

  protected fetchPage(page: number): Observable<WithDrawRecordListModel> {
    return this.moxApi.WithDrawRecordListPage(new WithDrawRecordPageReq({ page: String(page) }));
  }

  protected publish(): void {
    this.recordProvider.model = this.paging.items;
  }

  override dispose(): void {
    this.recordProvider.dispose();
    super.dispose();
  }
}
