/*
 * Drives the alert through a mounted overlay host and checks what its promise resolves to, which
 * callback runs and how its look follows the platform. Each case opens the alert inside `act`,
 * closes it by a click or the back key, then awaits the result before checking the outcome. The
 * overlay stack is shared between cases, so it is emptied after each one.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../overlay/overlay_host';
import { overlayStack } from '../../overlay/overlay_stack';
import { CommonDialog } from './common_dialog';

afterEach(() => {
  act(() => overlayStack.closeAll());
  // Puts the real `getPlatform` back, so a platform set by one case does not reach the next.
  vi.restoreAllMocks();
});

function open() {
  const onOk = vi.fn();
  const cancelCallback = vi.fn();
  render(<OverlayHost />);
  let result!: Promise<boolean>;
  act(() => {
    result = CommonDialog.showAlterDialog('确认退出登录？', onOk, { cancelCallback });
  });
  // The promise is handed back still pending, so the caller can close the alert before awaiting
  // it.
  return { result, onOk, cancelCallback };
}

describe('CommonDialog.showAlterDialog', () => {
  it('shows its title, message and both actions; OK runs the OK callback', async () => {
    const { result, onOk, cancelCallback } = open();
    expect(screen.getByRole('alertdialog', { name: '提示' })).toHaveTextContent('确认退出登录？');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The callback runs only after the overlay's `closed` promise settles, so await the result
    // before checking it.
    await expect(result).resolves.toBe(true);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(cancelCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['the cancel action', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay'))],
    ['the back key', () => act(() => void overlayStack.handleBack())],
  ])('%s counts as cancel', async (_case, close) => {
    const { result, onOk, cancelCallback } = open();
    close();
    await expect(result).resolves.toBe(false);
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it.each([
    ['the cancel action', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), 'cancel'],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay')), 'dismiss'],
    ['the back key', () => act(() => void overlayStack.handleBack()), 'dismiss'],
  ])('with a dismissal callback, %s is reported as a %s', async (_case, close, expected) => {
    const calls: string[] = [];
    render(<OverlayHost />);
    let result!: Promise<boolean>;
    act(() => {
      result = CommonDialog.showAlterDialog('存入草稿箱?', undefined, {
        cancelCallback: () => calls.push('cancel'),
        dismissCallback: () => calls.push('dismiss'),
      });
    });
    close();
    await expect(result).resolves.toBe(false);
    // One list catches both callbacks: `['dismiss']` shows that it ran once and that cancel did
    // not run as well.
    expect(calls).toEqual([expected]);
  });

  it.each([
    ['android', 'material', true],
    ['web', 'material', true],
    ['ios', 'cupertino', false],
  ])('on %s it takes the %s look; fades out after its answer: %s', async (platform, look, fades) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const { result } = open();
    expect(screen.getByRole('alertdialog', { name: '提示' })).toHaveAttribute('data-look', look);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Checked straight after the answer: the material exit takes 75 ms, so the leaving alert is
    // still in the document, while the iOS exit of 0 ms leaves none.
    expect(document.querySelector('[data-leaving]') !== null).toBe(fades);
  });
});
