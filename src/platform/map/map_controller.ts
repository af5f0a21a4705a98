import type { PluginListenerHandle } from '@capacitor/core';
import { NativeLocationModel } from '../../data/local/native_location_model';
import { textForm } from '../../data/network/reading_kit';
import { Log } from '../../utils/log';
import { TMAP_ON_POSITION_CHANGE, TMapMethods, type TMapPlugin } from './tmap_channel';
import { tmapPlugin } from './tmap_plugin';

/** A coordinate of a native call as text; a missing one stays absent. */
function argText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

/** Talks to the map over its channel: start, current location, position changes, release. */
export class MapController {
  /**
   * Set and cleared by the controller's owner; receives latitude, then longitude, and whether the
   * merchant dragged the map there (false for the map's own start report).
   */
  onPositionChange: ((latitude: string | undefined, longitude: string | undefined, dragged: boolean) => void) | undefined;
  private readonly _listener: Promise<PluginListenerHandle>;

  constructor(private readonly _plugin: TMapPlugin = tmapPlugin) {
    this._listener = _plugin.addListener(TMAP_ON_POSITION_CHANGE, (args) => void this.handleMethodCall(TMAP_ON_POSITION_CHANGE, args));
    this._listener.catch((e: unknown) => console.error(e));
  }

  /** Not awaited. */
  init(): void {
    this._invoke(TMapMethods.init).catch((e: unknown) => console.error(e));
  }

  /** Fails when the map side fails, the position cannot be had or its permission is refused. */
  async getLocation(): Promise<NativeLocationModel> {
    const reply = await this._invoke(TMapMethods.getLocation);
    return NativeLocationModel.fromReply(reply.value);
  }

  /** Tells the map to release; not awaited. The channel stops delivering to this controller. */
  dispose(): void {
    this._invoke(TMapMethods.release).catch((e: unknown) => console.error(e));
    void this._listener.then((handle) => handle.remove()).catch(() => undefined);
  }

  /** A call from the map side; every call, known or not, is answered with no value. */
  handleMethodCall(method: string, args: unknown): null {
    Log.d(`tamlo map _onMethodCall = ${method}  onPositionChangeCall = ${this.onPositionChange !== undefined} ， args = ${JSON.stringify(args)}`);
    if (method === TMAP_ON_POSITION_CHANGE && this.onPositionChange) {
      const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
      this.onPositionChange(argText(map.latitude), argText(map.longitude), map.dragged === true);
    }
    return null;
  }

  private _invoke(method: string): Promise<{ value?: unknown }> {
    return this._plugin.invokeMethod({ method, arguments: null });
  }
}
