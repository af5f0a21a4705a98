import { useState, type CSSProperties, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { AppColors } from '../../utils/colors';
import { hitAreaClass } from '../../widgets/buttons/hit_area';
import { useControllerText, type TextController } from '../../widgets/inputs/text_controller';
import '../../widgets/inputs/text_field.css';
import { bareInputStyle, hintVars } from '../../widgets/inputs/text_field_style';
import { ClearIcon, HiddenIcon, VisibleIcon } from './login_icons';

export type LoginKeyboardType = 'phone' | 'visiblePassword';

export interface CountDownEditTextProps {
  /** Owned by the page; the field only reads and writes it. */
  controller: TextController;
  maxLength: number;
  keyboardType: LoginKeyboardType;
  hint: string;
  /** Owned by the page, which takes the focus away when it goes. */
  focusNode?: RefObject<HTMLInputElement | null>;
  isPassword?: boolean;
  /** Shown in front of the text. */
  prefix?: ReactNode;
}

const LINE = '#EEEEEE';
const ICON = '#DDDDDD';

const iconButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  flexShrink: 0,
};

/** Keeps the caret in the field while an icon next to it is tapped. */
function keepFocus(e: MouseEvent): void {
  e.preventDefault();
}

function inputAttributes(keyboardType: LoginKeyboardType, masked: boolean) {
  if (keyboardType === 'phone') return { type: 'tel', inputMode: 'tel' as const, autoComplete: 'tel' };
  // A visible-password keyboard: no suggestions, no capitals, no spelling marks.
  return {
    type: masked ? 'password' : 'text',
    inputMode: 'text' as const,
    autoComplete: 'off',
    autoCapitalize: 'none',
    autoCorrect: 'off',
    spellCheck: false,
  };
}

/**
 * The login form's one-line field: underline, clear icon while it holds text and, for a password,
 * the eye that shows or masks it. The length limit holds for typing and pasting alike.
 */
export function CountDownEditText({
  controller,
  maxLength,
  keyboardType,
  hint,
  focusNode,
  isPassword = false,
  prefix,
}: CountDownEditTextProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const masked = isPassword && !passwordVisible;

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '16px 0',
        borderBottom: `1px solid ${focused ? AppColors.title : LINE}`,
      }}
    >
      {prefix && (
        <>
          {prefix}
          {/* The number starts clear of the prefix. */}
          <span style={{ width: 8, flexShrink: 0 }} />
        </>
      )}
      <input
        ref={focusNode}
        className="mox-text-field"
        aria-label={hint}
        placeholder={hint}
        value={text}
        maxLength={maxLength}
        enterKeyHint="done"
        {...inputAttributes(keyboardType, masked)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => controller.setText(e.currentTarget.value.slice(0, maxLength))}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) e.currentTarget.blur();
        }}
        style={{
          ...bareInputStyle,
          flex: '1 1 auto',
          fontSize: 18,
          lineHeight: 1.2,
          color: AppColors.title,
          ...hintVars({ color: '#CCCCCC', fontSize: 14 }),
        }}
      />
      {text !== '' && (
        <button type="button" aria-label="清除" className={hitAreaClass} style={iconButton} onMouseDown={keepFocus} onClick={() => controller.clear()}>
          <ClearIcon size={20} color={ICON} />
        </button>
      )}
      {isPassword && (
        <>
          <span style={{ width: 16, flexShrink: 0 }} />
          <button
            type="button"
            aria-label={passwordVisible ? '隐藏密码' : '显示密码'}
            aria-pressed={passwordVisible}
            style={iconButton}
            onMouseDown={keepFocus}
            onClick={() => setPasswordVisible((v) => !v)}
          >
            {passwordVisible ? <VisibleIcon size={20} color={AppColors.primary} /> : <HiddenIcon size={20} color={ICON} />}
          </button>
        </>
      )}
    </div>
  );
}
