import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { Capacitor } from '@capacitor/core';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import type { RefreshController } from './refresh_controller';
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

const HEAD_HEIGHT = 80;

/** The load-more footer: a blank strip; it shows neither progress nor an end-of-list text. */
export function MoxFooter() {
  return <div data-testid="mox-footer" style={{ height: 10 }} />;
}

function headerIndicator(spinning: boolean) {
  return (
    <SpinLoading
      color={AppColors.accent}
      style={{ '--size': '24px', animationPlayState: spinning ? 'running' : 'paused' }}
    />
  );
}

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
 * refreshes, and a scroll that leaves less than one screen height below the visible part loads more.
 * Refreshes and load-mores are ended by the view model through `controller`.
 */
export function MoxRefresh({ children, controller, enablePullUp, onRefresh, onLoading, onScroll, style }: MoxRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const codeHeaderMs = useCodeRefresh(controller, onRefresh, scroller);
  const scrolled = () => {
    if (onScroll && scroller.current) onScroll(scroller.current.scrollTop);
    checkLoadMore();
  };
  const checkLoadMore = () => {
    const el = scroller.current;
    if (!enablePullUp || !onLoading || !el) return;
    const remaining = el.scrollHeight - el.scrollTop - el.clientHeight;
    if (remaining < Math.ceil(MoxScreen.getScreenHeight()) && controller.beginLoading()) onLoading();
  };
  const pull = () => {
    const done = controller.beginRefresh();
    onRefresh();
    return done;
  };
  const threshold = Capacitor.getPlatform() === 'ios' ? 70 : MoxScreen.tfScale(80);
  return (
    <div
      ref={scroller}
      data-testid="mox-refresh"
      onScroll={scrolled}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
    >
      {codeHeaderMs !== undefined && (
        <div
          data-testid="mox-refresh-header"
          className="mox-refresh-code-header"
          style={{ height: HEAD_HEIGHT, animationDuration: `${codeHeaderMs}ms` }}
        >
          {headerIndicator(true)}
        </div>
      )}
      <PullToRefresh
        onRefresh={pull}
        headHeight={HEAD_HEIGHT}
        threshold={threshold}
        completeDelay={500}
        pullingText={headerIndicator(false)}
        canReleaseText={headerIndicator(false)}
        refreshingText={headerIndicator(true)}
        completeText={headerIndicator(false)}
      >
        {children}
        <MoxFooter />
      </PullToRefresh>
    </div>
  );
}
