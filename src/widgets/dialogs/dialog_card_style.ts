import type { CSSProperties } from 'react';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';

/** Dialogs keep 40 from the screen's sides. */
export const DIALOG_SIDE_INSET = 40;

/** The white, rounded card of the app's dialogs. */
export function dialogCardStyle(): CSSProperties {
  const s = MoxScreen.tfScale;
  return {
    background: '#FFFFFF',
    borderRadius: s(8),
    width: `calc(100% - ${DIALOG_SIDE_INSET * 2}px)`,
    maxWidth: s(295),
    padding: s(20),
    boxSizing: 'border-box',
  };
}

/** The bold, centred heading of a dialog card. */
export function dialogTitleStyle(): CSSProperties {
  return { margin: 0, textAlign: 'center', fontWeight: 'bold', fontSize: MoxScreen.tfScale(18), color: AppColors.title };
}
