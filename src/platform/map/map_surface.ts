import type { LatLng } from './gcj02';

/** Where a map without a start position opens. */
export const DEFAULT_CENTRE: LatLng = { lat: 39.908823, lng: 116.39747 };

export function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** The start position from the view's creation texts; the default when either is missing or unreadable. */
export function startCentre(latitude: string | null | undefined, longitude: string | null | undefined): LatLng {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return { ...DEFAULT_CENTRE };
  }
  return { lat, lng };
}

/**
 * One map drawn in a host element. It reports its centre once the map comes to rest at a new one, and
 * whether the merchant's finger moved it there (a drag or a pinch) rather than the map's own start.
 */
export interface MapSurface {
  readonly centre: LatLng;
  readonly attached: boolean;
  /** Moves the map to `centre` as a finished drag would. */
  moveTo(centre: LatLng): void;
  /** Reports the centre unless it was the last one reported. */
  reportCentre(dragged: boolean): void;
  detach(): void;
}

export type MapSurfaceFactory = (host: HTMLElement, start: LatLng, onCentreChange: (centre: LatLng, dragged: boolean) => void) => Promise<MapSurface>;
