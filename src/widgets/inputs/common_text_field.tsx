import { useState, type CSSProperties, type HTMLAttributes, type KeyboardEvent } from 'react';
import { Styles } from '../../utils/styles';
import { TextController, useControllerText } from './text_controller';
import { bareInputStyle, hintVars } from './text_field_style';
import './text_field.css';

export type TextInputAction = 'done' | 'search' | 'next' | 'go' | 'send' | 'enter';

export interface CommonTextFieldProps {
  hint?: string;
  /** After each user edit, with the text as kept. */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Owned by the page or its view model; without one the field keeps its own text. */
  controller?: TextController;
  style?: CSSProperties;
  hintStyle?: CSSProperties;
  textInputAction?: TextInputAction;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  textAlign?: CSSProperties['textAlign'];
  maxLength?: number;
  /** Rewrites each edit before it is kept (old text, new text). */
  format?: (oldText: string, newText: string) => string;
  /** After every edit the caret goes to the end of the text, wherever the edit was. */
  caretAtEnd?: boolean;
  /** Takes the focus when it is first shown. */
  autoFocus?: boolean;
  'aria-label'?: string;
}

/** A borderless one-line text input. */
export function CommonTextField(props: CommonTextFieldProps) {
  const { hint, onChanged, onSubmitted, style, hintStyle, textInputAction, inputMode, textAlign, maxLength, format, caretAtEnd, autoFocus } = props;
  const [own] = useState(() => new TextController());
  const controller = props.controller ?? own;
  const text = useControllerText(controller);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmitted?.(controller.text);
  };
  return (
    <input
      className="mox-text-field"
      aria-label={props['aria-label'] ?? hint}
      type="text"
      value={text}
      placeholder={hint}
      enterKeyHint={textInputAction}
      inputMode={inputMode}
      maxLength={maxLength}
      autoFocus={autoFocus}
      onKeyDown={onKeyDown}
      onChange={(e) => {
        const input = e.currentTarget;
        const previous = controller.text;
        const next = format ? format(previous, input.value) : input.value;
        controller.setText(next);
        if ((format && next !== input.value) || caretAtEnd) {
          // The kept text differs from what was typed (or the caret belongs at the end): put it back
          // with the caret at its end.
          input.value = next;
          input.setSelectionRange(next.length, next.length);
        }
        if (next !== previous) onChanged?.(next);
      }}
      style={{
        ...Styles.titleStyle(),
        ...style,
        ...bareInputStyle,
        textAlign,
        width: '100%',
        ...hintVars({ ...Styles.hintStyle(), ...hintStyle }),
      }}
    />
  );
}
