import type { Observable } from 'rxjs';
import type { DeliverySettingInitModel } from '../../../../data/network/delivery_setting_init_model';
import type { DeliverySettingReq } from '../../../../data/network/req/delivery_setting_req';
import { LoadedRecordViewModel } from '../loaded_record_view_model';
import { resolveDeliverySave, type DeliveryEdits } from './delivery_save';
import type { DeliveryCallbacks } from './select_delivery_method_view_model';

export const DELIVERY_SAVED = '配送方式设置成功';

/** The delivery settings page: load, the form's reported edits, save. */
export class SelectDeliveryViewModel extends LoadedRecordViewModel<DeliverySettingInitModel> {
  /** Kept for the page's life, also after a failed save. */
  readonly edits: DeliveryEdits = {};
  readonly formCallbacks: DeliveryCallbacks = {
    onFee: (text) => void (this.edits.fee = text),
    onExplain: (text) => void (this.edits.explain = text),
    onSafeIds: (text) => void (this.edits.safeIds = text),
    onTimeId: (text) => void (this.edits.timeId = text),
    onDistributionRange: (text) => void (this.edits.distributionRange = text),
    onMinPrice: (text) => void (this.edits.minPrice = text),
  };

  /** Shared with the form, which writes its picks into it. */
  get deliveryProvider() {
    return this.recordProvider;
  }

  protected load(): Observable<DeliverySettingInitModel> {
    return this.moxApi.deliverySettingInit();
  }

  /** "保存": reads the record as the form left it at the moment of the tap. */
  save(): Promise<void> {
    const record = this.deliveryProvider.model;
    if (!record) return Promise.resolve();
    return this.commitSetting(resolveDeliverySave(this.edits, record));
  }

  commitSetting(req: DeliverySettingReq): Promise<void> {
    return this.sendSetting(() => this.moxApi.deliverySetting(req), DELIVERY_SAVED);
  }
}
