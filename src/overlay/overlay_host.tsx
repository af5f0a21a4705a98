import { memo, type CSSProperties } from 'react';
import { useModel } from '../provider/use_model';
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

const OverlayLayer = memo(function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const { barrier = 'dim', dismissOnBarrierTap = false } = entry.options;
  return (
    <div
      className="mox-overlay"
      data-testid="overlay"
      style={{ ...layerStyle, background: barrier === 'dim' ? dimColor : 'transparent' }}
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
  return (
    <>
      {overlayStack.entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}
