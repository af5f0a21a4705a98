/*
 * Draws the business hours form over a record it shares with the page. The form's view model puts
 * that record into a provider of its own, and tapping a row opens a picker. A confirmed pick
 * changes the record in place, goes out through the callbacks and notifies the provider, which
 * redraws the rows. The two status marks only mirror the record.
 */
import { BaseWidgetContainer } from '../../../../common/base_widget_container';
import { useViewModel } from '../../../../common/use_view_model';
import type { BusinessHourInitModel } from '../../../../data/network/business_hour_init_model';
import { useModel } from '../../../../common/use_model';
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';
import { LocalAssetImage } from '../../../../widgets/images/local_asset_image';
import { DividerLine } from '../../../../widgets/title_bar/divider_line';
import { RightIntoIcon } from '../../../../widgets/title_bar/right_into_icon';
import { ShopCard, ShopRow } from '../shop_card';
import { BusinessHourSettingViewModel, type BusinessHourCallbacks } from './business_hour_setting_view_model';

/** One of the two status marks; shown only, a tap changes nothing. */
function StatusMark({ label, checked }: { label: string; checked: boolean }) {
  const s = MoxScreen.tfScale;
  return (
    <span role="radio" aria-checked={checked} aria-disabled style={{ display: 'inline-flex', alignItems: 'center', gap: s(6) }}>
      <LocalAssetImage name={checked ? 'common/checked_icon' : 'common/uncheck_icon'} width={s(16)} height={s(16)} />
      <span style={checked ? Styles.titleStyle() : Styles.hintStyle()}>{label}</span>
    </span>
  );
}

function PickerRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onTap} style={{ cursor: 'pointer' }}>
      <ShopRow label={<span style={Styles.titleStyle()}>{label}</span>}>
        <span style={{ ...Styles.hintStyle(), textAlign: 'right' }}>{value}</span>
        <RightIntoIcon />
      </ShopRow>
    </div>
  );
}

function HoursForm({ vm }: { vm: BusinessHourSettingViewModel }) {
  // Picks alter the record in place, so its reference never changes; without this subscription to
  // the form's own provider the rows would keep their old text.
  useModel(vm.hoursProvider);
  const record = vm.hoursProvider.model;
  const s = MoxScreen.tfScale;
  // A bizStatus other than OPENING or CLOSED leaves both marks unchecked. The second row depends
  // on isCustom, which applyPreset sets: picking "自定义" makes it true and shows the row, any other
  // listed preset makes it false and hides it, while openTime stays in the record.
  return (
    <ShopCard>
      <div role="radiogroup" aria-label="营业状态" style={{ display: 'flex', justifyContent: 'space-between', minHeight: s(50), alignItems: 'center' }}>
        <StatusMark label="正常营业" checked={record?.bizStatus === 'OPENING'} />
        <StatusMark label="暂时休息" checked={record?.bizStatus === 'CLOSED'} />
      </div>
      <DividerLine />
      <PickerRow label="营业时间设置" value={vm.openTimeName} onTap={() => void vm.selectOpeningTime()} />
      {record?.isCustom && (
        <>
          <DividerLine />
          <PickerRow label="自定义时间" value={record.openTime ?? ''} onTap={() => void vm.selectCustomTime()} />
        </>
      )}
    </ShopCard>
  );
}

export interface BusinessHourSettingViewProps {
  /**
   * Changed in place by the form, so the owner must expect its object to be modified.
   */
  record: BusinessHourInitModel;
  callbacks: BusinessHourCallbacks;
}

/** The hours form over the page's own record; it has a status of its own for its first frame. */
export function BusinessHourSettingView({ record, callbacks }: BusinessHourSettingViewProps) {
  // The callbacks go in through the constructor, but the record travels as the data parameter,
  // because initState reads it from shareData.data.
  const vm = useViewModel(() => new BusinessHourSettingViewModel(callbacks), { data: record });
  return (
    <BaseWidgetContainer viewModel={vm}>
      <HoursForm vm={vm} />
    </BaseWidgetContainer>
  );
}
