/*
 * Turns account actions into back-end calls. Each operation gives `Network.optRequest` a reader
 * for the answer and a path, and `oneEvent` makes the Observable the caller gets; request objects
 * travel as the query pairs of their `toJson`. The object keeps no state. `Api` copies these
 * functions onto its prototype and calls them without a receiver, so they must not use `this`, and
 * a name that another area also defines stops the app at load.
 */
import type { Observable } from 'rxjs';
import { CustomServiceInfoModelReader } from '../data/network/custom_service_info_model';
import type { CustomServiceInfoModel } from '../data/network/custom_service_info_model';
import { EmptyResult } from '../data/network/empty_result';
import { PesonalDataModelReader } from '../data/network/pesonal_data_model';
import type { PesonalDataModel } from '../data/network/pesonal_data_model';
import type { BindWechatReq } from '../data/network/req/bind_wechat_req';
import type { ChangePasswordReq } from '../data/network/req/change_password_req';
import type { EditAvatarurlReq } from '../data/network/req/edit_avatarurl_req';
import type { EditNickNameReq } from '../data/network/req/edit_nick_name_req';
import type { FeedBackReq } from '../data/network/req/feed_back_req';
import type { GetVerCodeReq } from '../data/network/req/get_ver_code_req';
import { oneEvent } from './ext/one_event';
import { Method } from './http_util';
import { Network } from './network';

/** The signed-in user's profile and account: avatar, nickname, password, WeChat binding, feedback. */
export const accountApi = {
  mineIndex(): Observable<PesonalDataModel> {
    return oneEvent(Network.optRequest(PesonalDataModelReader, 'mox/business/mine/info'));
  },

  saveAvatarUrl(req: EditAvatarurlReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/saveAvatarUrl', { params: req.toJson() }));
  },

  editNickName(req: EditNickNameReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/saveNickname', { params: req.toJson() }));
  },

  // The path lies outside "mox/business/mine", unlike the other operations here.
  getVerCode(req: GetVerCodeReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'smsCaptcha/send', { params: req.toJson() }));
  },

  /** The new password is enciphered by the request record; the back end reads it from the query. */
  changePassword(req: ChangePasswordReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/savePassword', { params: req.toJson() }));
  },

  bindWechat(req: BindWechatReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/bindWechat', { params: req.toJson() }));
  },

  feedBack(req: FeedBackReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/feedbackSave', { params: req.toJson() }));
  },

  // The one operation here that names its verb; the others leave it to the default of
  // `optRequest`, so dropping `Method.GET` would hand this call to that default too.
  consultCustomService(): Observable<CustomServiceInfoModel> {
    return oneEvent(
      Network.optRequest(CustomServiceInfoModelReader, 'mox/business/mine/customerServiceInfo', { method: Method.GET }),
    );
  },
};
