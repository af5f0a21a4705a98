/*
 * Opens the delivery settings, shows the form once a record has loaded, and saves from the
 * toolbar. The form reports its edits through vm.formCallbacks, and save combines them with the
 * record that the form has been changing.
 */
import { BaseWidgetScaffold } from '../../../../common/base_widget_scaffold';
import { useViewModel } from '../../../../common/use_view_model';
import { useModel } from '../../../../common/use_model';
import type { RoutePageProps } from '../../../../router/route_rows';
import { AppColors } from '../../../../utils/colors';
import { CommonToolbar } from '../../../../widgets/title_bar/common_toolbar';
import { ToolbarSaveButton } from '../toolbar_save_button';
import { SelectDeliveryMethodView } from './select_delivery_method_view';
import { SelectDeliveryViewModel } from './select_delivery_view_model';

function DeliveryContent({ vm }: { vm: SelectDeliveryViewModel }) {
  // Subscribes to the provider, whose record arrives after the first render; without this the form
  // would not appear when the load ends.
  useModel(vm.deliveryProvider);
  const record = vm.deliveryProvider.model;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {record && <SelectDeliveryMethodView record={record} callbacks={vm.formCallbacks} />}
    </div>
  );
}

/** "配送设置": the delivery range, fees, note, promised time and guarantees. */
export function SelectDelirityMethodPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new SelectDeliveryViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<CommonToolbar title="配送设置" right={<ToolbarSaveButton onTap={() => void vm.save()} />} />}
      body={<DeliveryContent vm={vm} />}
    />
  );
}
