import { BaseViewModel } from '../../../../common/base_view_model';
import type { BusinessHourInitModel } from '../../../../data/network/business_hour_init_model';
import { SingleModelProvider } from '../../../../common/single_model_provider';
import { DataPicker, MultiPicker } from '../../../../widgets/pickers/picker_util';

export const CUSTOM_PRESET_NAME = '自定义';

/** The 25 whole hours "00:00" to "24:00" of each column of the custom range picker. */
export const HOUR_TEXTS: readonly string[] = Array.from({ length: 25 }, (_, h) => `${String(h).padStart(2, '0')}:00`);

/** How the form reports its edits to the page. */
export interface BusinessHourCallbacks {
  onIsCustom(value: string): void;
  onKeyCode(value: string | undefined): void;
  onOpeningTime(value: string): void;
}

/** The hours form: writes picks into the page's own record and reports them. */
export class BusinessHourSettingViewModel extends BaseViewModel {
  readonly hoursProvider = new SingleModelProvider<BusinessHourInitModel>();

  constructor(private readonly _callbacks: BusinessHourCallbacks) {
    super();
  }

  override initState(): void {
    this.hoursProvider.model = this.shareData.data as BusinessHourInitModel | undefined;
    this.showData();
  }

  /** The name of the preset whose key the record holds; empty when none matches. */
  get openTimeName(): string {
    const record = this.hoursProvider.model;
    return record?.openingTimeList?.find((preset) => preset.keyCode === record.keyCode)?.name ?? '';
  }

  async selectOpeningTime(): Promise<void> {
    const names = (this.hoursProvider.model?.openingTimeList ?? []).map((preset) => preset.name ?? '');
    await DataPicker.showSingleDataPicker(names, (name) => this.applyPreset(name));
  }

  async selectCustomTime(): Promise<void> {
    await MultiPicker.showMultiDataPicker([HOUR_TEXTS, HOUR_TEXTS], (range) => this.applyCustomRange(range));
  }

  /** A confirmed preset name: every preset of that name sets the key; "自定义" switches the layout. */
  applyPreset(name: string | undefined): void {
    const record = this.hoursProvider.model;
    if (!record) return;
    for (const preset of record.openingTimeList ?? []) {
      if (preset.name !== name) continue;
      record.keyCode = preset.keyCode;
      this._callbacks.onKeyCode(preset.keyCode);
      record.isCustom = name === CUSTOM_PRESET_NAME;
      this._callbacks.onIsCustom(record.isCustom ? '1' : '0');
    }
    this.hoursProvider.notify();
  }

  applyCustomRange(range: string): void {
    const record = this.hoursProvider.model;
    if (!record) return;
    record.openTime = range;
    this._callbacks.onOpeningTime(range);
    this.hoursProvider.notify();
  }

  override dispose(): void {
    this.hoursProvider.dispose();
    super.dispose();
  }
}
