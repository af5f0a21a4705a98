/*
 * Feeds finger positions to the pull gesture and checks the pull, the reported moves and the
 * refresh decision. Each drag starts at y = 100 with a trigger of 80 and a cap of 120, so a last
 * position of 180 is just enough.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture } from './pull_gesture';

const limits = { trigger: 80, maxPull: 120 };

/** Runs a finger from y = 100 through `moves`; what the gesture reports at the end. */
function drag(moves: number[], { atTop = true, cancelled = false } = {}) {
  const gesture = new PullGesture(limits);
  gesture.start(100, atTop);
  const pulling = moves.map((y) => gesture.move(y, atTop));
  // Read before end, which sets the pull back to 0.
  const pull = gesture.pull;
  return { pulling, pull, refresh: gesture.end(cancelled) };
}

describe('PullGesture', () => {
  it.each([
    ['80 px of travel arms a refresh', [140, 180], 80, true],
    ['79 px does not', [140, 179], 79, false],
    ['the pull stops at its largest', [300], 120, true],
    ['going back up before lifting disarms it', [190, 150], 50, false],
  ])('%s', (_case, moves, pull, refresh) => {
    const result = drag(moves);
    expect(result.pull).toBe(pull);
    expect(result.refresh).toBe(refresh);
  });

  it('a list scrolled away from its top is never pulled', () => {
    expect(drag([200], { atTop: false })).toMatchObject({ pulling: [false], refresh: false });
  });

  it('a finger that moves up first scrolls, and stays a scroll when it comes back down', () => {
    // At 60 the travel is -40 with no pull yet, which drops the start position, so the later 200
    // has nothing to be measured from.
    expect(drag([60, 200])).toMatchObject({ pulling: [false, false], refresh: false });
  });

  it('a cancelled touch never refreshes', () => {
    expect(drag([200], { cancelled: true }).refresh).toBe(false);
  });
});
