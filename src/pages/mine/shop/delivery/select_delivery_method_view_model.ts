import { BaseViewModel } from '../../../../common/base_view_model';
import type { DeliverySettingInitModel } from '../../../../data/network/delivery_setting_init_model';
import { SingleModelProvider } from '../../../../common/single_model_provider';
import { RouteNames } from '../../../../router/route_codes';
import { RouterResult } from '../../../../router/router_result';
import { DataPicker } from '../../../../widgets/pickers/picker_util';
import { TextController } from '../../../../widgets/inputs/text_controller';
import { checkedIds } from './delivery_save';

/** "1公里" to "10公里": a pick's 1-based position is what the record keeps. */
export const RANGE_OPTIONS: readonly string[] = Array.from({ length: 10 }, (_, i) => `${i + 1}公里`);

/** How the form reports its edits to the page; each takes one text. */
export interface DeliveryCallbacks {
  onFee(text: string): void;
  onExplain(text: string): void;
  onSafeIds(text: string): void;
  onTimeId(text: string | undefined): void;
  onDistributionRange(text: string): void;
  onMinPrice(text: string): void;
}

/** The delivery form: writes picks into the page's own record and reports every edit. */
export class SelectDeliveryMethodViewModel extends BaseViewModel {
  readonly deliveryProvider = new SingleModelProvider<DeliverySettingInitModel>();
  readonly feeController = new TextController();
  readonly minPriceController = new TextController();

  constructor(private readonly _callbacks: DeliveryCallbacks) {
    super();
  }

  override initState(): void {
    const record = this.shareData.data as DeliverySettingInitModel | undefined;
    this.deliveryProvider.model = record;
    this.feeController.text = record?.expressFee ?? '';
    this.minPriceController.text = record?.minPrice ?? '';
    this.showData();
  }

  get record(): DeliverySettingInitModel | undefined {
    return this.deliveryProvider.model;
  }

  async selectRange(): Promise<void> {
    await DataPicker.showSingleDataPicker(RANGE_OPTIONS, (picked) => this.applyRange(picked));
  }

  /** A confirmed range text; one that is no option changes nothing. */
  applyRange(picked: string | undefined): void {
    const record = this.record;
    const position = picked === undefined ? -1 : RANGE_OPTIONS.indexOf(picked);
    if (!record || position < 0) return;
    record.distributionRange = String(position + 1);
    this._callbacks.onDistributionRange(record.distributionRange);
    this.deliveryProvider.notify();
  }

  async selectPromisedTime(): Promise<void> {
    const titles = (this.record?.promisedDeliveryTimeList ?? []).map((option) => option.title ?? '');
    await DataPicker.showSingleDataPicker(titles, (title) => this.applyPromisedTime(title));
  }

  /** Every option of that title is marked and reported in list order, so the last one is what the page keeps. */
  applyPromisedTime(title: string | undefined): void {
    const record = this.record;
    if (!record) return;
    record.checkedPromisedDeliveryTime = title;
    this.deliveryProvider.notify();
    if (title === undefined) return;
    for (const option of record.promisedDeliveryTimeList ?? []) {
      if ((option.title ?? '') !== title) continue;
      option.checked = true;
      this._callbacks.onTimeId(option.id);
    }
  }

  /** Flips the option whatever the switch reports, then reports the ids now on. */
  toggleGuarantee(index: number): void {
    const option = this.record?.safeguardList?.[index];
    if (!option) return;
    option.checked = !option.checked;
    this.deliveryProvider.notify();
    this._callbacks.onSafeIds(checkedIds(this.record?.safeguardList));
  }

  feeChanged(text: string): void {
    this._callbacks.onFee(text);
  }

  minPriceChanged(text: string): void {
    this._callbacks.onMinPrice(text);
  }

  /** The note editor; back from it hands nothing and changes nothing. */
  async openNote(): Promise<void> {
    const result = await this.page.push(RouteNames.edep);
    const record = this.record;
    if (!(result instanceof RouterResult) || typeof result.data !== 'string' || !record) return;
    record.distributionExplain = result.data;
    this._callbacks.onExplain(result.data);
    this.deliveryProvider.notify();
  }

  override dispose(): void {
    this.deliveryProvider.dispose();
    this.feeController.dispose();
    this.minPriceController.dispose();
    super.dispose();
  }
}
