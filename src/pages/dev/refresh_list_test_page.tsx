/*
 * Shows visitor names in a pull-to-refresh list, with a button that opens the same names in a
 * picker. The page creates the view model and hands it to both the scaffold and the list body. A
 * pull goes back to that view model, and the body draws again when the view model announces a
 * change.
 */
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { useModel } from '../../common/use_model';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { DataPicker } from '../../widgets/pickers/picker_util';
import { MoxRefresh } from '../../widgets/refresh/mox_refresh';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';
import { RefreshListTestViewModel } from './refresh_list_test_view_model';

function VisitorList({ vm }: { vm: RefreshListTestViewModel }) {
  // The view model edits this state object in place, so the redraw depends on its notify() call
  // and not on a new object.
  useModel(vm.list);
  // The provider is built with a starting state, so a draw before the first reply has no names and
  // a count of 0.
  const { names, refreshes } = vm.list.model!;
  return (
    <MoxRefresh controller={vm.refresh} enablePullUp={false} onRefresh={() => vm.onRefresh()}>
      <p data-testid="refresh-count">{refreshes}</p>
      <button type="button" onClick={() => void DataPicker.showSingleDataPicker(names)}>
        选择访客
      </button>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {names.map((name, i) => (
          <li key={i} style={{ height: 60, background: '#FFFFFF', borderBottom: '1px solid #EEEEEE' }}>
            {name}
          </li>
        ))}
      </ul>
    </MoxRefresh>
  );
}

/** Development and test builds only: a refresh list over a real request, until a real list page exists. */
export function RefreshListTestPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new RefreshListTestViewModel(), params);
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      appBar={<BaseTitleBar title="访客列表" />}
      backgroundColor={AppColors.pageBg}
      body={<VisitorList vm={vm} />}
    />
  );
}
