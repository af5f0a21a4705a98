import { BaseViewModel } from '../../../common/base_view_model';
import { WithDrawRecordPageReq } from '../../../data/network/req/with_draw_record_page_req';
import type { WithDrawRecordItemModel } from '../../../data/network/with_draw_record_item_model';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { Log } from '../../../utils/log';
import { PagingController } from '../../../widgets/refresh/paging_controller';
import type { RefreshController } from '../../../widgets/refresh/refresh_controller';

/**
 * The shop's withdrawal applications, ten a page. A first page without records shows the empty view;
 * any failure, a load-more's too, shows the error view.
 */
export class WithDrawRecordListViewModel extends BaseViewModel {
  readonly recordProvider = new SingleModelProvider<WithDrawRecordItemModel[]>();
  readonly paging = new PagingController<WithDrawRecordItemModel>();

  get refreshController(): RefreshController {
    return this.paging.refresh;
  }

  override initState(): void {
    this.refresh();
  }

  override retryClick(): void {
    this.refresh();
  }

  refresh(): void {
    Log.d('refresh');
    this._doFetch(true);
  }

  loadMore(): void {
    Log.d('loadmore');
    this._doFetch(false);
  }

  private _doFetch(isRefresh: boolean): void {
    const ticket = this.paging.begin(isRefresh);
    if (!ticket) return;
    withCall(
      this.moxApi.WithDrawRecordListPage(new WithDrawRecordPageReq({ page: String(ticket.page) })),
      (answer) => {
        const rows = answer.content ?? [];
        if (!this.paging.loaded(ticket, rows)) return;
        if (rows.length === 0 && ticket.refresh) {
          this.showEmpty();
          return;
        }
        this.recordProvider.model = this.paging.items;
        this.showData();
      },
      () => {
        if (this.paging.failed(ticket)) this.showError();
      },
    );
  }

  override dispose(): void {
    this.paging.dispose();
    this.recordProvider.dispose();
    super.dispose();
  }
}
