/*
 * Draws the first-run agreement as a card centred on an opaque backdrop that fills its positioned
 * parent. It holds no state: both buttons and both links only call the handlers passed in, so the
 * caller decides what agreeing, declining or opening a text does and when the dialog goes away. A
 * tap on the backdrop does nothing, which leaves the two buttons as the card's only answers.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { MoxBorderButton } from '../../widgets/buttons/mox_border_button';
import { MoxRaisedButton } from '../../widgets/buttons/mox_raised_button';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { mainAssets } from './main_assets';

export interface AgreementDialogProps {
  onAgree: () => void;
  onDecline: () => void;
  onUserAgreement: () => void;
  onPrivacyPolicy: () => void;
}

/**
 * An anchor for its look and link role only; the caller's handler does the opening.
 */
function Link({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <a
      href="#"
      onClick={(e) => {
        // Without this the browser would follow "#" and change the address, which could disturb
        // routing.
        e.preventDefault();
        onTap();
      }}
      style={{ color: AppColors.primary, textDecoration: 'underline' }}
    >
      {children}
    </a>
  );
}

/** The first-run agreement over a grey backdrop: the text with its two links, "不同意" and "同意". */
export function AgreementDialog({ onAgree, onDecline, onUserAgreement, onPrivacyPolicy }: AgreementDialogProps) {
  const s = MoxScreen.tfScale;
  // Screen margins 56 + 56, card insets 26 + 26, row spaces 24 + 16 + 24: the rest shared equally.
  const button = Math.max(0, (MoxScreen.getScreenWidth() - 112 - 52 - 64) / 2);
  // At a screen width of 360 each button gets (360 - 228) / 2 = 66; at 228 or less the width stops
  // at 0 instead of going negative. The sums repeat the margins, paddings and gap written in the
  // styles below, so change both together.
  return (
    <div
      role="dialog"
      aria-label="用户协议与隐私政策"
      style={{ position: 'absolute', inset: 0, background: '#999999', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ margin: '0 56px', padding: '24px 26px 16px', background: '#FFFFFF', borderRadius: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LocalAssetImage name="common/ic_launcher" asset={mainAssets.ic_launcher} width={48} height={48} />
        <p style={{ margin: '16px 0', fontSize: 12, color: '#000000', lineHeight: 1.5 }}>
          为了精准推荐符合您利益的个性化精彩内容，我们利用了深度机器学习算法优化APP。在您注册成为「Mox商家版」用户过程中，您需要完成「Mox商家版」平台的注册流程并通过点击同意的形式在线签署
          <Link onTap={onUserAgreement}>《用户服务协议》</Link>和 <Link onTap={onPrivacyPolicy}>《隐私权政策》</Link>
          。「Mox商家版」再次特别提醒，请您务必审阅阅读签注协议的全部条款，充分理解条款内容后点击「同意」。我们将尽权利保证您的个人隐私和信息安全。
        </p>
        <div style={{ display: 'flex', alignSelf: 'stretch', padding: '0 24px', gap: 16 }}>
          <MoxBorderButton onPressed={onDecline} text="不同意" color={AppColors.primary} height={s(26)} textFontWeight={600} width={button} />
          <MoxRaisedButton onPressed={onAgree} text="同意" height={s(26)} width={button} textFontSize={12} textFontWeight={600} radius={s(13)} />
        </div>
      </div>
    </div>
  );
}
