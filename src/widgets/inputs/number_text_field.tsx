/*
 * Sets up CommonTextField for numeric entry: the input type picks the on-screen keyboard, the
 * formatter and the caret rule, and the remaining props pass through.
 */
import type { CSSProperties } from 'react';
import { CommonTextField } from './common_text_field';
import { formatMoneyText, formatNumberText } from './input_formatters';
import type { TextController } from './text_controller';

export enum InputType {
  number = 'number',
  money = 'money',
}

export interface NumberTextFieldProps {
  hint?: string;
  hintStyle?: CSSProperties;
  style?: CSSProperties;
  /**
   * Only user edits are formatted; text set through the controller is shown as it is.
   */
  controller?: TextController;
  inputType: InputType;
  textAlign?: CSSProperties['textAlign'];
  onChanged?: (text: string) => void;
  'aria-label'?: string;
}

/** Whole numbers (digits only) or money amounts (one point, two decimals); at most nine characters. */
export function NumberTextField({ inputType, textAlign = 'left', ...rest }: NumberTextFieldProps) {
  // Number fields keep the caret where the edit was, unless the formatter changed the typed text,
  // which sends it to the end.
  const money = inputType === InputType.money;
  return (
    <CommonTextField
      {...rest}
      textAlign={textAlign}
      inputMode={money ? 'decimal' : 'numeric'}
      format={money ? formatMoneyText : formatNumberText}
      caretAtEnd={money}
    />
  );
}
