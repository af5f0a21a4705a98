/*
 * Puts together the static bank-account page from the warning strip, the method switch and the
 * bank-card fields that the real binding form also uses. Its view model shows the content at once
 * without a request, so no data flows in or out.
 */
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { CommonToolbar } from '../../../widgets/title_bar/common_toolbar';
import { AccountCategoryRow, BindAccountFields } from './bind_account_fields';
import { bankCardFields } from './with_draw_method';
import { WithDrawAccountViewModel } from './with_draw_account_view_model';
import { WithDrawMethodSwitch, WithDrawWarningStrip } from './with_draw_switch';

/** The bank-card fields under the method switch; nothing reads what is typed. */
export function WithDrawMethodView() {
  // The switch is fixed on the bank card and gets no tap handler, so it cannot change the form
  // below. Without controllers or a change callback, the typed text stays inside the fields.
  return (
    <div>
      <WithDrawMethodSwitch aliPay={false} />
      <div style={{ marginTop: 10 }}>
        <AccountCategoryRow />
        <BindAccountFields fields={bankCardFields} />
      </div>
    </div>
  );
}

/** A static bank-account form: nothing on it is sent. */
export function WithDrawAccountPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new WithDrawAccountViewModel(), params);
  // The inner div takes the full body height and scrolls by itself, so the toolbar stays in place.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor={AppColors.pageBg}
      appBar={<CommonToolbar title="提现" />}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <WithDrawWarningStrip />
          <WithDrawMethodView />
        </div>
      }
    />
  );
}
