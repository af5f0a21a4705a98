import { useRef, type CSSProperties, type ReactNode } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { Capacitor } from '@capacitor/core';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import type { RefreshController } from './refresh_controller';

export interface MoxRefreshProps {
  children: ReactNode;
  controller: RefreshController;
  enablePullUp: boolean;
  onRefresh: () => void;
  onLoading?: () => void;
  style?: CSSProperties;
}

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
 * The pull-to-refresh list every paged page uses. It is its own scroll container: a pull at the top
 * refreshes, and a scroll that leaves less than one screen height below the visible part loads more.
 * Refreshes and load-mores are ended by the view model through `controller`.
 */
export function MoxRefresh({ children, controller, enablePullUp, onRefresh, onLoading, style }: MoxRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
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
      onScroll={checkLoadMore}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
    >
      <PullToRefresh
        onRefresh={pull}
        headHeight={80}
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
