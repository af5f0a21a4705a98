/** A map position in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Degrees of latitude per CSS pixel of the surface (about a metre). */
const DEG_PER_PX = 0.00001;
const GRID_PX = 40;
/** Where a map without a start position opens. */
export const DEFAULT_CENTRE: LatLng = { lat: 39.908823, lng: 116.39747 };

function round6(value: number): number {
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

/** The centre after the content was dragged by (dx, dy) pixels: right moves it west, down moves it north. */
export function draggedCentre(centre: LatLng, dx: number, dy: number): LatLng {
  const lngPerPx = DEG_PER_PX / Math.max(Math.cos((centre.lat * Math.PI) / 180), 0.01);
  const lat = Math.min(Math.max(centre.lat + dy * DEG_PER_PX, -90), 90);
  let lng = centre.lng - dx * lngPerPx;
  if (lng > 180) lng -= 360;
  if (lng < -180) lng += 360;
  return { lat: round6(lat), lng: round6(lng) };
}

const PIN_SVG =
  '<svg viewBox="0 0 24 32" width="24" height="32" aria-hidden="true"><path d="M12 31s10-10.6 10-18.5A10 10 0 0 0 2 12.5C2 20.4 12 31 12 31z" fill="#FF4D4F"/><circle cx="12" cy="12" r="4" fill="#fff"/></svg>';

/**
 * A plain map surface drawn in a host element: a grid that follows the finger and a fixed centre pin.
 * Nothing is fetched. The grid is its own layer, one cell larger on every side, moved by a transform
 * within one cell, so a drag needs neither layout nor repaint; the new centre is reported when it ends.
 */
export class WebMapSurface {
  private _centre: LatLng;
  private readonly _root: HTMLDivElement;
  private readonly _grid: HTMLDivElement;
  private _drag: { id: number; x: number; y: number; dx: number; dy: number } | undefined;
  /** The grid's resting offset, so the lines stay where the drag left them. */
  private _offset = { x: 0, y: 0 };

  constructor(
    host: HTMLElement,
    start: LatLng,
    private readonly _onCentreChange: (centre: LatLng) => void,
  ) {
    this._centre = start;
    const root = document.createElement('div');
    root.setAttribute('role', 'application');
    root.setAttribute('aria-label', '地图');
    root.dataset.testid = 'web-map-surface';
    root.style.cssText = [
      'position:absolute',
      'inset:0',
      'overflow:hidden',
      'touch-action:none',
      'cursor:grab',
      'background-color:#EEF3EA',
    ].join(';');
    const grid = document.createElement('div');
    grid.style.cssText = [
      'position:absolute',
      `inset:-${GRID_PX}px`,
      'will-change:transform',
      'pointer-events:none',
      'background-image:linear-gradient(#D6DECF 1px, transparent 1px),linear-gradient(90deg, #D6DECF 1px, transparent 1px)',
      `background-size:${GRID_PX}px ${GRID_PX}px`,
    ].join(';');
    root.appendChild(grid);
    const pin = document.createElement('div');
    pin.style.cssText = 'position:absolute;left:50%;top:50%;transform:translate(-50%,-100%);pointer-events:none';
    pin.innerHTML = PIN_SVG;
    root.appendChild(pin);
    root.addEventListener('pointerdown', this._down);
    root.addEventListener('pointermove', this._move);
    root.addEventListener('pointerup', this._up);
    root.addEventListener('pointercancel', this._up);
    if (getComputedStyle(host).position === 'static') host.style.position = 'relative';
    host.appendChild(root);
    this._root = root;
    this._grid = grid;
    this._paint(0, 0);
  }

  get centre(): LatLng {
    return this._centre;
  }

  get attached(): boolean {
    return this._root.isConnected;
  }

  /** Moves the centre as a finished drag would, and reports it. */
  moveTo(centre: LatLng): void {
    this._centre = { lat: round6(centre.lat), lng: round6(centre.lng) };
    this._onCentreChange(this._centre);
  }

  detach(): void {
    this._root.remove();
  }

  private _paint(dx: number, dy: number): void {
    const x = (this._offset.x + dx) % GRID_PX;
    const y = (this._offset.y + dy) % GRID_PX;
    this._grid.style.transform = `translate3d(${x}px, ${y}px, 0)`;
  }

  private readonly _down = (e: PointerEvent): void => {
    this._drag = { id: e.pointerId, x: e.clientX, y: e.clientY, dx: 0, dy: 0 };
    this._root.setPointerCapture?.(e.pointerId);
  };

  private readonly _move = (e: PointerEvent): void => {
    const drag = this._drag;
    if (!drag || drag.id !== e.pointerId) return;
    drag.dx = e.clientX - drag.x;
    drag.dy = e.clientY - drag.y;
    this._paint(drag.dx, drag.dy);
  };

  private readonly _up = (e: PointerEvent): void => {
    const drag = this._drag;
    if (!drag || drag.id !== e.pointerId) return;
    this._drag = undefined;
    this._offset = { x: (this._offset.x + drag.dx) % GRID_PX, y: (this._offset.y + drag.dy) % GRID_PX };
    this._paint(0, 0);
    if (drag.dx === 0 && drag.dy === 0) return;
    this.moveTo(draggedCentre(this._centre, drag.dx, drag.dy));
  };
}
