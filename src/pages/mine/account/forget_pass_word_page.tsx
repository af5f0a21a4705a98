/*
 * Draws the password change form: phone, SMS code and new password, with buttons for requesting
 * the code and submitting. The values and the enabled states live in the view model's form object;
 * fields write into it through its setters, and the body redraws from it. Both requests go through
 * the view model, which checks the form again before sending.
 */
import type { ReactNode } from 'react';
import { BaseWidgetScaffold } from '../../../common/base_widget_scaffold';
import { useViewModel } from '../../../common/use_view_model';
import { useModel } from '../../../common/use_model';
import type { RoutePageProps } from '../../../router/route_rows';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';
import { Styles } from '../../../utils/styles';
import { MoxBorderButton } from '../../../widgets/buttons/mox_border_button';
import { MoxRaisedButton } from '../../../widgets/buttons/mox_raised_button';
import '../../../widgets/inputs/text_field.css';
import { bareInputStyle, hintVars } from '../../../widgets/inputs/text_field_style';
import { CommonToolbar } from '../../../widgets/title_bar/common_toolbar';
import { DividerLine } from '../../../widgets/title_bar/divider_line';
import { HiddenIcon, VisibleIcon } from '../../login/login_icons';
import { ForgetPassWordViewModel } from './forget_pass_word_view_model';

interface FieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * "tel" brings up the phone keypad and is used for the SMS code as well as the number; the
   * password field switches between "password" and "text".
   */
  type: 'tel' | 'text' | 'password';
}

/**
 * A controlled input: it shows the value it is given, so an edit stays visible only if onChange
 * stores it and the parent redraws.
 */
function Field({ hint, value, onChange, type }: FieldProps) {
  const s = MoxScreen.tfScale;
  // minWidth 0 lets the input shrink below its natural width, leaving room in the row for the code
  // button or the eye icon. Autocomplete, capitalisation, correction and spell checking are off
  // because the entries are numbers, codes and passwords, which must stay exactly as typed.
  return (
    <input
      className="mox-text-field"
      aria-label={hint}
      placeholder={hint}
      value={value}
      type={type}
      inputMode={type === 'tel' ? 'tel' : 'text'}
      autoComplete="off"
      autoCapitalize="none"
      autoCorrect="off"
      spellCheck={false}
      onChange={(e) => onChange(e.currentTarget.value)}
      style={{ ...bareInputStyle, flex: '1 1 auto', minWidth: 0, fontSize: s(15), color: AppColors.title, ...hintVars({ color: AppColors.hint, fontSize: s(15) }) }}
    />
  );
}

/**
 * The label has a fixed width and does not shrink, so the inputs of the three rows start at the
 * same place whatever the label's length.
 */
function Row({ left, children, right }: { left: string; children: ReactNode; right?: ReactNode }) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: s(52), padding: `0 ${s(15)}px`, gap: s(10) }}>
      <span style={{ ...Styles.titleStyle(s(15)), width: s(56), flexShrink: 0 }}>{left}</span>
      {children}
      {right}
    </div>
  );
}

function PasswordBody({ vm }: { vm: ForgetPassWordViewModel }) {
  const form = vm.form;
  // One subscription covers the whole form: edits, the countdown label and the password's
  // visibility all redraw from here.
  useModel(form);
  const s = MoxScreen.tfScale;
  // The grey colour alone marks a button as off; both stay pressable. A tap on a grey one is
  // dropped in the view model, by takeCodeTap() for the code and by submitEnabled for the
  // submission, so those checks must stay there. The eye button's label names what a tap will do,
  // while its icon shows the present state.
  return (
    <>
      <div style={{ margin: s(15), background: '#FFFFFF', borderRadius: s(8) }}>
        <Row left="+86">
          <Field hint="请输入手机号" type="tel" value={form.phone} onChange={(t) => form.setPhone(t)} />
        </Row>
        <DividerLine.horizontal />
        <Row
          left="验证码"
          right={
            <MoxBorderButton
              text={form.codeLabel}
              color={form.codeEnabled ? AppColors.accent : AppColors.hint}
              height={s(26)}
              width={s(84)}
              onPressed={() => void vm.requestCode()}
            />
          }
        >
          <Field hint="请输入短信验证码" type="tel" value={form.code} onChange={(t) => form.setCode(t)} />
        </Row>
        <DividerLine.horizontal />
        <Row
          left="新密码"
          right={
            <button
              type="button"
              aria-label={form.passwordHidden ? '显示密码' : '隐藏密码'}
              onClick={() => form.togglePasswordHidden()}
              style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}
            >
              {form.passwordHidden ? <HiddenIcon size={20} color="#BBBBBB" /> : <VisibleIcon size={20} color={AppColors.primary} />}
            </button>
          }
        >
          <Field hint="新密码" type={form.passwordHidden ? 'password' : 'text'} value={form.password} onChange={(t) => form.setPassword(t)} />
        </Row>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: s(30) }}>
        <MoxRaisedButton
          text="确认提交"
          width={s(330)}
          height={s(46)}
          radius={s(23)}
          textFontSize={16}
          color={form.submitEnabled ? AppColors.accent : '#D8D8D8'}
          onPressed={() => void vm.submit()}
        />
      </div>
    </>
  );
}

/** "修改密码": a new password proven by an SMS code; also reachable signed out. */
export function ForgetPassWordPage({ params }: RoutePageProps) {
  // The view model owns the form and disposes it together with itself, so the page has no cleanup
  // of its own.
  const vm = useViewModel(() => new ForgetPassWordViewModel(), params);
  return <BaseWidgetScaffold viewModel={vm} backgroundColor={AppColors.pageBg} appBar={<CommonToolbar title="修改密码" />} body={<PasswordBody vm={vm} />} />;
}
