import { Overlay, type OverlayHandle } from '../../overlay/overlay_host';
import { SpinLoading } from '../spin_loading';
import './loading_dialog.css';

/** The dark loading box: a spinner over `text`, centred in the space it is given. No buttons. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        minHeight: 'inherit',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'auto',
      }}
    >
      <div
        role="status"
        aria-live="polite"
        style={{
          width: 120,
          height: 88,
          borderRadius: 8,
          background: '#3A3A3A',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
        }}
      >
        <SpinLoading color="#FFFFFF" size={28} />
        <span style={{ color: '#FFFFFF', fontSize: 14 }}>{text}</span>
      </div>
    </div>
  );
}

/**
 * Opens the loading box as an overlay; whoever opened it closes it through the handle. The back key
 * closes it too, after `onBack`.
 */
LoadingDialog.show = (text = '加载中...', onBack?: () => void): OverlayHandle<void> =>
  Overlay.open<void>(
    () => (
      <div className="mox-loading-dialog">
        <LoadingDialog text={text} />
      </div>
    ),
    { onBack },
  );
