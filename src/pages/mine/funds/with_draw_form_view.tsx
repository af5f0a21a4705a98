/*
 * Shows one withdrawal method's tab, choosing between two forms by whether the view model holds an
 * account. WithDrawFormView passes the page's account to the view model, and the provider's
 * builder draws WithDrawForm for a held record and BindForm for none. Clearing the record through
 * editAccount is therefore enough to switch to binding. Typed text lives in controllers; the forms
 * derive the button's state from it and hand the text to the view model, which sends it.
 */
import { useState, type ReactNode } from 'react';
import { BaseProviderWidget } from '../../../common/base_provider_widget';
import { BaseWidgetContainer } from '../../../common/base_widget_container';
import { useViewModel } from '../../../common/use_view_model';
import type { WithDrawAccountInfoModel } from '../../../data/network/with_draw_account_info_model';
import { amountText } from '../../../utils/amount_text';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { CommonTextButton } from '../../../widgets/buttons/common_text_button';
import { MoxRaisedButton } from '../../../widgets/buttons/mox_raised_button';
import { CommonTextField } from '../../../widgets/inputs/common_text_field';
import { TextController, useControllerText } from '../../../widgets/inputs/text_controller';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { AccountCategoryRow, BindAccountFields } from './bind_account_fields';
import { FundsColors } from './funds_styles';
import { WithDrawFormViewModel } from './with_draw_form_view_model';
import { allCashText, bindEnabled, withDrawButtonText, type WithDrawMethod } from './with_draw_method';

const s = MoxScreen.tfScale;

function Block({ children }: { children: ReactNode }) {
  return <div style={{ background: '#FFFFFF', padding: `${s(15)}px`, marginTop: s(10) }}>{children}</div>;
}

function Heading({ text }: { text: string }) {
  return <div style={{ fontSize: s(16), fontWeight: 'bold', color: AppColors.title, marginBottom: s(15) }}>{text}</div>;
}

/** The wide pill of both forms: blue while its rule is met, grey otherwise; it takes taps in both colours. */
function FormButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  // Being disabled is a matter of colour here: onPressed is passed in both states. Each caller's
  // onTap must check its own rule before it sends anything.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${s(30)}px ${s(15)}px 0` }}>
      <MoxRaisedButton
        text={text}
        width={s(345)}
        height={s(46)}
        radius={s(23)}
        textFontSize={s(16)}
        textFontWeight={700}
        color={enabled ? FundsColors.blue : FundsColors.disabled}
        onPressed={onTap}
      />
    </div>
  );
}

interface WithDrawFormProps {
  vm: WithDrawFormViewModel;
  account: WithDrawAccountInfoModel;
  /**
   * Created one level up, so the typed amount does not depend on this form staying mounted.
   */
  amount: TextController;
}

