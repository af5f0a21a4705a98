import { useId } from 'react';
import { Overlay } from '../../overlay/overlay_host';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';

interface AlertCardProps {
  message: string;
  close: (ok: boolean) => void;
}

const actionStyle = {
  flex: 1,
  height: 48,
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  cursor: 'pointer',
} as const;

function AlertCard({ message, close }: AlertCardProps) {
  const titleId = useId();
  const s = MoxScreen.tfScale;
  return (
    <div
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      style={{ background: '#FFFFFF', borderRadius: 12, width: 'calc(100% - 80px)', maxWidth: s(280), overflow: 'hidden' }}
    >
      <h2 id={titleId} style={{ margin: 0, padding: '20px 20px 8px', textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: AppColors.title }}>
        提示
      </h2>
      <p style={{ margin: 0, padding: '0 20px 20px', textAlign: 'center', fontSize: 14, color: AppColors.title, whiteSpace: 'pre-line' }}>
        {message}
      </p>
      <div style={{ display: 'flex', borderTop: `1px solid ${AppColors.divider}` }}>
        <button type="button" onClick={() => close(false)} style={{ ...actionStyle, color: AppColors.hint }}>
          取消
        </button>
        <button
          type="button"
          autoFocus
          onClick={() => close(true)}
          style={{ ...actionStyle, color: AppColors.accent, fontWeight: 'bold', borderLeft: `1px solid ${AppColors.divider}` }}
        >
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

/** The OK/cancel alert. */
export class CommonDialog {
  /**
   * Shows the alert and waits for it; closing it any other way (outside tap, back key) counts as cancel
   * unless `dismissCallback` is given. Resolves true for OK, after the matching callback has run.
   */
  static async showAlterDialog(message: string, onOk?: () => void, options: AlterDialogOptions = {}): Promise<boolean> {
    const handle = Overlay.open<boolean>((h) => <AlertCard message={message} close={(ok) => h.close(ok)} />, {
      dismissOnBarrierTap: true,
    });
    const answer = await handle.closed;
    if (answer === true) onOk?.();
    else if (answer === undefined && options.dismissCallback) options.dismissCallback();
    else options.cancelCallback?.();
    return answer === true;
  }
}
