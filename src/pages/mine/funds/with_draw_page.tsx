/*
 * Builds the withdrawal screen from two providers of one view model. The outer builder depends on
 * the loaded accounts, the inner one on the selected method, so a tap on the switch goes through
 * the view model and comes back as a new value for the inner builder. Each method's form receives
 * its own account, which is undefined when none is bound.
 */
import { BaseProviderWidget } from '../../../common/base_provider_widget';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { BaseTitleBar } from '../../../widgets/title_bar/base_title_bar';
import { WithDrawFormView } from './with_draw_form_view';
import { aliPayMethod, bankCardMethod } from './with_draw_method';
import { WithDrawMethodSwitch, WithDrawWarningStrip } from './with_draw_switch';
import { WithDrawViewModel } from './with_draw_view_model';

/** Under the switch, the selected method's view; the other method's view is built afresh when chosen. */
export function WithDrawBody({ vm }: { vm: WithDrawViewModel }) {
  // The two forms are the same component in the same position, so their different keys are what
  // makes React discard one and mount the other. With a shared key, state such as a typed amount
  // would carry over from Alipay to the bank card. Until a method is set, the inner builder falls
  // back to Alipay.
  return (
    <BaseProviderWidget
      model={vm.initModel}
      builder={({ model }) => (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <WithDrawWarningStrip />
          <BaseProviderWidget
            model={vm.isAliPay}
            builder={({ model: aliPay = true }) => (
              <>
                <WithDrawMethodSwitch aliPay={aliPay} onSelect={(choice) => vm.select(choice)} />
                {aliPay ? (
                  <WithDrawFormView key="alipay" method={aliPayMethod} account={model?.alipay} />
                ) : (
                  <WithDrawFormView key="bankCard" method={bankCardMethod} account={model?.bankCard} />
                )}
              </>
            )}
          />
        </div>
      )}
    />
  );
}

/** Withdrawal to Alipay or a corporate bank account, and binding one when none is bound. */
export function WithDrawPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new WithDrawViewModel(), params);
  return (
    <BaseWidgetScaffold viewModel={vm} backgroundColor={AppColors.pageBg} appBar={<BaseTitleBar title="提现" />} body={<WithDrawBody vm={vm} />} />
  );
}
