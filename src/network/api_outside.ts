import type { Observable } from 'rxjs';
import { BuildConfig } from '../build_config';
import { MapLocationResultReader } from '../data/network/map_location_result';
import type { MapLocationResult } from '../data/network/map_location_result';
import type { MapLocationReq } from '../data/network/req/map_location_req';
import type { SearchLocationReq } from '../data/network/req/search_location_req';
import type { WechatInfoReq } from '../data/network/req/wechat_info_req';
import type { WechatTokenReq } from '../data/network/req/wechat_token_req';
import { SearchLocationResultReader } from '../data/network/search_location_result';
import type { SearchLocationResult } from '../data/network/search_location_result';
import { WechatInfoModelReader } from '../data/network/wechat_info_model';
import type { WechatInfoModel } from '../data/network/wechat_info_model';
import { WechatTokenModelReader } from '../data/network/wechat_token_model';
import type { WechatTokenModel } from '../data/network/wechat_token_model';
import { Log } from '../utils/log';
import { ToastUtil } from '../utils/toast_util';
import { oneEvent } from './ext/one_event';
import { Network } from './network';
import { RequestFailure } from './request_failure';

export const WECHAT_AUTH_FAILED = '微信授权失败，请重试';
export const WECHAT_INFO_FAILED = '获取微信用户信息失败，请重试';

/**
 * WeChat answers its errors with HTTP 200 and an error object; one without the fields the binding needs
 * must fail, or it would go on to a binding with nothing in it.
 */
async function requireFields<T>(call: Promise<T>, present: (answer: T) => boolean, failureText: string): Promise<T> {
  const answer = await call;
  if (present(answer)) return answer;
  ToastUtil.show(failureText);
  throw new RequestFailure();
}

/** The map web service and WeChat's OAuth API: their own base addresses, GET, none of the common headers. */
export const outsideApi = {
  searchLocation(req: SearchLocationReq): Observable<SearchLocationResult> {
    Log.d('request map location');
    return oneEvent(Network.optRequest2(SearchLocationResultReader, 'ws/place/v1/suggestion', BuildConfig.mapBaseUrl, req.toJson()));
  },

  /** The city of the phone's position asks with `showErrorToast: false`: without it the search goes on. */
  parseLocation(req: MapLocationReq, options: { showErrorToast?: boolean } = {}): Observable<MapLocationResult> {
    Log.d('request map location');
    return oneEvent(Network.optRequest2(MapLocationResultReader, 'ws/geocoder/v1', BuildConfig.mapBaseUrl, req.toJson(), options));
  },

  /** The only call that carries the app secret; neither the request nor the answer is logged. */
  wechatToken(req: WechatTokenReq): Observable<WechatTokenModel> {
    Log.d('request wechatToken');
    const call = Network.optRequest2(WechatTokenModelReader, 'oauth2/access_token', BuildConfig.wxBaseUrl, req.toJson());
    return oneEvent(requireFields(call, (token) => Boolean(token.access_token && token.openid), WECHAT_AUTH_FAILED));
  },

  wechatInfo(req: WechatInfoReq): Observable<WechatInfoModel> {
    const call = Network.optRequest2(WechatInfoModelReader, 'userinfo', BuildConfig.wxBaseUrl, req.toJson());
    return oneEvent(requireFields(call, (profile) => Boolean(profile.openid), WECHAT_INFO_FAILED));
  },
};
