import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { Capacitor } from '@capacitor/core';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { SpinLoading } from '../spin_loading';
import { PullGesture } from './pull_gesture';
import type { RefreshController } from './refresh_controller';
import { RefreshScrollerContext } from './refresh_scroller';
import './mox_refresh.css';

export interface MoxRefreshProps {
  children: ReactNode;
  controller: RefreshController;
  enablePullUp: boolean;
  onRefresh: () => void;
  onLoading?: () => void;
  /** Every scroll of the list, with its distance from the top. */
  onScroll?: (scrollTop: number) => void;
  style?: CSSProperties;
}

/** The header's space at the top of the list, in front of it. */
const HEADER_HEIGHT = 80;
/** Where the indicator's lower edge rests while refreshing. */
const INDICATOR_DISTANCE = 50;
const INDICATOR_SIZE = 40;
const COMPLETE_SHOWN_MS = 500;
const SETTLE_MS = 200;

type Phase = 'idle' | 'pulling' | 'refreshing' | 'complete';

/** The load-more footer: a blank strip; it shows neither progress nor an end-of-list text. */
export function MoxFooter() {
  return <div data-testid="mox-footer" style={{ height: 10 }} />;
}

/** The indicator's offset from the top: hidden above it at rest, at its distance once armed. */
function indicatorY(progress: number): number {
  return Math.min(progress, 1.5) * INDICATOR_DISTANCE - INDICATOR_SIZE;
}

const headerStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: HEADER_HEIGHT,
  overflow: 'hidden',
  pointerEvents: 'none',
  zIndex: 1,
  display: 'flex',
  justifyContent: 'center',
};

const circleStyle: CSSProperties = {
  width: INDICATOR_SIZE,
  height: INDICATOR_SIZE,
  borderRadius: '50%',
  background: '#FFFFFF',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  willChange: 'transform',
};

/**
 * The header of a refresh started from code (`RefreshController.requestRefresh`): it opens over the
 * requested time, then the refresh runs, and it closes when the view model ends that refresh.
 */
function useCodeRefresh(controller: RefreshController, onRefresh: () => void, scroller: RefObject<HTMLDivElement | null>) {
  const [openMs, setOpenMs] = useState<number>();
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const start = () => {
      const request = controller.takeRefreshRequest();
      if (!request) return;
      clearTimeout(timer);
      if (scroller.current) scroller.current.scrollTop = 0;
      setOpenMs(request.animationMs);
      timer = setTimeout(() => {
        const done = controller.beginRefresh();
        latest.current();
        void done.then(() => {
          if (live) setOpenMs(undefined);
        });
      }, request.animationMs);
    };
    const stop = controller.subscribe(start);
    // A refresh asked for before the list was shown starts once it is.
    const pending = setTimeout(start, 0);
    return () => {
      live = false;
      clearTimeout(pending);
      clearTimeout(timer);
      stop();
    };
  }, [controller, scroller]);
  return openMs;
}

/**
 * The pull-to-refresh list every paged page uses. It is its own scroll container: a pull at the top
 * refreshes, with a round indicator in front of the list (the list itself does not move), and a
 * scroll that leaves less than one screen height below the visible part loads more. Refreshes and
 * load-mores are ended by the view model through `controller`.
 */
