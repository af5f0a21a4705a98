/*
 * Tests when the keyboard bar shows, with the soft keyboard module replaced by a small object the
 * tests steer. In browser mode focus alone decides, and a fake visual viewport supplies the
 * covered height; in phone mode the reported keyboard state must agree as well. Both tests render
 * the same form, in which just the phone field is configured for the bar, and the state they share
 * is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardUtil } from '../../utils/keyboard';
import { KeyboardToolbar } from './keyboard_toolbar';

/** The phone's keyboard as the keyboard plugin reports it; `tracked` false is a browser. */
const keyboard = vi.hoisted(() => ({ tracked: false, up: false, listeners: new Set<(up: boolean) => void>() }));
// The mock is hoisted above the imports, so it can use `keyboard` only because vi.hoisted creates
// that object earlier still.
vi.mock('../../platform/soft_keyboard', () => ({
  SoftKeyboard: {
    // Read at call time, so a test can switch modes by assigning to `keyboard`.
    tracked: () => keyboard.tracked,
    isUp: () => keyboard.up,
    subscribe: (listener: (up: boolean) => void) => {
      keyboard.listeners.add(listener);
      return () => keyboard.listeners.delete(listener);
    },
  },
}));

function setKeyboard(up: boolean) {
  act(() => {
    // Must be set before the listeners run: useSyncExternalStore reacts to a notification by
    // reading isUp again, and an unchanged value would cause no re-render.
    keyboard.up = up;
    for (const listener of keyboard.listeners) listener(up);
  });
}

function renderForm() {
  const phone = createRef<HTMLInputElement>();
  // The password field is left out of the config, so focusing it must hide the bar.
  const config = KeyboardUtil.getKeyboardActionsConfig([phone]);
  render(
    <>
      <input ref={phone} aria-label="手机号" />
      <input aria-label="密码" />
      <KeyboardToolbar config={config} />
    </>,
  );
  return { phone: screen.getByLabelText('手机号'), password: screen.getByLabelText('密码') };
}

const toolbar = () => screen.queryByRole('toolbar');

afterEach(() => {
  keyboard.tracked = false;
  keyboard.up = false;
  // Works because the test defines the property as configurable.
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('KeyboardToolbar', () => {
  it('in a browser: shown while the phone field has the focus, over what the keyboard covers; "完成" closes it', async () => {
    // The inset is innerHeight - height - offsetTop, here 300, which the bar takes as its bottom.
    // It is an EventTarget because the hook adds resize and scroll listeners to it.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - 300, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const user = userEvent.setup();
    const { phone, password } = renderForm();
    expect(toolbar()).toBeNull();

    await user.click(phone);
    expect(toolbar()).toHaveStyle({ bottom: '300px' });
    await user.click(password);
    expect(toolbar()).toBeNull();
    await user.click(phone);

    await user.click(screen.getByRole('button', { name: '完成' }));
    expect(phone).not.toHaveFocus();
    expect(toolbar()).toBeNull();
  });

  it('on a phone: shown only while the keyboard is up as well, and the field keeps the focus when it goes down', async () => {
    keyboard.tracked = true;
    const user = userEvent.setup();
    const { phone } = renderForm();
    await user.click(phone);
    expect(toolbar()).toBeNull();
    setKeyboard(true);
    expect(toolbar()).toBeInTheDocument();
    setKeyboard(false);
    expect(phone).toHaveFocus();
    expect(toolbar()).toBeNull();
    // The field never lost the focus, so the bar returns without another tap.
    setKeyboard(true);
    expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument();
  });
});
