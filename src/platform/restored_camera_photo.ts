import { App, type RestoredListenerEvent } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SpKeys } from '../utils/sp_keys';
import { readWebPath } from './camera_adapter';
import { SpUtil } from '../utils/sp_util';

/**
 * A photo taken after Android ended the app while its camera ran. The camera plugin then hands the
 * picture to the next start through the App plugin's `appRestoredResult` (kept until someone
 * listens), and the chooser that opened the camera, noted in the preferences beforehand, takes it
 * when it shows again.
 */

type Taker = (photo: Blob) => void;

const takers = new Map<string, Taker>();
let pending: { chooser: string; webPath: string } | undefined;
let listening = false;

async function hand(take: Taker, webPath: string): Promise<void> {
  try {
    take(await readWebPath(webPath));
  } catch (error) {
    console.error('相机照片读取失败', error);
  }
}

function onRestored(event: RestoredListenerEvent): void {
  if (event.pluginId !== 'Camera' || event.methodName !== 'getPhoto') return;
  const chooser = SpUtil.getString(SpKeys.cameraChooser);
  void SpUtil.remove(SpKeys.cameraChooser);
  const webPath: unknown = event.success ? event.data?.webPath : undefined;
  if (chooser === '' || typeof webPath !== 'string') return;
  const take = takers.get(chooser);
  if (take) void hand(take, webPath);
  else pending = { chooser, webPath };
}

export const RestoredCameraPhoto = {
  /** Notes that `chooser` opens the camera now; awaited so the note outlives the app. */
  async opening(chooser: string): Promise<void> {
    await SpUtil.putString(SpKeys.cameraChooser, chooser);
  },

  /** The camera answered in this run: nothing is left to restore. */
  answered(): void {
    void SpUtil.remove(SpKeys.cameraChooser);
  },

  /**
   * While the returned cancel has not run, a photo taken for `chooser` before Android ended the app
   * goes to `take`. Only Android ends an app under its camera.
   */
  listen(chooser: string, take: Taker): () => void {
    if (Capacitor.getPlatform() !== 'android') return () => {};
    takers.set(chooser, take);
    if (!listening) {
      listening = true;
      void App.addListener('appRestoredResult', onRestored);
    }
    if (pending?.chooser === chooser) {
      void hand(take, pending.webPath);
      pending = undefined;
    }
    return () => {
      if (takers.get(chooser) === take) takers.delete(chooser);
    };
  },
};
