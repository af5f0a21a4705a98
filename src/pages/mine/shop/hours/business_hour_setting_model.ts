import type { Observable } from 'rxjs';
import type { BusinessHourInitModel } from '../../../../data/network/business_hour_init_model';
import type { SettingBusinessHourReq } from '../../../../data/network/req/setting_business_hour_req';
import { LoadedRecordViewModel } from '../loaded_record_view_model';
import { resolveBusinessHourSave, type BusinessHourEdits } from './business_hour_save';
import type { BusinessHourCallbacks } from './business_hour_setting_view_model';

export const BUSINESS_HOUR_SAVED = '营业时间设置成功';

/** The business hours page: load, the form's reported edits, save. */
export class BusinessHourSettingModel extends LoadedRecordViewModel<BusinessHourInitModel> {
  /** Kept for the page's life, also after a failed save. */
  readonly edits: BusinessHourEdits = {};
  /** What the form reports through; the business status has no control on the form. */
  readonly formCallbacks: BusinessHourCallbacks = {
    onIsCustom: (value) => void (this.edits.isCustom = value),
    onKeyCode: (value) => void (this.edits.keyCode = value),
    onOpeningTime: (value) => void (this.edits.openingTime = value),
  };

  /** Shared with the form, which writes its picks into it. */
  get hoursProvider() {
    return this.recordProvider;
  }

  protected load(): Observable<BusinessHourInitModel> {
    return this.moxApi.businessHourInit();
  }

  /** "保存": resolves every value from the edits and the record, then sends. */
  save(): Promise<void> {
    const record = this.hoursProvider.model;
    if (!record) return Promise.resolve();
    return this.saveSetting(resolveBusinessHourSave(this.edits, record));
  }

  saveSetting(req: SettingBusinessHourReq): Promise<void> {
    return this.sendSetting(() => this.moxApi.settingBusinessHour(req), BUSINESS_HOUR_SAVED);
  }
}
