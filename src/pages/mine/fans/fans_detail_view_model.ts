import type { Observable } from 'rxjs';
import type { FansDetailResultModel } from '../../../data/network/fans_detail_result_model';
import type { FansTradeItemModel } from '../../../data/network/fans_trade_item_model';
import { FansDetailReq } from '../../../data/network/req/fans_detail_req';
import type { TipModel } from '../../../data/network/tip_model';
import { PagedAnswerViewModel } from '../../../common/paged_answer_view_model';

/** One fan's totals and trades; the header comes from the last refresh. */
export class FansDetailViewModel extends PagedAnswerViewModel<FansDetailResultModel, FansTradeItemModel> {
  /** The route argument "memberId", read on every fetch. */
  get memberId(): string | undefined {
    const id = this.shareData['memberId'];
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }

  /** The explanation behind the question icon; none before the first answer or when it sends none. */
  get tips(): TipModel | undefined {
    return this.resultProvider.model?.tips;
  }

  protected fetchPage(page: number): Observable<FansDetailResultModel> {
    return this.moxApi.fundPageByMemberId(new FansDetailReq(page, this.memberId));
  }
}
