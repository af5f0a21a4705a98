import { Capacitor } from '@capacitor/core';
import { useId } from 'react';
import { Overlay } from '../../overlay/overlay_host';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import './common_dialog.css';

/** Which look the alert takes: iOS's own on iOS, the material one everywhere else. */
export type AlertLook = 'cupertino' | 'material';

export function alertLookOf(platform: string): AlertLook {
  return platform === 'ios' ? 'cupertino' : 'material';
}

/** The material alert fades out over this long once closed (it fades and grows in over 150 ms). */
const MATERIAL_EXIT_MS = 75;

interface AlertCardProps {
  message: string;
  close: (ok: boolean) => void;
}

const cupertinoAction = {
  flex: 1,
  height: 48,
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  cursor: 'pointer',
} as const;

/** Centred title and message over two side-by-side actions, the default one bold. */
function CupertinoAlertCard({ message, close }: AlertCardProps) {
  const titleId = useId();
  const s = MoxScreen.tfScale;
  return (
    <div
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      data-look="cupertino"
      style={{ background: '#FFFFFF', borderRadius: 12, width: 'calc(100% - 80px)', maxWidth: s(280), overflow: 'hidden' }}
    >
      <h2 id={titleId} style={{ margin: 0, padding: '20px 20px 8px', textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: AppColors.title }}>
        提示
      </h2>
      <p style={{ margin: 0, padding: '0 20px 20px', textAlign: 'center', fontSize: 14, color: AppColors.title, whiteSpace: 'pre-line' }}>
        {message}
      </p>
      <div style={{ display: 'flex', borderTop: `1px solid ${AppColors.divider}` }}>
        <button type="button" onClick={() => close(false)} style={{ ...cupertinoAction, color: AppColors.hint }}>
          取消
        </button>
        <button
          type="button"
          autoFocus
          onClick={() => close(true)}
          style={{ ...cupertinoAction, color: AppColors.accent, fontWeight: 'bold', borderLeft: `1px solid ${AppColors.divider}` }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

const materialAction = {
  height: 40,
  minWidth: 64,
  padding: '0 12px',
  border: 'none',
  borderRadius: 20,
  background: 'transparent',
  color: AppColors.accent,
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
} as const;

/** Title and message at the start, the two text actions at the end; fades and grows in. */
function MaterialAlertCard({ message, close }: AlertCardProps) {
  const titleId = useId();
  return (
    <div
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      data-look="material"
      className="mox-material-alert"
      style={{
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 28,
        padding: 24,
        width: 'calc(100% - 80px)',
        minWidth: 280,
        maxWidth: 560,
      }}
    >
      <h2 id={titleId} style={{ margin: '0 0 16px', fontSize: 24, lineHeight: '32px', fontWeight: 400, color: AppColors.title }}>
        提示
      </h2>
      <p style={{ margin: 0, fontSize: 14, lineHeight: '20px', color: '#666666', whiteSpace: 'pre-line' }}>{message}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 24 }}>
        <button type="button" onClick={() => close(false)} style={materialAction}>
          取消
        </button>
        <button type="button" autoFocus onClick={() => close(true)} style={materialAction}>
          确定
        </button>
      </div>
    </div>
  );
}

export interface AlterDialogOptions {
  cancelCallback?: () => void;
  /**
   * A tap outside or the back key; given, such a close is told apart from "取消" and runs this instead
   * of `cancelCallback`.
   */
  dismissCallback?: () => void;
}

/** The OK/cancel alert, in the platform's own look. */
export class CommonDialog {
  /**
   * Shows the alert and waits for it; closing it any other way (outside tap, back key) counts as cancel
   * unless `dismissCallback` is given. Resolves true for OK, after the matching callback has run.
   */
  static async showAlterDialog(message: string, onOk?: () => void, options: AlterDialogOptions = {}): Promise<boolean> {
    const material = alertLookOf(Capacitor.getPlatform()) === 'material';
    const Card = material ? MaterialAlertCard : CupertinoAlertCard;
    const handle = Overlay.open<boolean>((h) => <Card message={message} close={(ok) => h.close(ok)} />, {
      dismissOnBarrierTap: true,
      exitMs: material ? MATERIAL_EXIT_MS : 0,
    });
    const answer = await handle.closed;
    if (answer === true) onOk?.();
    else if (answer === undefined && options.dismissCallback) options.dismissCallback();
    else options.cancelCallback?.();
    return answer === true;
  }
}
