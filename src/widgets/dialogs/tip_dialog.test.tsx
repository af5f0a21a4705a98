/*
 * Exercises the two-button question from opening to its result, with navigation replaced by a mock
 * so that route pushes can be counted. Together the tests pin down the fallback texts, the order
 * of closing before follow-up steps, and that a tap outside triggers neither button's steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../router/navigator_util';
import { Overlay, OverlayHost } from '../../overlay/overlay_host';
import { overlayStack } from '../../overlay/overlay_stack';
import { TipDialog } from './tip_dialog';

vi.mock('../../router/navigator_util', () => ({ NavigatorUtil: { push: vi.fn(() => Promise.resolve(undefined)) } }));

afterEach(() => {
  act(() => overlayStack.closeAll());
  // Clears the recorded calls but keeps the mock in place; otherwise a push from one test would
  // break the `not.toHaveBeenCalled` checks of a later one.
  vi.mocked(NavigatorUtil.push).mockClear();
});

function open(model: Parameters<typeof TipDialog.show>[0], onConfirm?: () => void) {
  render(<OverlayHost />);
  let result!: Promise<boolean>;
  act(() => {
    result = TipDialog.show(model, { onConfirm });
  });
  return result;
}

describe('TipDialog', () => {
  it('shows the default texts for an empty model', () => {
    void open({});
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it('the positive button closes first, then opens its route and confirms', async () => {
    // The overlay count has to be read inside the callback: once the test resumes, the dialog is
    // gone whichever order the steps ran in.
    const onConfirm = vi.fn(() => expect(Overlay.count).toBe(0));
    const result = open({ title: '删除', content: '确认删除？', positiveText: '删除', positiveRouter: 'route/x' }, onConfirm);
    expect(screen.getByText('确认删除？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await expect(result).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(NavigatorUtil.push).toHaveBeenCalledWith('route/x');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('an empty positive route opens nothing', async () => {
    const onConfirm = vi.fn();
    // An empty string must behave like a missing route, while the confirm callback still runs.
    const result = open({ positiveRouter: '' }, onConfirm);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalled();
    expect(NavigatorUtil.push).not.toHaveBeenCalled();
  });

  it.each([
    ['with a route opens it', 'route/back', ['route/back']],
    ['without one only closes', undefined, []],
  ])('the negative button %s', async (_case, negativeRouter, pushed) => {
    const onConfirm = vi.fn();
    const result = open({ negativeRouter }, onConfirm);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBe(false);
    // Keeps the first argument of each push, so the expected list is ['route/back'] with a route
    // and [] without one.
    expect(vi.mocked(NavigatorUtil.push).mock.calls.map((c) => c[0])).toEqual(pushed);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a tap outside the card closes it without running either button', async () => {
    const onConfirm = vi.fn();
    // Both routes are set so that a push from either button's steps would be caught.
    const result = open({ positiveRouter: 'a', negativeRouter: 'b' }, onConfirm);
    fireEvent.click(screen.getByTestId('overlay'));
    await expect(result).resolves.toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(NavigatorUtil.push).not.toHaveBeenCalled();
  });
});
