/*
 * Sends two paged queries as POSTs through `Network.optRequest`, each with the reader for its
 * answer, and hands the result back as an Observable.
 */
import type { Observable } from 'rxjs';
import { FansDetailResultModelReader } from '../data/network/fans_detail_result_model';
import type { FansDetailResultModel } from '../data/network/fans_detail_result_model';
import { FansPageResultModelReader } from '../data/network/fans_page_result_model';
import type { FansPageResultModel } from '../data/network/fans_page_result_model';
import type { FansDetailReq } from '../data/network/req/fans_detail_req';
import type { PageReq } from '../data/network/req/page_req';
import { oneEvent } from './ext/one_event';
import { Network } from './network';

/** The shop's fans and one fan's trades. */
export const fansApi = {
  fansPage(req: PageReq): Observable<FansPageResultModel> {
    // The paging travels in the query, not a body: page 1 goes out as page=1, pageSize=10.
    return oneEvent(Network.optRequest(FansPageResultModelReader, 'mox/business/mine/memberPage', { params: req.toPageParams() }));
  },

  // The member id comes from a `fansPage` row's `qeUserId`, and follows page and pageSize in the
  // query.
  fundPageByMemberId(req: FansDetailReq): Observable<FansDetailResultModel> {
    return oneEvent(Network.optRequest(FansDetailResultModelReader, 'mox/business/mine/fundPageByMemberId', { params: req.toJson() }));
  },
};
