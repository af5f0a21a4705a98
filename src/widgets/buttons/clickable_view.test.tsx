/*
 * Checks the tap debounce through rendered buttons, with one set of cases run against two
 * components and a shorter one against the progress button. Taps are placed by setting the fake
 * clock to offsets from a fixed start, so window edges are exact. Calls of the callback are then
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickableView } from './clickable_view';
import { CommonTextButton } from './common_text_button';
import { ProgressButton } from './progress_button';
import { TAP_DEBOUNCE_MS } from './tap_debounce';

const start = new Date('2024-05-01T08:00:00Z').getTime();

/** Taps the button at the given offsets (ms after the first tap). */
function tapAt(offsets: number[]) {
  for (const offset of offsets) {
    // Moves the clock without running timers, so acceptance here rests on the time read at the
    // tap.
    vi.setSystemTime(start + offset);
    fireEvent.click(screen.getByRole('button'));
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const W = TAP_DEBOUNCE_MS;

describe.each([
  ['ClickableView', (onPressed: () => void) => <ClickableView role="button" onPressed={onPressed}>tap</ClickableView>],
  ['CommonTextButton', (onPressed: () => void) => <CommonTextButton height={40} onPressed={onPressed}>tap</CommonTextButton>],
])('%s tap debounce', (_name, build) => {
  // The window runs from the last accepted tap: the one at 0.75 W is dropped without extending it,
  // so 1.25 W passes. The end itself still belongs to the window, hence W fails and W + 1 passes.
  it.each([
    ['a tap inside the window is ignored and does not restart it', [0, W * 0.75, W * 1.25], 2],
    ['every tap inside the window of the first is ignored', [0, W / 2, W * 0.95], 1],
    ['a tap exactly at the end of the window is ignored', [0, W], 1],
    ['a tap just past the window is accepted', [0, W + 1], 2],
  ])('%s', (_case, offsets, calls) => {
    const onPressed = vi.fn();
    render(build(onPressed));
    tapAt(offsets);
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('keeps the window across re-renders, and a new view accepts its first tap at once', () => {
    const onPressed = vi.fn();
    const { rerender, unmount } = render(build(onPressed));
    tapAt([0]);
    rerender(build(onPressed));
    tapAt([W / 2]);
    expect(onPressed).toHaveBeenCalledTimes(1);
    unmount();
    render(build(onPressed));
    // Still inside the first view's window, so a second call proves that the window belongs to the
    // mounted view and is not shared.
    tapAt([W / 2 + 1]);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['resolves', (settle: { resolve(): void; reject(): void }) => settle.resolve()],
    ['rejects', (settle: { resolve(): void; reject(): void }) => settle.reject()],
  ])('ignores taps while the promise it returned is pending, however long, until it %s', async (_how, finish) => {
    let settle!: { resolve(): void; reject(): void };
    const onPressed = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Hands the pending promise's two outcomes to the test; each accepted tap replaces them.
          settle = { resolve, reject: () => reject(new Error('x')) };
        }),
    );
    render(build(onPressed));
    // Ten windows later the debounce time is long over, so the pending promise alone blocks this
    // tap.
    tapAt([0, W * 10]);
    expect(onPressed).toHaveBeenCalledTimes(1);
    finish(settle);
    // The view learns of the settled promise asynchronously, so the tap is repeated until one is
    // accepted.
    await vi.waitFor(() => {
      tapAt([W * 20]);
      expect(onPressed).toHaveBeenCalledTimes(2);
    });
  });
});

it('a ClickableView without a callback still takes taps', () => {
  render(<ClickableView role="button">tap</ClickableView>);
  expect(() => tapAt([0, W + 1])).not.toThrow();
});

it.each([
  ['an enabled ProgressButton runs its tap, debounced', true, 2],
  ['a disabled ProgressButton ignores taps', false, 0],
])('%s', (_case, enable, calls) => {
  const onTap = vi.fn();
  render(<ProgressButton text="立即更新" height={40} progress={0.5} enable={enable} onTap={onTap} />);
  // When enabled, the taps at 0 and W + 1 count and the one at W / 2 is dropped, giving 2.
  tapAt([0, W / 2, W + 1]);
  expect(onTap).toHaveBeenCalledTimes(calls);
});
