/*
 * Drives the queue with a fake clock and a fake view, and checks what reaches the screen and when.
 * The fake view writes shown texts and clears into one event list, so a test compares a single
 * sequence in order. Tests step time to just before and exactly at the end of a turn, which fixes
 * the boundary as well as the order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastQueue } from './toast_queue';

const TURN = 1000;

function setUp(show: (text: string) => void | Promise<void> = () => {}) {
  const events: string[] = [];
  const queue = new ToastQueue(
    {
      show: (text) => {
        // Logged before the draw settles, so the list tells when a draw was asked for, not when it
        // finished.
        events.push(text);
        return show(text);
      },
      clear: () => events.push('clear'),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    TURN,
  );
  return { queue, events };
}

describe('ToastQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows at once when idle; a toast asked for meanwhile waits for the one on screen to have its time', async () => {
    const { queue, events } = setUp();
    queue.add('error');
    queue.add('网络异常【设备未联网】');
    queue.add('third');
    expect(events).toEqual(['error']);
    await vi.advanceTimersByTimeAsync(TURN - 1);
    expect(events).toEqual(['error']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['error', '网络异常【设备未联网】']);
    await vi.advanceTimersByTimeAsync(TURN);
    expect(events).toEqual(['error', '网络异常【设备未联网】', 'third']);
    // This ends the third toast's turn with nothing waiting, so the queue is idle and 'later'
    // shows without delay.
    await vi.advanceTimersByTimeAsync(TURN);
    queue.add('later');
    expect(events).toEqual(['error', '网络异常【设备未联网】', 'third', 'later']);
  });

  // The comparison is with the last in line: in a, b, a the final text meets the waiting b, so it
  // is queued.
  it.each([
    { asked: ['a', 'a'], shown: ['a'] },
    { asked: ['a', 'b', 'b'], shown: ['a', 'b'] },
    { asked: ['a', 'b', 'a'], shown: ['a', 'b', 'a'] },
  ])('the same text twice in a row shows once: $asked shows $shown', async ({ asked, shown }) => {
    const { queue, events } = setUp();
    for (const text of asked) queue.add(text);
    await vi.advanceTimersByTimeAsync(TURN * asked.length);
    expect(events).toEqual(shown);
  });

  it('shows a text again once its earlier turn is over', async () => {
    const { queue, events } = setUp();
    queue.add('a');
    await vi.advanceTimersByTimeAsync(TURN);
    queue.add('a');
    expect(events).toEqual(['a', 'a']);
  });

  it('counts a turn from when the toast is drawn, not from when it was asked for', async () => {
    // Holds the resolver of a's draw, letting the test decide when that toast counts as drawn.
    let drawn = () => {};
    const { queue, events } = setUp((text) => (text === 'a' ? new Promise<void>((r) => (drawn = r)) : undefined));
    queue.add('a');
    queue.add('b');
    // Three turns pass, yet b stays waiting because no timer starts while a's draw is pending.
    await vi.advanceTimersByTimeAsync(TURN * 3);
    expect(events).toEqual(['a']);
    drawn();
    await vi.advanceTimersByTimeAsync(TURN - 1);
    expect(events).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['a', 'b']);
  });

  it('cancel takes the toast away and drops those waiting; the next one shows at once', async () => {
    const { queue, events } = setUp();
    queue.add('a');
    queue.add('b');
    queue.cancel();
    // Long enough for a's old timer to have shown b, had cancel left either in place.
    await vi.advanceTimersByTimeAsync(TURN * 2);
    queue.add('c');
    expect(events).toEqual(['a', 'clear', 'c']);
  });
});
