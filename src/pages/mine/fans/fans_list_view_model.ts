import type { Observable } from 'rxjs';
import type { FansItemModel } from '../../../data/network/fans_item_model';
import type { FansPageResultModel } from '../../../data/network/fans_page_result_model';
import { RouteNames } from '../../../router/route_codes';
import { PageReq } from '../../../data/network/req/page_req';
import { makeColorAlpha } from '../../../utils/colors';
import { Log } from '../../../utils/log';
import type { TitleBarStyle } from '../../../widgets/title_bar/base_title_bar';
import { PagedAnswerViewModel } from '../../../common/paged_answer_view_model';

/**
 * The title bar over the collapsing header: white title and arrow up to half the header's height,
 * dark grey past it; the background goes from clear to opaque white over the full height.
 */
export function fansTitleBarStyle(fullHeight: number, offset: number): TitleBarStyle {
  const color = offset <= fullHeight / 2 ? '#FFFFFF' : '#333333';
  return { titleColor: color, iconColor: color, bgColor: makeColorAlpha(offset / fullHeight) };
}

/**
 * The header's counts fade as it collapses, gone by the time the title turns dark (half the header's
 * height), so they never run through the title bar.
 */
export function fansCountsOpacity(fullHeight: number, offset: number): number {
  return Math.min(1, Math.max(0, 1 - offset / (fullHeight / 2)));
}

/** The shop's first-level fans; the header counts change only on a refresh. */
export class FansListViewModel extends PagedAnswerViewModel<FansPageResultModel, FansItemModel> {
  protected fetchPage(page: number): Observable<FansPageResultModel> {
    Log.d('_doFetch');
    return this.moxApi.fansPage(new PageReq(page));
  }

  openDetail(fan: FansItemModel): void {
    void this.page.push(RouteNames.fdp, { memberId: fan.qeUserId });
  }
}
