/*
 * Drives the real overlay host in a rendered page and checks where keyboard focus is while
 * overlays open, stack, close and fade out. Each test renders one page button beside the host and
 * opens overlays through the shared stack, which the host draws. Assertions then read focus and
 * the DOM, so a test must focus the page button before opening if it expects focus back there.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Overlay, OverlayHost, type OverlayHandle, type OverlayOptions } from './overlay_host';
import { overlayStack } from './overlay_stack';

// The stack is a module-level object that outlives each rendered page, so an overlay left open
// would show up in the next test.
afterEach(() => act(() => overlayStack.closeAll()));

function twoButtonDialog(name: string) {
  return () => (
    <div role="dialog" aria-label={name}>
      <button type="button">{`${name} 取消`}</button>
      <button type="button">{`${name} 确定`}</button>
    </div>
  );
}

/** A page with a button under the host; opens `name` as a dialog. */
function setUp() {
  render(
    <>
      <button type="button">页面按钮</button>
      <OverlayHost />
    </>,
  );
  const open = (name: string, options?: OverlayOptions) => {
    // Assigned inside the act callback, which runs synchronously; act also flushes the host's
    // effects, so focus has already moved when this returns.
    let handle!: OverlayHandle;
    act(() => {
      handle = Overlay.open(twoButtonDialog(name), options);
    });
    return handle;
  };
  return { user: userEvent.setup(), open, pageButton: screen.getByRole('button', { name: '页面按钮' }) };
}

describe('overlay host keyboard', () => {
  it('moves focus into the dialog, wraps Tab both ways inside it, and gives focus back on close', async () => {
    const { user, open, pageButton } = setUp();
    pageButton.focus();
    const handle = open('甲');
    const [cancel, confirm] = [screen.getByRole('button', { name: '甲 取消' }), screen.getByRole('button', { name: '甲 确定' })];
    expect(cancel).toHaveFocus();
    await user.tab();
    expect(confirm).toHaveFocus();
    await user.tab();
    expect(cancel).toHaveFocus();
    await user.tab({ shift: true });
    expect(confirm).toHaveFocus();

    // Focus sent to the page below comes back.
    act(() => pageButton.focus());
    expect(cancel).toHaveFocus();

    act(() => handle.close());
    expect(pageButton).toHaveFocus();
  });

  it('only the top dialog holds focus; Escape is the back key for it alone', async () => {
    const { user, open } = setUp();
    const lower = open('甲');
    const onBack = vi.fn();
    const upper = open('乙', { onBack });
    expect(screen.getByRole('button', { name: '乙 取消' })).toHaveFocus();
    // From 乙 取消 the first Tab reaches 乙 确定 and the second wraps to 乙 取消, never entering 甲 below.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: '乙 取消' })).toHaveFocus();

    await user.keyboard('{Escape}');
    // Escape goes through pressBackKey, which is asynchronous, so the close has to be awaited.
    await vi.waitFor(() => expect(upper.isOpen).toBe(false));
    expect(onBack).toHaveBeenCalledOnce();
    expect(lower.isOpen).toBe(true);
    expect(screen.getByRole('button', { name: '甲 取消' })).toHaveFocus();
  });

  it('a dialog without buttons takes the focus itself, so keys never reach the page below', async () => {
    const { user, pageButton } = setUp();
    const onClick = vi.fn();
    pageButton.onclick = onClick;
    pageButton.focus();
    // With nothing focusable inside, focusInto falls back to the layer itself, which can take
    // focus through its tabIndex of -1.
    act(() => void Overlay.open(() => <div role="status">加载中...</div>));
    await user.keyboard('{Enter}');
    await user.tab();
    expect(pageButton).not.toHaveFocus();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('overlay fade-out', () => {
  it('settles at the close, gives focus back then, and is drawn a while longer taking no input', async () => {
    const { open, pageButton } = setUp();
    pageButton.focus();
    const handle = open('甲', { exitMs: 40 });
    const shown = document.querySelector('.mox-overlay');
    act(() => handle.close());
    await expect(handle.closed).resolves.toBeUndefined();
    expect(pageButton).toHaveFocus();
    // The count covers open entries alone; the fading layer is still in the DOM, but aria-hidden
    // keeps it out of the role query.
    expect(Overlay.count).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    const fading = document.querySelector('[data-leaving]');
    expect(fading).toHaveAttribute('inert');
    // The same node fades: a new one would replay the card's entrance.
    expect(fading).toBe(shown);

    // One opened meanwhile is the open one, drawn over the fading one.
    open('乙');
    expect(screen.getByRole('button', { name: '乙 取消' })).toHaveFocus();
    const layers = [...document.querySelectorAll('.mox-overlay')];
    // Layers share one z-index, so document order decides which is on top: 甲 at index 0 is painted
    // under 乙 at index 1.
    expect(layers.indexOf(fading!)).toBeLessThan(layers.findIndex((l) => !l.hasAttribute('data-leaving')));
    await vi.waitFor(() => expect(document.querySelector('[data-leaving]')).toBeNull());
  });
});
