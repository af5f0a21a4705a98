/*
 * Loads and saves the shop's settings. Profile, business hours and delivery each have an init call
 * that reads the current values and a setting call that sends the edited ones; the legal subject
 * is only read. The setting calls answer with EmptyResult and not with the new values, so a screen
 * that must show the stored state calls the matching init again. All methods return one-event
 * streams whose request is already running when the stream is handed over.
 */
import type { Observable } from 'rxjs';
import { BusinessHourInitModelReader } from '../data/network/business_hour_init_model';
import type { BusinessHourInitModel } from '../data/network/business_hour_init_model';
import { DeliverySettingInitModelReader } from '../data/network/delivery_setting_init_model';
import type { DeliverySettingInitModel } from '../data/network/delivery_setting_init_model';
import { EmptyResult } from '../data/network/empty_result';
import type { DeliverySettingReq } from '../data/network/req/delivery_setting_req';
import type { SettingBusinessHourReq } from '../data/network/req/setting_business_hour_req';
import type { ShopSettingReq } from '../data/network/req/shop_setting_req';
import { ShopSettingInitModelReader } from '../data/network/shop_setting_init_model';
import type { ShopSettingInitModel } from '../data/network/shop_setting_init_model';
import { StoreSubjectModelReader } from '../data/network/store_subject_model';
import type { StoreSubjectModel } from '../data/network/store_subject_model';
import { oneEvent } from './ext/one_event';
import { Network } from './network';

/** The shop's legal subject, profile, business hours and delivery settings. */
export const shopApi = {
  // Takes no parameters, so the request carries no shop id from here.
  storeSubject(): Observable<StoreSubjectModel> {
    return oneEvent(Network.optRequest(StoreSubjectModelReader, 'mox/business/mine/storeInfo'));
  },

  shopSettingInit(): Observable<ShopSettingInitModel> {
    return oneEvent(Network.optRequest(ShopSettingInitModelReader, 'mox/business/settingInit'));
  },

  // The request is sent on the call, not on subscription. Build req completely first, because
  // toJson() runs straight away.
  shopSetting(req: ShopSettingReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/setting', { params: req.toJson() }));
  },

  businessHourInit(): Observable<BusinessHourInitModel> {
    return oneEvent(Network.optRequest(BusinessHourInitModelReader, 'mox/business/mine/hoursSettingInit'));
  },

  // Pairs with businessHourInit. The two use different models, so the loaded values have to be
  // carried over into a SettingBusinessHourReq before saving.
  settingBusinessHour(req: SettingBusinessHourReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/hoursSetting', { params: req.toJson() }));
  },

  deliverySettingInit(): Observable<DeliverySettingInitModel> {
    return oneEvent(Network.optRequest(DeliverySettingInitModelReader, 'mox/business/mine/disSettingInit'));
  },

  // Two quick calls start two requests, and nothing here keeps their order; wait for the first
  // stream to end before saving again.
  deliverySetting(req: DeliverySettingReq): Observable<EmptyResult> {
    return oneEvent(Network.optRequest(EmptyResult, 'mox/business/mine/disSetting', { params: req.toJson() }));
  },
};