export function MoxRefresh({ children, controller, enablePullUp, onRefresh, onLoading, onScroll, style }: MoxRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The same element for rows windowed inside (`RefreshRows`), which render again once it is there.
  const [scrollerElement, setScrollerElement] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback((el: HTMLDivElement | null) => {
    scroller.current = el;
    setScrollerElement(el);
  }, []);
  const codeHeaderMs = useCodeRefresh(controller, onRefresh, scroller);
  const headerHeight = codeHeaderMs === undefined ? 0 : HEADER_HEIGHT;
  const scrollerInfo = useMemo(() => ({ element: scrollerElement, headerHeight }), [scrollerElement, headerHeight]);
  const circle = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const trigger = Capacitor.getPlatform() === 'ios' ? 70 : MoxScreen.tfScale(80);
  const maxPull = MoxScreen.tfScale(120);

  // The latest props for the touch listeners, which are attached once.
  const latest = useRef({ controller, onRefresh, phase, trigger });
  useEffect(() => {
    latest.current = { controller, onRefresh, phase, trigger };
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const gesture = new PullGesture({ trigger, maxPull });
    let alive = true;
    const place = (progress: number, animate: boolean) => {
      const c = circle.current;
      if (!c) return;
      c.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out, opacity ${SETTLE_MS}ms ease-out` : 'none';
      c.style.transform = `translateY(${indicatorY(progress)}px) rotate(${progress * 270}deg)`;
      c.style.opacity = String(Math.min(progress, 1));
    };
    const busy = () => latest.current.phase === 'refreshing' || latest.current.phase === 'complete';
    const refresh = async () => {
      setPhase('refreshing');
      place(1, true);
      const done = latest.current.controller.beginRefresh();
      latest.current.onRefresh();
      await done;
      if (!alive) return;
      setPhase('complete');
      await new Promise((resolve) => setTimeout(resolve, COMPLETE_SHOWN_MS));
      if (!alive) return;
      place(0, true);
      setPhase('idle');
    };
    const onStart = (e: TouchEvent) => {
      if (busy() || e.touches.length !== 1) return gesture.end(true);
      gesture.start(e.touches[0].clientY, el.scrollTop <= 0);
    };
    const onMove = (e: TouchEvent) => {
      if (busy() || e.touches.length !== 1) return;
      const pulling = gesture.move(e.touches[0].clientY, el.scrollTop <= 0);
      if (!pulling && gesture.pull === 0 && latest.current.phase !== 'pulling') return;
      if (pulling && e.cancelable) e.preventDefault();
      if (latest.current.phase !== 'pulling') setPhase('pulling');
      place(gesture.pull / latest.current.trigger, false);
    };
    const onEnd = (e: TouchEvent) => {
      if (busy()) return;
      const wasPulling = latest.current.phase === 'pulling';
      if (gesture.end(e.type === 'touchcancel')) {
        void refresh();
      } else if (wasPulling) {
        place(0, true);
        setPhase('idle');
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [trigger, maxPull]);

  const checkLoadMore = () => {
    const el = scroller.current;
    if (!enablePullUp || !onLoading || !el) return;
    const remaining = el.scrollHeight - el.scrollTop - el.clientHeight;
    if (remaining < Math.ceil(MoxScreen.getScreenHeight()) && controller.beginLoading()) onLoading();
  };

  const scrolled = () => {
    if (onScroll && scroller.current) onScroll(scroller.current.scrollTop);
    checkLoadMore();
  };

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', ...style }}>
      <div
        ref={attachScroller}
        data-testid="mox-refresh"
        onScroll={scrolled}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {codeHeaderMs !== undefined && (
          <div
            data-testid="mox-refresh-header"
            className="mox-refresh-code-header"
            style={{ height: HEADER_HEIGHT, animationDuration: `${codeHeaderMs}ms` }}
          >
            <SpinLoading color={AppColors.accent} size={24} />
          </div>
        )}
        <RefreshScrollerContext value={scrollerInfo}>{children}</RefreshScrollerContext>
        <MoxFooter />
      </div>
      <div style={headerStyle} aria-hidden={phase === 'idle' || undefined}>
        <div
          ref={circle}
          data-testid="refresh-indicator"
          style={{ ...circleStyle, transform: `translateY(${indicatorY(0)}px)`, opacity: 0 }}
        >
          {/* The spinner draws every frame while mounted, even paused: only while the header shows. */}
          {phase !== 'idle' && (
            <SpinLoading color={AppColors.accent} size={24} paused={phase !== 'refreshing'} />
          )}
        </div>
      </div>
    </div>
  );
}
