/*
 * Exercises the login field through real typing, pasting and clicking, and compares the
 * controller's text with what the input shows. A small helper renders the field either as a phone
 * or as a password field and returns both sides.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextController } from '../../widgets/inputs/text_controller';
import { CountDownEditText } from './count_down_edit_text';

function renderField(isPassword: boolean, maxLength: number) {
  const controller = new TextController();
  render(
    <CountDownEditText
      controller={controller}
      maxLength={maxLength}
      keyboardType={isPassword ? 'visiblePassword' : 'phone'}
      hint="字段"
      isPassword={isPassword}
    />,
  );
  // The field has no visible label; it is found by its hint, which is also its aria-label.
  return { controller, input: screen.getByLabelText('字段') as HTMLInputElement };
}

describe('CountDownEditText', () => {
  it('keeps typed and pasted text within the limit', async () => {
    const user = userEvent.setup();
    const { controller, input } = renderField(false, 11);
    // Twelve digits are typed against a limit of 11, so the final 1 is lost.
    await user.type(input, '138001380001');
    expect(controller.text).toBe('13800138000');

    await user.clear(input);
    await user.click(input);
    // Sixteen characters are pasted and cut to the first 11, in the controller as well as in the
    // input.
    await user.paste('1380013800099999');
    expect(controller.text).toBe('13800138000');
    expect(input.value).toBe('13800138000');
  });

  it('shows the clear icon only while there is text; it empties the field and the controller', async () => {
    const user = userEvent.setup();
    const { controller, input } = renderField(false, 11);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await user.type(input, '138');
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

    // Text set by its owner counts too.
    controller.setText('1');
    // setText is called outside a user action, so the test waits for the re-render instead of
    // querying at once.
    expect(await screen.findByRole('button', { name: '清除' })).toBeInTheDocument();
  });

  it('masks a password until the eye is tapped, and masks it again on the next tap', async () => {
    const user = userEvent.setup();
    const { input } = renderField(true, 24);
    await user.type(input, 'secret');
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input).toHaveAttribute('type', 'text');
    // Unmasking changes the input's type but must leave the typed text alone.
    expect(input.value).toBe('secret');
    await user.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});
