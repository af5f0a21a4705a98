import { useEffect, useState, useSyncExternalStore, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { SoftKeyboard } from '../../platform/soft_keyboard';
import { dismissKeyboard, type KeyboardActionsConfig } from '../../utils/keyboard';
import { useKeyboardInset } from './keyboard_inset';

const HEIGHT = 44;

function isAction(config: KeyboardActionsConfig, element: EventTarget | null): boolean {
  return element !== null && config.actions.some((action) => action.focusNode.current === element);
}

/** Whether one of the configured fields holds the focus, following focus moves. */
function useActionFocused(config: KeyboardActionsConfig): boolean {
  const [focused, setFocused] = useState(() => isAction(config, document.activeElement));
  useEffect(() => {
    const onIn = (e: FocusEvent) => setFocused(isAction(config, e.target));
    // While focus leaves, the element it goes to is the related target.
    const onOut = (e: FocusEvent) => setFocused(isAction(config, e.relatedTarget));
    document.addEventListener('focusin', onIn);
    document.addEventListener('focusout', onOut);
    return () => {
      document.removeEventListener('focusin', onIn);
      document.removeEventListener('focusout', onOut);
    };
  }, [config]);
  return focused;
}

/** Keeps the focus in the field while the bar is tapped, so the tap reaches "完成". */
function keepFocus(e: MouseEvent): void {
  e.preventDefault();
}

/** The bar itself, at the bottom of what the keyboard leaves visible. */
function ToolbarBar() {
  // Mounted only while shown: following the viewport costs a layout per read, which a page that
  // merely holds the bar would pay when it opens.
  const cover = useKeyboardInset();
  return createPortal(
    <div
      role="toolbar"
      onMouseDown={keepFocus}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: cover,
        height: HEIGHT,
        zIndex: 1100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        background: '#F1F1F1',
        borderTop: '1px solid #DDDDDD',
      }}
    >
      <button
        type="button"
        onClick={dismissKeyboard}
        style={{ border: 'none', background: 'transparent', height: '100%', padding: '0 16px', fontSize: 16, color: '#333333' }}
      >
        完成
      </button>
    </div>,
    document.body,
  );
}

/**
 * The bar above the soft keyboard for the configured fields: shown while one of them has the focus
 * (on a phone, while its keyboard is up too). "完成" closes the keyboard.
 */
export function KeyboardToolbar({ config }: { config: KeyboardActionsConfig }) {
  const focused = useActionFocused(config);
  const keyboardUp = useSyncExternalStore(SoftKeyboard.subscribe, SoftKeyboard.isUp);
  if (!focused || (SoftKeyboard.tracked() && !keyboardUp)) return null;
  return <ToolbarBar />;
}
