/*
 * Shows the text held by MessageViewModel, centred in the page scaffold. The scaffold receives the
 * view model, while the text component subscribes to the text provider itself.
 */
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { useModel } from '../../common/use_model';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { MessageViewModel } from './message_view_model';

/** The messages placeholder. */
export function MessagePage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new MessageViewModel(), params);
  return <BaseWidgetScaffold viewModel={vm} backgroundColor="#FFFFFF" body={<MessageText vm={vm} />} />;
}

function MessageText({ vm }: { vm: MessageViewModel }) {
  // Without this subscription, a new text in the provider would not redraw this component.
  useModel(vm.textProvider);
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: AppColors.title }}>
      {vm.textProvider.model}
    </div>
  );
}
