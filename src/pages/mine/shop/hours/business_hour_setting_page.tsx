/*
 * Shows one loaded record as an editable form and saves it from the toolbar. The page's view model
 * loads the record, and the content passes that same object to the form together with the
 * callbacks that collect edits. The form writes into the record and reports each pick, so by the
 * time the toolbar button calls save, both the record and the edits hold the current choices.
 */
import { BaseWidgetScaffold } from '../../../../common/base_widget_scaffold';
import { useViewModel } from '../../../../common/use_view_model';
import { useModel } from '../../../../common/use_model';
import type { RoutePageProps } from '../../../../router/route_rows';
import { AppColors } from '../../../../utils/colors';
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';
import { CommonToolbar } from '../../../../widgets/title_bar/common_toolbar';
import { ToolbarSaveButton } from '../toolbar_save_button';
import { BusinessHourSettingModel } from './business_hour_setting_model';
import { BusinessHourSettingView } from './business_hour_setting_view';

function HoursContent({ vm }: { vm: BusinessHourSettingModel }) {
  useModel(vm.hoursProvider);
  const record = vm.hoursProvider.model;
  const s = MoxScreen.tfScale;
  // The form mounts only once a record exists, because its own view model takes the record over in
  // initState.
  return (
    <div>
      {record && <BusinessHourSettingView record={record} callbacks={vm.formCallbacks} />}
      <p style={{ ...Styles.hintStyle(s(12)), margin: `${s(12)}px ${s(15)}px` }}>
        *设置营业时间后，每天都会按照这个营业时间重复，非营业状态买家无法下单，请谨慎设置。
      </p>
    </div>
  );
}

/** "营业时间设置": a preset or a custom range of whole hours. */
export function BusinessHourSettingPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new BusinessHourSettingModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<CommonToolbar title="营业时间设置" right={<ToolbarSaveButton onTap={() => void vm.save()} />} />}
      body={<HoursContent vm={vm} />}
    />
  );
}
