/*
 * Drives HistorySync with a fake window and a NavigatorStack made for each test, and compares the
 * history entries with the pages on the stack. A push on the stack adds an entry; go() fires
 * popstate, which comes back as one back key through `press`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BackKeyOutcome } from './back_key';
import { HistorySync } from './history_sync';
import { NavigatorStack } from './navigator_stack';
import { overlayStack } from '../overlay/overlay_stack';

/** A browser history of one tab: entries, a current index and popstate on traversal. */
class FakeBrowser extends EventTarget {
  /**
   * The null entry stands below everything the sync pushes; its state is not ours, so landing on
   * it resets the current sequence to 0.
   */
  entries: unknown[] = [null];
  index = 0;
  history = {
    pushState: (state: unknown) => {
      // As in a real browser, a push drops the entries ahead of the current one.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
  };

  async go(delta: number) {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[target] }));
    // The sync awaits the key before it may push an entry back, so one timer turn lets that finish
    // before the test looks.
    await new Promise((r) => setTimeout(r, 0));
  }
}

const content = { component: () => null, props: {} };
let browser: FakeBrowser;
let stack: NavigatorStack;
let stop: () => void;

beforeEach(() => {
  browser = new FakeBrowser();
  stack = new NavigatorStack();
  // The chain's order, over this test's own stack.
  const press = async (): Promise<BackKeyOutcome> => (overlayStack.handleBack() ? 'overlay' : stack.pop() ? 'popped' : 'none');
  stop = new HistorySync(stack, press, browser as unknown as Window).start();
});

afterEach(() => {
  stop();
  overlayStack.closeAll();
});

describe('history kept in step with the stack', () => {
  it('adds an entry per push; each browser back is one back key', async () => {
    const a = stack.push('a', content);
    stack.push('b', content);
    expect(browser.entries).toHaveLength(3);

    await browser.go(-1);
    expect(stack.entries.map((e) => e.name)).toEqual(['a']);
    await browser.go(-1);
    expect(stack.depth).toBe(0);
    await expect(a).resolves.toBeUndefined();
  });

  it('a back that only closes an overlay puts an entry back, so the next back still stays in the app', async () => {
    stack.push('a', content);
    overlayStack.open(() => null);
    await browser.go(-1);
    expect(overlayStack.entries).toHaveLength(0);
    expect(stack.depth).toBe(1);
    // The back moved the index from 1 to 0, and the entry put back returned it to 1.
    expect(browser.index).toBe(1);
    await browser.go(-1);
    expect(stack.depth).toBe(0);
  });

  it('a pop made by the app leaves its entry as one more back key; forward reopens nothing', async () => {
    stack.push('a', content);
    stack.push('b', content);
    stack.pop();
    // The stack holds one page but the index is still 2, so this back lands on the entry of 'a'
    // and pops 'a'.
    await browser.go(-1);
    expect(stack.entries.map((e) => e.name)).toEqual([]);

    stack.push('c', content);
    stack.push('d', content);
    await browser.go(-1);
    // Going back landed on the entry of 'c' (seq 3) and popped 'd'; forward meets seq 4, which is
    // higher, so no key is pressed.
    await browser.go(1);
    expect(stack.entries.map((e) => e.name)).toEqual(['c']);
  });
});
