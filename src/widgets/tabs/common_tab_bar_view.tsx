/*
 * Draws a row of tab buttons and slides a bar to the one the controller has selected. The
 * selection lives in the controller, not here: a tap calls `animateTo`, the model subscription
 * renders the strip again, and a layout effect then measures the selected box and stores the bar's
 * rectangle. Boxes and bar share the positioned tablist as their origin, so a measured offset can
 * be used directly as the bar's `left`.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useModel } from '../../common/use_model';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { indicatorRect, MD2IndicatorSize, type IndicatorRect } from './indicator_rect';
import type { TabController } from './tab_controller';

/** Height of the strip. */
export const TAB_BAR_HEIGHT = 46;
/**
 * Must stay equal to the inset of the left mode in `indicatorRect`, or the bar no longer starts
 * under the first character.
 */
const TAB_MARGIN = 12;
/**
 * A function, so the scale is read at each use and not frozen when the module loads.
 */
const labelSize = () => MoxScreen.tfScale(16);

export interface CommonTabBarViewProps {
  indicatorWidth: number;
  controller: TabController;
  tabs: ReactNode[];
  indicatorSize?: MD2IndicatorSize;
  onTap?: (index: number) => void;
}

/** A horizontally scrolling tab strip with the app's own indicator. */
export function CommonTabBarView({ indicatorWidth, controller, tabs, indicatorSize = MD2IndicatorSize.left, onTap }: CommonTabBarViewProps) {
  useModel(controller);
  const selected = controller.index;
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const [rect, setRect] = useState<IndicatorRect>();
  // Runs after the new label weight is in the DOM but before paint, so the bold width is what gets
  // measured and the bar does not lag a frame behind.
  useLayoutEffect(() => {
    const measure = () => {
      const box = boxes.current[selected];
      // With no tabs the index is 0 but there is no box, so the rectangle is cleared and no bar is
      // drawn.
      if (!box) return setRect(undefined);
      setRect(indicatorRect(indicatorSize, box.offsetLeft, box.offsetWidth, TAB_BAR_HEIGHT, indicatorWidth, labelSize()));
      // `nearest` scrolls only as far as needed, so a tab already in view stays put; the optional
      // call covers environments such as jsdom that lack the method.
      box.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [selected, indicatorSize, indicatorWidth, tabs.length]);
  const label = (active: boolean) => ({
    color: active ? AppColors.title : AppColors.hint,
    fontWeight: active ? 'bold' : 'normal',
    fontSize: labelSize(),
  });
  // With `content-box` the bottom border adds to the height, leaving the full 46 px inside for the
  // tabs and for the bar's vertical position.
  return (
    <div
      style={{
        width: '100%',
        height: TAB_BAR_HEIGHT,
        background: '#FFFFFF',
        borderBottom: `1px solid ${AppColors.pageBg}`,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        boxSizing: 'content-box',
        flexShrink: 0,
      }}
    >
      <div role="tablist" style={{ position: 'relative', display: 'inline-flex', height: '100%', minWidth: '100%' }}>
        {tabs.map((tab, i) => (
          <div
            key={i}
            ref={(el) => {
              boxes.current[i] = el;
            }}
            style={{ padding: `0 ${TAB_MARGIN}px`, height: '100%', flexShrink: 0 }}
          >
            <button
              type="button"
              role="tab"
              aria-selected={i === selected}
              onClick={() => {
                // Called before the controller moves, so a handler still reads the old index
                // there; it also fires for a tap on the selected tab, which `animateTo` ignores.
                onTap?.(i);
                controller.animateTo(i);
              }}
              style={{
                ...label(i === selected),
                height: '100%',
                padding: 0,
                border: 'none',
                background: 'transparent',
                whiteSpace: 'nowrap',
                cursor: 'pointer',
              }}
            >
              {tab}
            </button>
          </div>
        ))}
        {rect && (
          <div
            data-testid="tab-indicator"
            aria-hidden
            style={{
              position: 'absolute',
              left: rect.left,
              top: rect.top,
              width: rect.width,
              height: rect.height,
              borderRadius: rect.height / 2,
              background: AppColors.accent,
              transition: 'left 200ms ease, width 200ms ease',
              pointerEvents: 'none',
            }}
          />
        )}
      </div>
    </div>
  );
}
