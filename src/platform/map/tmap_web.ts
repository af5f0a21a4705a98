import { WebPlugin } from '@capacitor/core';
import { TMAP_ON_POSITION_CHANGE, TMapMethods, type CreateViewOptions, type TMapPlugin } from './tmap_channel';
import { startCentre, WebMapSurface, type LatLng } from './web_map_surface';

/** One channel call as the web stand-in received it. */
export interface TMapCall {
  method: string;
  arguments: Record<string, unknown> | null;
}

/** What "get_location" answers: a reply map (or null), or a failure. */
type LocationAnswer = { reply: Record<string, unknown> | null } | { fail: true } | undefined;

/**
 * The web stand-in of the native map: each view is a plain map surface in its band; a drag reports the
 * new centre as the native side would. "get_location" answers the centre of the newest map unless a
 * test said otherwise.
 */
export class TMapWeb extends WebPlugin implements TMapPlugin {
  private readonly _surfaces = new Map<number, WebMapSurface>();
  private readonly _calls: TMapCall[] = [];
  private _location: LocationAnswer;

  async createView({ viewId, creationParams }: CreateViewOptions): Promise<void> {
    const host = document.querySelector<HTMLElement>(`[data-platform-view-id="${viewId}"]`);
    if (!host) throw new Error(`no host element for map view ${viewId}`);
    this._surfaces.get(viewId)?.detach();
    const start = startCentre(creationParams.latitude, creationParams.longitude);
    this._surfaces.set(viewId, new WebMapSurface(host, start, (centre) => this._reportCentre(centre)));
  }

  async disposeView({ viewId }: { viewId: number }): Promise<void> {
    this._surfaces.get(viewId)?.detach();
    this._surfaces.delete(viewId);
  }

  async invokeMethod({ method, arguments: args = null }: { method: string; arguments?: Record<string, unknown> | null }): Promise<{ value?: unknown }> {
    this._calls.push({ method, arguments: args });
    if (method !== TMapMethods.getLocation) return { value: null };
    const answer = this._location;
    if (answer && 'fail' in answer) throw this.unavailable('location unavailable');
    if (answer) return { value: answer.reply };
    const centre = this._newest()?.centre;
    return { value: centre ? { latitude: centre.lat, longitude: centre.lng } : null };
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

  /** From now on "get_location" answers this reply (null: a null reply). */
  setLocation(reply: Record<string, unknown> | null): void {
    this._location = { reply };
  }

  /** From now on "get_location" fails, until a reply is set. */
  failLocation(): void {
    this._location = { fail: true };
  }

  private _newest(): WebMapSurface | undefined {
    return [...this._surfaces.values()].filter((s) => s.attached).at(-1);
  }

  private _reportCentre(centre: LatLng): void {
    this.notifyListeners(TMAP_ON_POSITION_CHANGE, { latitude: centre.lat, longitude: centre.lng });
  }
}

export const tmapWeb = new TMapWeb();
