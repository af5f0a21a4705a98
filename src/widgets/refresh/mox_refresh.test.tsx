/*
 * Drives the list with simulated scrolls and touches and checks when its callbacks run. The helper
 * mounts a list around a fresh controller and returns that controller with mocks and gestures; the
 * tests then play the view model's part by calling the controller to end a load or a refresh.
 * Timed cases switch to a fake clock, so that the header and completion delays can be stepped
 * through exactly, and restore the real one in a finally block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MoxRefresh } from './mox_refresh';
import { RefreshController } from './refresh_controller';
import { MoxScreen } from '../../utils/mox_screen';

// jsdom has no layout, so every scroll position counts as near the end of the list.
function setUp(enablePullUp: boolean) {
  const controller = new RefreshController();
  const onLoading = vi.fn();
  const onRefresh = vi.fn();
  const onScroll = vi.fn();
  render(
    <MoxRefresh controller={controller} enablePullUp={enablePullUp} onRefresh={onRefresh} onLoading={onLoading} onScroll={onScroll}>
      <ul>
        <li>row</li>
      </ul>
    </MoxRefresh>,
  );
  // Walks up from the rows to the nearest element with an inline overflow style, which is the
  // scroll container; the wrapper outside it also sets overflow but is farther away.
  const scroller = screen.getByRole('list').closest('[style*="overflow"]')!;
  const scroll = () => fireEvent.scroll(scroller);
  /** One finger from y = 100 down by `travel`, then lifted. */
  const pull = (travel: number) => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // Travel counts from the touch start, so the last position decides: a travel of 80 passes
    // through 140 to 180 and ends as a pull of 80.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + travel / 2 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + travel }] });
    fireEvent.touchEnd(scroller, { touches: [] });
  };
  return { controller, onLoading, onRefresh, onScroll, scroll, pull };
}

describe('MoxRefresh', () => {
  it('never loads more with pull-up off', () => {
    const { onLoading, scroll } = setUp(false);
    scroll();
    scroll();
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('loads more once per load, and not after the last page', () => {
    const { controller, onLoading, scroll } = setUp(true);
    scroll();
    // The first scroll has set the state to loading, so beginLoading refuses this one until
    // loadComplete frees it.
    scroll();
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.loadComplete());
    scroll();
    expect(onLoading).toHaveBeenCalledTimes(2);
    act(() => controller.loadNoData());
    scroll();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('does not load more while a refresh runs', () => {
    const { controller, onLoading, scroll } = setUp(true);
    // Nothing ends this refresh, so its promise stays pending and the refreshing flag holds the
    // load-more back.
    void controller.beginRefresh();
    scroll();
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('keeps the footer blank while loading and after the last page', () => {
    const { controller, scroll } = setUp(true);
    scroll();
    expect(screen.getByTestId('mox-footer')).toBeEmptyDOMElement();
    act(() => controller.loadNoData());
    expect(screen.getByTestId('mox-footer')).toBeEmptyDOMElement();
  });

  it('reports every scroll with its distance from the top', () => {
    const { onScroll, scroll } = setUp(false);
    scroll();
    expect(onScroll).toHaveBeenCalledWith(0);
  });

  it('runs a refresh asked for by code after its header animation, and holds load-more until it ends', () => {
    vi.useFakeTimers();
    try {
      const { controller, onLoading, onRefresh, scroll } = setUp(true);
      act(() => controller.requestRefresh(100));
      expect(screen.getByTestId('mox-refresh-header')).toBeInTheDocument();
      // The refresh has not begun yet, but the request alone already makes beginLoading return
      // false.
      scroll();
      // The list's zero-delay start check also fires in this step; it finds the request already
      // taken and returns before it could clear the 100 ms timer.
      act(() => vi.advanceTimersByTime(99));
      expect(onRefresh).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(controller.isRefreshing).toBe(true);
      scroll();
      expect(onLoading).not.toHaveBeenCalled();
      act(() => controller.refreshCompleted());
      // The header goes in a promise callback, after act has returned, hence the wait. The finally
      // block runs before this promise settles, so real timers are back by then.
      return vi.waitFor(() => expect(screen.queryByTestId('mox-refresh-header')).toBeNull());
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts a refresh asked for before the list was shown', () => {
    vi.useFakeTimers();
    try {
      const controller = new RefreshController();
      const onRefresh = vi.fn();
      controller.requestRefresh(100);
      render(
        <MoxRefresh controller={controller} enablePullUp={false} onRefresh={onRefresh}>
          <p>rows</p>
        </MoxRefresh>,
      );
      // One step covers both timers: the zero-delay check that picks up the early request, and the
      // 100 ms animation it starts.
      act(() => vi.advanceTimersByTime(100));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('MoxRefresh pull-down', () => {
  // The trigger is 80 design units: 80 px on a 375-wide phone.
  const trigger = MoxScreen.tfScale(80);

  it.each([
    ['the trigger distance refreshes', trigger, 1],
    ['a pixel less does not', trigger - 1, 0],
  ])('%s', (_case, travel, times) => {
    const { onRefresh, pull } = setUp(false);
    pull(travel);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('takes no new pull while a refresh runs or shows its end; then pulls again', async () => {
    vi.useFakeTimers();
    try {
      const { controller, onRefresh, pull } = setUp(false);
      pull(trigger);
      pull(trigger);
      expect(onRefresh).toHaveBeenCalledOnce();
      expect(controller.isRefreshing).toBe(true);
      // The async act lets the code awaiting the refresh move on to the completion phase. The
      // controller is no longer refreshing there, but the phase still blocks a pull until its 500
      // ms are over.
      await act(async () => controller.refreshCompleted());
      pull(trigger);
      expect(onRefresh).toHaveBeenCalledOnce();
      await act(async () => vi.advanceTimersByTime(500));
      pull(trigger);
      expect(onRefresh).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
