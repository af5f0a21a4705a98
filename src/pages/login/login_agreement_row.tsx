import type { CSSProperties, KeyboardEvent } from 'react';
import { MoxScreen } from '../../utils/mox_screen';
import { CheckBoxBlankIcon, CheckBoxIcon } from './login_icons';

export interface LoginAgreementRowProps {
  agreed: boolean;
  onToggle: () => void;
  onUserAgreement: () => void;
  onPrivacyPolicy: () => void;
}

const GREY = '#666666';
/** The login page's link style. */
export const loginLinkStyle: CSSProperties = { color: '#FF7E39', fontSize: 12, cursor: 'pointer' };

function onActivate(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    action();
  };
}

/** The tick box and the sentence with the two agreement links. */
export function LoginAgreementRow({ agreed, onToggle, onUserAgreement, onPrivacyPolicy }: LoginAgreementRowProps) {
  const Box = agreed ? CheckBoxIcon : CheckBoxBlankIcon;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意服务协议和隐私权政策"
        tabIndex={0}
        onClick={onToggle}
        onKeyDown={onActivate(onToggle)}
        style={{ display: 'flex', cursor: 'pointer', flexShrink: 0 }}
      >
        <Box size={18} color={GREY} />
      </span>
      <span style={{ width: MoxScreen.tfScale(4), flexShrink: 0 }} />
      <span style={{ color: GREY, fontSize: MoxScreen.tfScale(12) }}>
        登录即代表您同意
        <span role="link" tabIndex={0} style={loginLinkStyle} onClick={onUserAgreement} onKeyDown={onActivate(onUserAgreement)}>
          《服务协议》
        </span>
        和
        <span role="link" tabIndex={0} style={loginLinkStyle} onClick={onPrivacyPolicy} onKeyDown={onActivate(onPrivacyPolicy)}>
          《隐私权政策》
        </span>
      </span>
    </div>
  );
}
