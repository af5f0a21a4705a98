import { WebPlugin } from '@capacitor/core';
import type { LatLng } from './gcj02';
import { startCentre, type MapSurface, type MapSurfaceFactory } from './map_surface';
import { TMAP_ON_POSITION_CHANGE, TMapMethods, type CreateViewOptions, type TMapPlugin } from './tmap_channel';

/** One channel call as the map received it. */
export interface TMapCall {
  method: string;
  arguments: Record<string, unknown> | null;
}

/** A test's "get_location" answer in place of the phone's: a reply map (or null), or a failure. */
type LocationAnswer = { reply: Record<string, unknown> | null } | { fail: true } | undefined;

/** The map library comes with the first map drawn, in a chunk of its own. */
const leafletSurface: MapSurfaceFactory = async (host, start, onCentreChange) =>
  (await import('./leaflet_map_surface')).createLeafletSurface(host, start, onCentreChange);

/**
 * The map channel served inside the web view, the same on Android, iOS and the web: each view is a map
 * drawn in its band, a map at rest at a new centre reports it, "init" has the newest map report where it
 * starts (so its places show at once), and "get_location" answers the phone's position.
 */
export class TMapWebView extends WebPlugin implements TMapPlugin {
  private readonly _surfaces = new Map<number, MapSurface>();
  /** Views asked for and not yet disposed; a view disposed while its map loads is dropped when it comes. */
  private readonly _wanted = new Set<number>();
  private readonly _calls: TMapCall[] = [];
  private _location: LocationAnswer;

  constructor(
    private readonly _locate: () => Promise<Record<string, unknown>>,
    private readonly _createSurface: MapSurfaceFactory = leafletSurface,
  ) {
    super();
  }

  async createView({ viewId, creationParams }: CreateViewOptions): Promise<void> {
    const host = document.querySelector<HTMLElement>(`[data-platform-view-id="${viewId}"]`);
    if (!host) throw new Error(`no host element for map view ${viewId}`);
    this._wanted.add(viewId);
    this._surfaces.get(viewId)?.detach();
    this._surfaces.delete(viewId);
    const start = startCentre(creationParams.latitude, creationParams.longitude);
    const surface = await this._createSurface(host, start, (centre, dragged) => this._reportCentre(centre, dragged));
    if (!this._wanted.has(viewId)) {
      surface.detach();
      return;
    }
    this._surfaces.set(viewId, surface);
  }

  async disposeView({ viewId }: { viewId: number }): Promise<void> {
    this._wanted.delete(viewId);
    this._surfaces.get(viewId)?.detach();
    this._surfaces.delete(viewId);
  }

  async invokeMethod({ method, arguments: args = null }: { method: string; arguments?: Record<string, unknown> | null }): Promise<{ value?: unknown }> {
    this._calls.push({ method, arguments: args });
    if (method === TMapMethods.init) this._newest()?.reportCentre(false);
    if (method !== TMapMethods.getLocation) return { value: null };
    const answer = this._location;
    if (answer && 'fail' in answer) throw this.unavailable('location unavailable');
    if (answer) return { value: answer.reply };
    return { value: await this._locate() };
  }

  /** The channel calls so far, oldest first. */
  calls(): TMapCall[] {
    return this._calls.map((call) => ({ ...call }));
  }

  /** Moves the newest map as a drag would. */
  moveCentre(lat: number, lng: number): void {
    const surface = this._newest();
    if (!surface) throw new Error('no map on screen');
    surface.moveTo({ lat, lng });
  }

  /** From now on "get_location" answers this reply (null: a null reply) instead of the phone. */
  setLocation(reply: Record<string, unknown> | null): void {
    this._location = { reply };
  }

  /** From now on "get_location" fails, until a reply is set. */
  failLocation(): void {
    this._location = { fail: true };
  }

  private _newest(): MapSurface | undefined {
    return [...this._surfaces.values()].filter((s) => s.attached).at(-1);
  }

  private _reportCentre(centre: LatLng, dragged: boolean): void {
    this.notifyListeners(TMAP_ON_POSITION_CHANGE, { latitude: centre.lat, longitude: centre.lng, dragged });
  }
}
