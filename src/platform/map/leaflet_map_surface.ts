// Loaded on its own, with its style sheet, when a map is first drawn: only the shop position page has one.
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { BuildConfig } from '../../build_config';
import type { LatLng } from './gcj02';
import { round6, type MapSurface, type MapSurfaceFactory } from './map_surface';

/** Streets and buildings readable, a few blocks around the centre. */
const START_ZOOM = 16;
const MIN_ZOOM = 4;
const MAX_ZOOM = 18;

const PIN_SVG =
  '<svg viewBox="0 0 24 32" width="24" height="32" aria-hidden="true"><path d="M12 31s10-10.6 10-18.5A10 10 0 0 0 2 12.5C2 20.4 12 31 12 31z" fill="#FF4D4F"/><circle cx="12" cy="12" r="4" fill="#fff"/></svg>';

/**
 * A slippy map of the build's GCJ-02 raster tiles with a fixed pin at its centre. The centre is
 * reported when the map comes to rest (after a drag and its glide, or a pinch), never while it moves.
 */
class LeafletMapSurface implements MapSurface {
  private readonly _root: HTMLDivElement;
  private readonly _map: L.Map;
  private readonly _resize: ResizeObserver | undefined;
  private _reported: LatLng | undefined;
  /** A drag or pinch began since the last rest. */
  private _gesture = false;

  constructor(
    host: HTMLElement,
    start: LatLng,
    private readonly _onCentreChange: (centre: LatLng, dragged: boolean) => void,
  ) {
    const root = document.createElement('div');
    root.setAttribute('role', 'application');
    root.setAttribute('aria-label', '地图');
    root.dataset.testid = 'map-surface';
    // Its own stacking context: Leaflet's panes must not rise over what the page lays on the map's edge.
    root.style.cssText = 'position:absolute;inset:0;z-index:0';
    if (getComputedStyle(host).position === 'static') host.style.position = 'relative';
    host.appendChild(root);
    this._root = root;

    this._map = L.map(root, {
      center: [start.lat, start.lng],
      zoom: START_ZOOM,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      // Its links would lead the web view away from the app; fingers (or a wheel) zoom.
      attributionControl: false,
      zoomControl: false,
    });
    L.tileLayer(BuildConfig.mapTileUrl, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM }).addTo(this._map);
    this._map.on('dragstart zoomstart', () => {
      this._gesture = true;
    });
    this._map.on('moveend', () => {
      const dragged = this._gesture;
      this._gesture = false;
      this.reportCentre(dragged);
    });

    const pin = document.createElement('div');
    pin.style.cssText = 'position:absolute;left:50%;top:50%;transform:translate(-50%,-100%);pointer-events:none;z-index:1000';
    pin.innerHTML = PIN_SVG;
    root.appendChild(pin);

    // The band can change size after the map is made (a page that lays itself out late).
    this._resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this._map.invalidateSize());
    this._resize?.observe(root);
  }

  get centre(): LatLng {
    const { lat, lng } = this._map.getCenter();
    return { lat: round6(lat), lng: round6(lng) };
  }

  get attached(): boolean {
    return this._root.isConnected;
  }

  moveTo(centre: LatLng): void {
    this._map.setView([centre.lat, centre.lng], this._map.getZoom(), { animate: false });
    this.reportCentre(true);
  }

  reportCentre(dragged: boolean): void {
    const centre = this.centre;
    if (this._reported && this._reported.lat === centre.lat && this._reported.lng === centre.lng) return;
    this._reported = centre;
    this._onCentreChange(centre, dragged);
  }

  detach(): void {
    this._resize?.disconnect();
    this._map.remove();
    this._root.remove();
  }
}

export const createLeafletSurface: MapSurfaceFactory = async (host, start, onCentreChange) =>
  new LeafletMapSurface(host, start, onCentreChange);
