import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { MapController } from '../../platform/map/map_controller';
import { TMAP_VIEW_TYPE } from '../../platform/map/tmap_channel';
import { tmapPlugin } from '../../platform/map/tmap_plugin';
import { Log } from '../../utils/log';

let lastViewId = 0;

export interface MapViewProps {
  /** The start position, as texts; absent values go as null. */
  latitude?: string;
  longitude?: string;
  controller?: MapController;
  style?: CSSProperties;
}

/**
 * The map drawn in this box. The view is created once, at the box's bounds, with the start position;
 * re-renders keep it. Once it exists the controller is told to start.
 */
export function MapView({ latitude, longitude, controller, style }: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [viewId] = useState(() => ++lastViewId);
  // The view is created from the first props only, as a native view would be.
  const [created] = useState(() => ({ latitude: latitude ?? null, longitude: longitude ?? null, controller }));

  useEffect(() => {
    const box = host.current?.getBoundingClientRect();
    if (!box) return;
    let alive = true;
    tmapPlugin
      .createView({
        viewId,
        viewType: TMAP_VIEW_TYPE,
        bounds: { x: box.left, y: box.top, width: box.width, height: box.height },
        creationParams: { latitude: created.latitude, longitude: created.longitude },
      })
      .then(() => {
        if (!alive) return;
        Log.d(`tamlo map  onPlatformViewCreated = ${viewId} `);
        created.controller?.init();
      })
      .catch((e: unknown) => console.error(e));
    return () => {
      alive = false;
      tmapPlugin.disposeView({ viewId }).catch((e: unknown) => console.error(e));
    };
  }, [viewId, created]);

  return <div ref={host} data-platform-view-id={viewId} style={{ position: 'relative', overflow: 'hidden', ...style }} />;
}
