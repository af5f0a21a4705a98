import { useId, useState } from 'react';
import { Overlay, type OverlayHandle } from '../../overlay/overlay_host';
import { AppColors } from '../../utils/colors';
import { Log } from '../../utils/log';
import { MoxScreen } from '../../utils/mox_screen';
import { CommonTextButton } from '../buttons/common_text_button';
import { hitAreaClass } from '../buttons/hit_area';
import { LocalAssetImage } from '../images/local_asset_image';
import { Styles } from '../../utils/styles';
import '../inputs/text_field.css';
import { bareInputStyle } from '../inputs/text_field_style';
import { dialogCardStyle, dialogTitleStyle, DIALOG_SIDE_INSET } from './dialog_card_style';

/** Longest text the input dialog takes; longer input is refused. */
export const INPUT_DIALOG_MAX_LENGTH = 100;

export interface InputDialogProps {
  title: string;
  hint?: string;
  /** Gets the text as typed (not trimmed); the dialog stays open until its opener closes it. */
  onConfirm: (text: string) => void;
  /** The close icon. */
  onDismiss: () => void;
}

/** A one-line text input with a confirm button. A new dialog starts empty. */
export function InputDialog({ title, hint = '请输入', onConfirm, onDismiss }: InputDialogProps) {
  const [text, setText] = useState('');
  const titleId = useId();
  const s = MoxScreen.tfScale;
  const confirm = () => {
    Log.d(`输入确认 ${text}`);
    onConfirm(text);
  };
  return (
    <div
      style={{
        width: `calc(100% - ${DIALOG_SIDE_INSET * 2}px)`,
        maxWidth: s(295),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div role="dialog" aria-modal aria-labelledby={titleId} style={{ ...dialogCardStyle(), width: '100%' }}>
        <h2 id={titleId} style={dialogTitleStyle()}>
          {title}
        </h2>
        <div style={{ background: '#F9F9F9', borderRadius: s(6), margin: `${s(16)}px 0`, padding: `${s(10)}px ${s(12)}px` }}>
          <input
            className="mox-text-field"
            aria-label={title}
            // The dialog is there to be typed into: the keyboard comes up with it.
            autoFocus
            value={text}
            placeholder={hint}
            maxLength={INPUT_DIALOG_MAX_LENGTH}
            onChange={(e) => setText(e.target.value.slice(0, INPUT_DIALOG_MAX_LENGTH))}
            style={{ ...Styles.titleStyle(), ...bareInputStyle, width: '100%' }}
          />
        </div>
        <CommonTextButton width={Infinity} height={s(40)} color={AppColors.accent} textColor="#FFFFFF" fontSize={s(15)} onPressed={confirm}>
          确定
        </CommonTextButton>
      </div>
      <button
        type="button"
        aria-label="关闭"
        className={hitAreaClass}
        onClick={onDismiss}
        style={{ marginTop: s(20), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        <LocalAssetImage name="common/close_icon" width={s(30)} height={s(30)} />
      </button>
    </div>
  );
}

export interface InputDialogOptions {
  title: string;
  hint?: string;
  /** Called on "确定"; call `handle.close(text)` to accept the text. */
  onConfirm: (text: string, handle: OverlayHandle<string>) => void;
}

/**
 * Opens the input dialog (a tap outside closes it); `handle.closed` gives the text it was closed
 * with, or undefined.
 */
InputDialog.show = ({ title, hint, onConfirm }: InputDialogOptions): OverlayHandle<string> =>
  Overlay.open<string>(
    (h) => <InputDialog title={title} hint={hint} onConfirm={(text) => onConfirm(text, h)} onDismiss={() => h.close()} />,
    { dismissOnBarrierTap: true },
  );
