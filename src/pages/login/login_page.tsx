/*
 * Shows the sign-in form and ties its two text fields to the login view model. LoginPage creates
 * the text controllers and input refs once and passes them to LoginForm; a change in either field
 * sends both texts to vm.verify. The form redraws from loginProvider, which holds the agreement
 * tick and whether login is possible, while the button reads the controllers at the moment of the
 * tap. A back attempt goes through the pop guard to vm.leave.
 */
import { createRef, useEffect, useState, type RefObject } from 'react';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { useModel } from '../../common/use_model';
import { usePopGuard } from '../../router/use_pop_guard';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { KeyboardUtil } from '../../utils/keyboard';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { hitAreaClass } from '../../widgets/buttons/hit_area';
import { MoxRaisedButton } from '../../widgets/buttons/mox_raised_button';
import { KeyboardToolbar } from '../../widgets/inputs/keyboard_toolbar';
import { TextController } from '../../widgets/inputs/text_controller';
import { CountDownEditText } from './count_down_edit_text';
import { LoginAgreementRow } from './login_agreement_row';
import { LoginPageViewModel, PASSWORD_MAX_LENGTH, PHONE_MAX_LENGTH } from './login_page_view_model';

/**
 * The controllers and refs belong to LoginPage. The form only passes them on and must not dispose
 * them, since the page still reads and disposes them itself.
 */
interface LoginFormProps {
  vm: LoginPageViewModel;
  phone: TextController;
  password: TextController;
  phoneFocus: RefObject<HTMLInputElement | null>;
  passwordFocus: RefObject<HTMLInputElement | null>;
}

/**
 * Takes final pixels: callers scale the height with tfScale first.
 */
function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/**
 * Display only: the +86 is not part of phone.text, so verify and loginClick get the number without
 * it.
 */
function PhonePrefix() {
  return (
    <span
      style={{
        width: MoxScreen.tfScale(30),
        height: MoxScreen.tfScale(22),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        fontSize: 16,
        whiteSpace: 'nowrap',
        color: AppColors.title,
      }}
    >
      +86
    </span>
  );
}

function LoginForm({ vm, phone, password, phoneFocus, passwordFocus }: LoginFormProps) {
  // Redraws the form when the login model changes. The typed text is not in that model; the fields
  // follow their controllers directly.
  useModel(vm.loginProvider);
  // The model may be absent, so the reads below fall back to an unticked box and the accent
  // colour.
  const model = vm.loginProvider.model;
  const s = MoxScreen.tfScale;
  // For the start-up measurement: the form is shown (the view model shows data) and wired.
  useEffect(() => {
    // The empty dependency list gives one mark per mount, not one per redraw.
    performance.mark('login-page-ready');
  }, []);
  // The scroll box keeps the lower part within reach on a short screen. canLogin only picks the
  // button's colour: a tap in either colour reaches loginClick with the current texts.
  return (
    <div style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto' }}>
      <div style={{ padding: '80px 26px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 'bold', color: AppColors.title }}>欢迎来到Mox补贴商家版！</h1>
        <Gap height={s(50)} />
        <div style={{ alignSelf: 'stretch' }}>
          <CountDownEditText
            controller={phone}
            focusNode={phoneFocus}
            maxLength={PHONE_MAX_LENGTH}
            keyboardType="phone"
            hint="请输入手机号码"
            prefix={<PhonePrefix />}
          />
          <Gap height={s(10)} />
          <CountDownEditText
            controller={password}
            focusNode={passwordFocus}
            maxLength={PASSWORD_MAX_LENGTH}
            keyboardType="visiblePassword"
            hint="请输入密码"
            isPassword
          />
        </div>
        <Gap height={s(24)} />
        <LoginAgreementRow
          agreed={model?.agreed ?? false}
          onToggle={() => vm.toggleAgreed()}
          onUserAgreement={() => vm.openUserAgreement()}
          onPrivacyPolicy={() => vm.openPrivacyPolicy()}
        />
        <Gap height={s(10)} />
        <MoxRaisedButton
          onPressed={() => void vm.loginClick(phone.text, password.text)}
          text="登录"
          width={s(330)}
          height={s(46)}
          textFontSize={16}
          textFontWeight={600}
          color={model?.canLogin ? AppColors.primary : AppColors.accent}
        />
        <Gap height={s(20)} />
        <ClickableView
          role="button"
          tabIndex={0}
          className={hitAreaClass}
          onPressed={() => vm.forgetPassword()}
          style={{ alignSelf: 'flex-end', color: '#FF762C', fontSize: s(12) }}
        >
          忘记密码?
        </ClickableView>
      </div>
    </div>
  );
}

/** Sign-in with mobile number and password; closes with the login result. */
export function LoginPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new LoginPageViewModel(), params);
  // The initializer form makes one controller per mount and keeps it. Built directly in the render
  // body, it would be a new one each time and the typed text would be lost.
  const [phone] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  // The fields' focus nodes, held by the page for its whole life.
  const [phoneFocus] = useState(() => createRef<HTMLInputElement>());
  const [passwordFocus] = useState(() => createRef<HTMLInputElement>());
  // The phone keyboard has no key that closes it: the phone field gets the bar with "完成".
  const [keyboardActions] = useState(() => KeyboardUtil.getKeyboardActionsConfig([phoneFocus]));

  // The cleanup disposes the controllers, so this effect must not run again while the page is
  // shown: its dependencies have to keep their identity for the whole mount.
  useEffect(() => {
    // Sends both texts whichever field changed, since the two are judged together.
    const verify = () => vm.verify(phone.text, password.text);
    const stopPhone = phone.subscribe(verify);
    const stopPassword = password.subscribe(verify);
    return () => {
      // Both listeners go before either controller is disposed, so nothing that happens during
      // disposal can reach vm.verify.
      stopPhone();
      stopPassword();
      // The page owns the fields' controllers; the typed password goes with them. (Closing a page
      // takes the keyboard focus away already.)
      phone.dispose();
      password.dispose();
    };
  }, [vm, phone, password]);

  // A back attempt runs vm.leave() and answers the guard with false, so leaving goes through the
  // view model.
  usePopGuard(() => {
    vm.leave();
    return false;
  });

  // The toolbar stands beside the form, outside its scroll box, so scrolling the form does not
  // carry it along.
  return (
    <BaseWidgetScaffold
      viewModel={vm}
      backgroundColor="#FFFFFF"
      body={
        <>
          <LoginForm vm={vm} phone={phone} password={password} phoneFocus={phoneFocus} passwordFocus={passwordFocus} />
          <KeyboardToolbar config={keyboardActions} />
        </>
      }
    />
  );
}
