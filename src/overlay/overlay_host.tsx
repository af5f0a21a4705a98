import { memo, useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { useModel } from '../common/use_model';
import { pressBackKey } from '../router/back_key';
import { focusInto, isTextEntry, wrapTab } from './focus_trap';
import './overlay_host.css';
import { overlayStack, type OverlayEntry, type OverlayHandle, type OverlayOptions, type OverlayRender } from './overlay_stack';

export type { OverlayHandle, OverlayOptions, OverlayRender } from './overlay_stack';

/** Every dialog, sheet and the global loading dialog opens here and is closed by its own handle. */
export const Overlay = {
  open<R>(render: OverlayRender<R>, options?: OverlayOptions): OverlayHandle<R> {
    return overlayStack.open(render, options);
  },
  get count(): number {
    return overlayStack.entries.length;
  },
};

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  // Below antd-mobile's toasts and popups (1000+), so a toast shows over a dialog.
  zIndex: 900,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const dimColor = 'rgba(0, 0, 0, 0.54)';

/**
 * One overlay. While it is the top one, keyboard focus stays inside it (Tab wraps, focus moved
 * elsewhere comes back) and Escape is the back key. Focus goes back where it was when it closes, not
 * when a fade-out after it ends. A closed overlay fading out takes no input.
 */
const OverlayLayer = memo(function OverlayLayer({ entry, top, leaving }: { entry: OverlayEntry; top: boolean; leaving: boolean }) {
  const { barrier = 'dim', dismissOnBarrierTap = false, exitMs = 0 } = entry.options;
  const layer = useRef<HTMLDivElement>(null);
  const restoreFocus = useRef<() => void>(undefined);

  useEffect(() => {
    const before = document.activeElement;
    let restored = false;
    restoreFocus.current = () => {
      if (restored) return;
      restored = true;
      if (before instanceof HTMLElement && before.isConnected && !isTextEntry(before)) before.focus({ preventScroll: true });
    };
    return () => restoreFocus.current?.();
  }, []);

  useEffect(() => {
    if (leaving) restoreFocus.current?.();
  }, [leaving]);

  useEffect(() => {
    const root = layer.current;
    if (!top || !root) return;
    focusInto(root);
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) focusInto(root);
    };
    document.addEventListener('focusin', keepInside);
    return () => document.removeEventListener('focusin', keepInside);
  }, [top]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!top) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      pressBackKey().catch((e: unknown) => console.error(e));
    } else if (event.key === 'Tab' && wrapTab(event.currentTarget, event.shiftKey)) {
      event.preventDefault();
    }
  };

  return (
    <div
      ref={layer}
      className="mox-overlay"
      data-testid={leaving ? undefined : 'overlay'}
      data-leaving={leaving || undefined}
      inert={leaving}
      aria-hidden={leaving || undefined}
      tabIndex={-1}
      style={{
        ...layerStyle,
        outline: 'none',
        background: barrier === 'dim' ? dimColor : 'transparent',
        ...(leaving && { pointerEvents: 'none', animation: `mox-overlay-exit ${exitMs}ms linear forwards` }),
      }}
      onKeyDown={onKeyDown}
      onClick={(e) => {
        if (dismissOnBarrierTap && e.target === e.currentTarget) entry.handle.close();
      }}
    >
      {entry.render(entry.handle)}
    </div>
  );
});

/** Mounted once by the app root, after the navigator, so overlays sit above every page. */
export function OverlayHost() {
  useModel(overlayStack);
  const leaving = new Set(overlayStack.leaving);
  // One list in the order they opened: a closing overlay keeps its node (and its place, so one opened
  // after it is drawn over it) instead of being mounted again for its fade-out.
  const layers = [...overlayStack.entries, ...leaving].sort((a, b) => a.id - b.id);
  return (
    <>
      {layers.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} top={entry === overlayStack.top} leaving={leaving.has(entry)} />
      ))}
    </>
  );
}
