/*
 * Checks the input dialog's contract with its opener: the text is capped, handed over exactly as
 * typed, and the dialog stays until the opener closes it through the handle. Each test opens the
 * dialog in a freshly rendered host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, type OverlayHandle } from '../../overlay/overlay_host';
import { overlayStack } from '../../overlay/overlay_stack';
import { INPUT_DIALOG_MAX_LENGTH, InputDialog } from './input_dialog';

afterEach(() => act(() => overlayStack.closeAll()));

/**
 * Returns the handle so that a test can compare it with the one `onConfirm` receives, or await its
 * `closed` result.
 */
function open(onConfirm: (text: string, handle: OverlayHandle<string>) => void) {
  render(<OverlayHost />);
  let handle!: OverlayHandle<string>;
  act(() => {
    handle = InputDialog.show({ title: '新建分组', onConfirm });
  });
  return handle;
}

describe('InputDialog', () => {
  it('refuses text past its limit', async () => {
    open(() => {});
    const field = screen.getByRole('textbox', { name: '新建分组' });
    expect(field).toHaveAttribute('placeholder', '请输入');
    // Types 101 characters; the last one must be dropped, leaving 100.
    await userEvent.type(field, 'a'.repeat(INPUT_DIALOG_MAX_LENGTH + 1));
    expect(field).toHaveValue('a'.repeat(INPUT_DIALOG_MAX_LENGTH));
  });

  it('confirm with an empty field hands over "" and the dialog stays open', () => {
    const onConfirm = vi.fn();
    const handle = open(onConfirm);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('', handle);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('confirm hands over the text untrimmed; the opener closes with it', async () => {
    // Closing with the received text makes `closed` carry it, so the spaces around it show that
    // nothing was trimmed on the way.
    const handle = open((text, h) => h.close(text));
    await userEvent.type(screen.getByRole('textbox'), ' 饮品 ');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(handle.closed).resolves.toBe(' 饮品 ');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('the close icon closes without a text', async () => {
    const handle = open(() => {});
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Undefined keeps a dismissal distinct from an opener that accepts an empty text, which would
    // give ''.
    await expect(handle.closed).resolves.toBeUndefined();
  });
});
