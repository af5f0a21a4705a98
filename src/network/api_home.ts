/*
 * Loads the dashboard, the visitors and the received comments, sends a comment reply, and asks for
 * the latest app version. Page answers use readers built once at load. The dashboard and version
 * calls let the caller switch off the error toast, since both also run without the user asking.
 * That switch changes only what is displayed: a failure still comes through the stream as an
 * error, so callers still need to handle it.
 */
import type { Observable } from 'rxjs';
import { readAppUpgradeInfo } from '../data/network/app_upgrade_info_model';
import type { AppUpgradeInfoModel } from '../data/network/app_upgrade_info_model';
import { CommentItemModelReader } from '../data/network/comment_item_model';
import type { CommentItemModel } from '../data/network/comment_item_model';
import { HomeIndexModelReader } from '../data/network/home_index_model';
import type { HomeIndexModel } from '../data/network/home_index_model';
import { pageResultReader } from '../data/network/page_result_model';
import type { PageResultModel } from '../data/network/page_result_model';
import type { AppUpgradeReq } from '../data/network/req/app_upgrade_req';
import type { CommentReplySubmitReq } from '../data/network/req/comment_reply_submit_req';
import { VisitorItemModelReader } from '../data/network/visitor_item_model';
import type { VisitorItemModel } from '../data/network/visitor_item_model';
import type { PageReq } from '../data/network/req/page_req';
import { emptyTextReader } from './datum_reader';
import { oneEvent } from './ext/one_event';
import { Method } from './http_util';
import { Network } from './network';

/**
 * Both page readers are made at load and reused by every call.
 */
const commentPage = pageResultReader(CommentItemModelReader);
const visitorPage = pageResultReader(VisitorItemModelReader);

/** The home dashboard, its visitors, the received comments and the version check. */
export const homeApi = {
  // Sends toPageParams() where other requests send toJson(), because a plain PageReq is passed
  // here.
  commentPage(req: PageReq): Observable<PageResultModel<CommentItemModel>> {
    return oneEvent(Network.optRequest(commentPage, 'mox/business/mine/commentPage', { params: req.toPageParams() }));
  },

  // Returns a bare promise, so the caller must handle a rejection. A successful reply resolves to
  // "", which is falsy: testing the result with a plain if would take success for failure.
  commentReplySubmit(req: CommentReplySubmitReq): Promise<string> {
    return Network.optRequest(emptyTextReader, 'mox/business/mine/commentReply', { params: req.toJson() });
  },

  /** The dashboard's quiet reload passes `showErrorToast: false`. */
  homeIndex(options: { showErrorToast?: boolean } = {}): Observable<HomeIndexModel> {
    // With ?? only a missing value becomes true: {} gives true, and { showErrorToast: false }
    // stays false. Using || would turn that false into true and bring the toast back on quiet
    // reloads.
    return oneEvent(Network.optRequest(HomeIndexModelReader, 'mox/business/main', { showErrorToast: options.showErrorToast ?? true }));
  },

  businessVisitor(): Observable<PageResultModel<VisitorItemModel>> {
    return oneEvent(Network.optRequest(visitorPage, 'mox/business/visitor'));
  },

  /** The home page's automatic check passes `showErrorToast: false` and fails silently. */
  appUpgrade(req: AppUpgradeReq, options: { showErrorToast?: boolean } = {}): Observable<AppUpgradeInfoModel> {
    // Method.GET is named explicitly here, unlike in the other calls of this object, which leave
    // the method to the request layer's default.
    return oneEvent(
      Network.optRequest(readAppUpgradeInfo, 'appVersion/latest', {
        method: Method.GET,
        params: req.toJson(),
        showErrorToast: options.showErrorToast ?? true,
      }),
    );
  },
};
