/*
 * Runs pressBackKey over the shared navigatorStack and overlayStack, with nothing rendered. Each
 * case pushes bare entries, opens overlays or registers guards, then checks both the reported
 * outcome and what is left on the stack. Both stacks are module-level objects, so they are emptied
 * after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBackKey, type BackKeyOutcome } from './back_key';
import { navigatorStack, type PopGuard } from './navigator_stack';
import { overlayStack } from '../overlay/overlay_stack';
import { RouterResult } from './router_result';

const content = { component: () => null, props: {} };

afterEach(() => {
  overlayStack.closeAll();
  // clear() forgets entries without settling them, so opener promises left over from a test simply
  // stay pending.
  navigatorStack.clear();
});

describe('back-key chain', () => {
  it('closes the top overlay first, then pops the page without a result', async () => {
    const below = navigatorStack.push('below', content);
    const opened = navigatorStack.push('top', content);
    const first = overlayStack.open(() => null);
    const second = overlayStack.open(() => null);

    await expect(pressBackKey()).resolves.toBe('overlay');
    expect([first.isOpen, second.isOpen]).toEqual([true, false]);
    await expect(second.closed).resolves.toBeUndefined();

    // This press takes the remaining overlay; the page is reached only by the third one.
    await pressBackKey();
    await expect(pressBackKey()).resolves.toBe('popped');
    await expect(opened).resolves.toBeUndefined();
    expect(navigatorStack.entries.map((e) => e.name)).toEqual(['below']);
    void below;
  });

  it('an overlay that ignores the back key swallows it and keeps the page', async () => {
    navigatorStack.push('page', content);
    const onBack = vi.fn();
    // With dismissOnBack false the overlay stays open but still counts as having handled the key,
    // so the chain stops before the page.
    const dialog = overlayStack.open(() => null, { dismissOnBack: false, onBack });
    await expect(pressBackKey()).resolves.toBe('overlay');
    expect(onBack).toHaveBeenCalledOnce();
    expect(dialog.isOpen).toBe(true);
    expect(navigatorStack.depth).toBe(1);
  });

  it.each<[string, PopGuard, BackKeyOutcome, number]>([
    ['refuses', () => false, 'kept', 1],
    ['allows later', () => Promise.resolve(true), 'popped', 0],
  ])('the top page guard %s', async (_what, guard, outcome, depth) => {
    // A single page is pushed, so the expected depth is 1 when the guard refuses and 0 when it
    // allows.
    navigatorStack.push('page', content);
    navigatorStack.top!.guards.push(guard);
    await expect(pressBackKey()).resolves.toBe(outcome);
    expect(navigatorStack.depth).toBe(depth);
  });

  it('asks only the top page; a guard that closes its own page does not take the one below', async () => {
    navigatorStack.push('below', content);
    const belowGuard = vi.fn(() => false);
    navigatorStack.top!.guards.push(belowGuard);
    const opened = navigatorStack.push('top', content);
    const top = navigatorStack.top!;
    top.guards.push(async () => {
      // The page is gone before the guard answers true. The chain then finds its id missing and
      // returns early, so 'below' is not popped.
      navigatorStack.remove(top.id, RouterResult.failResult('left'));
      return true;
    });
    // Counted as a pop, so the browser history does not get an entry back for a page that is gone.
    await expect(pressBackKey()).resolves.toBe('popped');
    await expect(opened).resolves.toEqual(RouterResult.failResult('left'));
    expect(navigatorStack.entries.map((e) => e.name)).toEqual(['below']);
    expect(belowGuard).not.toHaveBeenCalled();
  });

  it('handles presses one after another while a guard is deciding', async () => {
    navigatorStack.push('a', content);
    navigatorStack.push('b', content);
    let decide!: (pop: boolean) => void;
    navigatorStack.top!.guards.push(() => new Promise<boolean>((resolve) => (decide = resolve)));
    const first = pressBackKey();
    const second = pressBackKey();
    // The guard runs only once the queue reaches the first press, so `decide` is unset until then.
    await vi.waitFor(() => expect(decide).toBeTypeOf('function'));
    decide(true);
    await expect(first).resolves.toBe('popped');
    // Queued behind the first press, this one reads the top after 'b' has gone and therefore pops
    // 'a'.
    await expect(second).resolves.toBe('popped');
    expect(navigatorStack.depth).toBe(0);
  });
});
