/*
 * Runs the real queue and timers against a mocked toast view, which records its calls in one list.
 * Shows and clears are chained on the same load promise, so they run in the order they were made.
 */
import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('./toast_view', () => ({
  showToast: (text: string) => calls.push(`show ${text}`),
  clearToast: () => calls.push('clear'),
}));

describe('ToastUtil', () => {
  it('keeps the order of shows and cancels made while the toast view loads; a toast asked for meanwhile waits its turn', async () => {
    const { ToastUtil } = await import('./toast_util');
    ToastUtil.cancel(); // nothing can be showing yet
    ToastUtil.show('');
    ToastUtil.show('a');
    ToastUtil.cancel();
    ToastUtil.show('b');
    ToastUtil.show('c');
    await vi.waitFor(() => expect(calls).toEqual(['show a', 'clear', 'show b']));
    // The third toast comes 1200 ms after the second, so this wait needs the longer timeout.
    await vi.waitFor(() => expect(calls).toEqual(['show a', 'clear', 'show b', 'show c']), { timeout: 3000 });
  });
});