function WithDrawForm({ vm, account, amount }: WithDrawFormProps) {
  const method = vm.method;
  const amountTyped = useControllerText(amount);
  // The rule is only that the field is not empty: "0" and "abc" both turn the button blue, and the
  // balance is not compared.
  const enabled = amountTyped !== '';
  const balance = account.availableCashAmt;
  // Headings and values use the same 2 to 1 split, so they line up across the two rows. The zero
  // minimum width lets a long account number wrap instead of squeezing the name. Only the values
  // get an aria-label, which names them for screen readers.
  const column = (flex: number, text: string, color: string, label?: string) => (
    <span aria-label={label} style={{ flex, minWidth: 0, fontSize: s(14), color, overflowWrap: 'anywhere' }}>
      {text}
    </span>
  );
  return (
    <>
      <Block>
        <Heading text="提现信息" />
        <div style={{ display: 'flex' }}>
          {column(2, method.accountHeading, AppColors.hint)}
          {column(1, method.nameHeading, AppColors.hint)}
        </div>
        <div style={{ display: 'flex', margin: `${s(8)}px 0 ${s(15)}px` }}>
          {column(2, account.cmzAccountNo ?? '', AppColors.title, '提现账号')}
          {column(1, account.realname ?? '', AppColors.title, '姓名')}
        </div>
        <DividerLine />
        <CommonTextButton width={Infinity} height={s(40)} textColor={FundsColors.blue} fontSize={s(14)} onPressed={() => vm.editAccount()}>
          修改提现信息
        </CommonTextButton>
      </Block>
      <Block>
        <Heading text="提现金额" />
        <div style={{ display: 'flex', alignItems: 'center', paddingBottom: s(10) }}>
          <span style={{ fontSize: s(24), fontWeight: 'bold', color: AppColors.title, marginRight: s(8) }}>¥</span>
          <CommonTextField controller={amount} hint={account.cashAmtText} aria-label="提现金额" inputMode="text" style={{ fontSize: s(22) }} />
        </div>
        <DividerLine />
        <div style={{ display: 'flex', alignItems: 'center', paddingTop: s(12), fontSize: s(13), color: AppColors.hint }}>
          <span style={{ flex: 1 }}>{`可提现余额${balance === undefined ? '' : amountText(balance)}元`}</span>
          <CommonTextButton
            width={s(70)}
            height={s(26)}
            textColor={FundsColors.blue}
            fontSize={s(13)}
            onPressed={() => {
              // An unknown balance leaves the field as it is. A balance of 99.99 fills in "99";
              // 0.5 fills in "0", which still counts as text and enables the button.
              if (balance !== undefined) amount.setText(allCashText(balance));
            }}
          >
            全部提现
          </CommonTextButton>
        </div>
      </Block>
      <FormButton
        text={withDrawButtonText(account.toAccountTime)}
        enabled={enabled}
        onTap={() => {
          // The grey button also receives taps, so an empty amount is stopped here. The text is
          // read from the controller at the moment of the tap.
          if (enabled) void vm.commitWithDraw(amount.text);
        }}
      />
      <div style={{ height: MoxScreen.bottomDef() }} />
    </>
  );
}

function BindForm({ vm }: { vm: WithDrawFormViewModel }) {
  const method = vm.method;
  // Fresh, empty fields each time the binding form is shown.
  const [controllers] = useState(() => Object.fromEntries(method.bindFields.map((f) => [f.key, new TextController()])));
  // Starts false to match the empty controllers, and changes only through the fields' onChanged.
  const [enabled, setEnabled] = useState(false);
  // Collects the current texts under their field keys, for example realName "王立新" and accountNo
  // "". Both the button's rule and the request use this shape, and the method's bind picks its
  // values by the same keys.
  const texts = () => Object.fromEntries(Object.entries(controllers).map(([key, c]) => [key, c.text]));
  // Each edit checks the whole set again, not just the edited field. For Alipay, a name alone
  // keeps the button grey, adding the account turns it blue, and clearing either one turns it grey
  // again.
  return (
    <>
      <div style={{ marginTop: s(10) }}>
        {method.corporateOnly && <AccountCategoryRow />}
        <BindAccountFields fields={method.bindFields} controllers={controllers} onChanged={() => setEnabled(bindEnabled(method, texts()))} />
      </div>
      <FormButton
        text={method.bindButton}
        enabled={enabled}
        onTap={() => {
          // Stops taps on the grey button, so an incomplete set of texts is not sent.
          if (enabled) void vm.commitBind(texts());
        }}
      />
    </>
  );
}

export interface WithDrawFormViewProps {
  method: WithDrawMethod;
  /** The page's record of this method's account, shared; none: the binding form. */
  account?: WithDrawAccountInfoModel;
}

/** One method's tab: the withdrawal form for a bound account, the binding form otherwise. */
export function WithDrawFormView({ method, account }: WithDrawFormViewProps) {
  // The account must travel under the key "data", because initState reads it from shareData by
  // that name. Under another key the tab would open on the binding form even for a bound account.
  const vm = useViewModel(() => new WithDrawFormViewModel(method), { data: account });
  // The state initialiser keeps one controller across renders; creating it directly in the body
  // would empty the amount on every render.
  const [amount] = useState(() => new TextController());
  return (
    <BaseWidgetContainer viewModel={vm}>
      <BaseProviderWidget
        model={vm.accountModel}
        builder={({ model }) => (model ? <WithDrawForm vm={vm} account={model} amount={amount} /> : <BindForm vm={vm} />)}
      />
    </BaseWidgetContainer>
  );
}
