/*
 * Draws the consent line of the login form from plain spans that are given roles, tab stops and
 * key handling. The row keeps no tick of its own: `agreed` comes in, and a tap or key asks the
 * owner to change it through onToggle. The links go through a debounced tap, which relies on the
 * promise their openers return.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { MoxScreen } from '../../utils/mox_screen';
import { hitAreaClass } from '../../widgets/buttons/hit_area';
import { useDebouncedTap } from '../../widgets/buttons/tap_debounce';
import { CheckBoxBlankIcon, CheckBoxIcon } from './login_icons';

export interface LoginAgreementRowProps {
  agreed: boolean;
  onToggle: () => void;
  /** Each opens its page; taps wait until the returned promise settles. */
  onUserAgreement: () => Promise<unknown>;
  onPrivacyPolicy: () => Promise<unknown>;
}

const GREY = '#666666';
/** The login page's link style. */
export const loginLinkStyle: CSSProperties = { color: '#FF7E39', fontSize: 12, cursor: 'pointer' };

/**
 * Gives a span a button's keyboard behaviour: Enter and the space key run the action, other keys
 * pass through untouched.
 */
function onActivate(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Otherwise the space key would also scroll the page.
    e.preventDefault();
    action();
  };
}

function AgreementLink({ onOpen, children }: { onOpen: () => Promise<unknown>; children: ReactNode }) {
  // Clicks and keys share this one wrapped handler, so the debounce covers both.
  const onTap = useDebouncedTap(onOpen);
  return (
    <span role="link" tabIndex={0} style={loginLinkStyle} onClick={onTap} onKeyDown={onActivate(onTap)}>
      {children}
    </span>
  );
}

/** The tick box and the sentence with the two agreement links. */
export function LoginAgreementRow({ agreed, onToggle, onUserAgreement, onPrivacyPolicy }: LoginAgreementRowProps) {
  // The capital letter matters: JSX takes a lower-case name for an HTML tag.
  const Box = agreed ? CheckBoxIcon : CheckBoxBlankIcon;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意服务协议和隐私权政策"
        tabIndex={0}
        className={hitAreaClass}
        onClick={onToggle}
        onKeyDown={onActivate(onToggle)}
        style={{ display: 'flex', cursor: 'pointer', flexShrink: 0 }}
      >
        <Box size={18} color={GREY} />
      </span>
      <span style={{ width: MoxScreen.tfScale(4), flexShrink: 0 }} />
      <span style={{ color: GREY, fontSize: MoxScreen.tfScale(12) }}>
        登录即代表您同意
        <AgreementLink onOpen={onUserAgreement}>《服务协议》</AgreementLink>
        和
        <AgreementLink onOpen={onPrivacyPolicy}>《隐私权政策》</AgreementLink>
      </span>
    </div>
  );
}
