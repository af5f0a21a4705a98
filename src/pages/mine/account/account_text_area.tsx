import { TextArea } from 'antd-mobile';
import { AppColors } from '../../../utils/colors';
import { MoxScreen } from '../../../utils/mox_screen';

export interface AccountTextAreaProps {
  hint: string;
  maxLength: number;
  rows: { minRows: number; maxRows: number };
  onChange: (text: string) => void;
  /** Takes the focus when the page shows it. */
  autoFocus?: boolean;
}

/** A borderless multi-line field in a white box, with its character counter. */
export function AccountTextArea({ hint, maxLength, rows, onChange, autoFocus }: AccountTextAreaProps) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ margin: s(15), padding: s(12), background: '#FFFFFF', borderRadius: s(8) }}>
      <TextArea
        aria-label={hint}
        placeholder={hint}
        maxLength={maxLength}
        showCount
        autoSize={rows}
        autoFocus={autoFocus}
        onChange={onChange}
        style={{ '--font-size': `${s(15)}px`, '--color': AppColors.title, '--placeholder-color': AppColors.hint, '--mox-counter-size': `${s(12)}px` } as never}
      />
    </div>
  );
}
