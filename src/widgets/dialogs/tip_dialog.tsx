/*
 * Asks a two-button question and reports the choice as a boolean. `TipDialog.show` opens the card
 * in an overlay and waits on its handle; the buttons close that handle through `close` and then
 * run their follow-up steps. Texts missing from the model fall back to defaults, while routes and
 * `onConfirm` are optional.
 */
import { useId } from 'react';
import type { TipModel } from '../../data/network/tip_model';
import { NavigatorUtil } from '../../router/navigator_util';
import { Overlay } from '../../overlay/overlay_host';
import { AppColors } from '../../utils/colors';
import { keepClosingMarks } from '../../utils/line_break';
import { MoxScreen } from '../../utils/mox_screen';
import { CommonTextButton } from '../buttons/common_text_button';
import { dialogCardStyle, dialogTitleStyle } from './dialog_card_style';

export interface TipDialogProps {
  model: TipModel;
  onConfirm?: () => void;
  /** Closes the dialog: true after the positive button, false after the negative one. */
  close: (positive: boolean) => void;
}

/**
 * Undefined and '' both mean no route. The push is not awaited, so the steps after it run without
 * waiting for the opened page.
 */
function openRoute(router?: string) {
  if (router) void NavigatorUtil.push(router);
}

/** A two-button question; texts and follow-up routes come from its `TipModel`. */
export function TipDialog({ model, onConfirm, close }: TipDialogProps) {
  const titleId = useId();
  const s = MoxScreen.tfScale;
  // Closing comes first so that the dialog is already off the overlay stack when the route opens
  // and `onConfirm` runs; a callback that opens another overlay then doesn't stack it on this one.
  // These steps run synchronously, so they are done before the caller awaiting `show` continues.
  const positive = () => {
    close(true);
    openRoute(model.positiveRouter);
    onConfirm?.();
  };
  // Has no callback of its own: the caller learns of a refusal from the false result.
  const negative = () => {
    close(false);
    openRoute(model.negativeRouter);
  };
  return (
    <div role="dialog" aria-modal aria-labelledby={titleId} style={dialogCardStyle()}>
      <h2 id={titleId} style={dialogTitleStyle()}>
        {model.title ?? '提示'}
      </h2>
      <p
        style={{
          margin: `${s(14)}px 0 ${s(20)}px`,
          fontSize: s(14),
          color: AppColors.title,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          lineBreak: 'strict',
        }}
      >
        {keepClosingMarks(model.content ?? '').map((piece, i) =>
          piece.whole ? (
            <span key={i} style={{ whiteSpace: 'nowrap' }}>
              {piece.text}
            </span>
          ) : (
            piece.text
          ),
        )}
      </p>
      <div style={{ display: 'flex', gap: s(15) }}>
        <div style={{ flex: 1 }}>
          <CommonTextButton
            width={Infinity}
            height={40}
            side={{ color: AppColors.accent }}
            textColor={AppColors.accent}
            fontSize={s(15)}
            onPressed={negative}
          >
            {model.negativeText ?? '取消'}
          </CommonTextButton>
        </div>
        <div style={{ flex: 1 }}>
          <CommonTextButton
            width={Infinity}
            height={40}
            color={AppColors.accent}
            textColor="#FFFFFF"
            fontSize={s(15)}
            onPressed={positive}
          >
            {model.positiveText ?? '确定'}
          </CommonTextButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the question; resolves true after the positive button, false after any other way out. A tap
 * outside the card closes it without running either button's steps.
 */
TipDialog.show = async (model: TipModel, options: { onConfirm?: () => void } = {}): Promise<boolean> => {
  // The overlay can close without either button, for instance by a tap on the barrier; `positive`
  // and `negative` are then skipped, and with them their routes.
  const handle = Overlay.open<boolean>((h) => <TipDialog model={model} onConfirm={options.onConfirm} close={(r) => h.close(r)} />, {
    dismissOnBarrierTap: true,
  });
  // A close without a button gives no true, so the strict comparison folds it into false. Callers
  // therefore can't tell the negative button from a tap outside.
  return (await handle.closed) === true;
};
