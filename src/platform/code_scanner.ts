import { BarcodeScanner, type BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { installTestSeam } from '../utils/test_seam';

/** On the document while a native camera shows through the transparent WebView. */
export const SCANNING_CLASS = 'mox-scanning';

/** Called with each newly detected code; false when the code was not taken (it may be reported again). */
export type CodeListener = (text: string | undefined) => boolean;

/** The scanners of open scanning pages; test builds feed them codes. */
const openScanners = new Set<CodeScanner>();

if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
  installTestSeam({ scan: (text: string) => openScanners.forEach((scanner) => scanner.detected(text)) });
}

/**
 * The web has no native detector everywhere: where it lacks one, the polyfill reads frames with its
 * bundled WASM file. A browser with its own `BarcodeDetector` loads neither.
 */
async function prepareWebDetector(): Promise<void> {
  if ('BarcodeDetector' in globalThis) return;
  const [{ prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/polyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
  });
}

/**
 * The camera code scanner of the scanning page. On Android and iOS the plugin's camera view lies
 * behind the WebView; on the web it plays into the page's video element. A code is reported only
 * when its text differs from the code reported last.
 */
export class CodeScanner {
  private _listener?: PluginListenerHandle;
  private _last: string | undefined;
  private _running = false;
  /** Bumped by every start and stop, so a start that a stop overtook gives the camera back. */
  private _run = 0;
  private _disposed = false;
  private _torch = false;

  constructor(private readonly _onCode: CodeListener) {
    openScanners.add(this);
  }

  get torchOn(): boolean {
    return this._torch;
  }

  /** Starts the back camera; false when there is none or it may not be used. */
  async start(video?: HTMLVideoElement): Promise<boolean> {
    if (this._running || this._disposed) return true;
    this._running = true;
    const run = ++this._run;
    try {
      const native = Capacitor.isNativePlatform();
      if (native) {
        const { camera } = await BarcodeScanner.requestPermissions();
        if (camera !== 'granted' && camera !== 'limited') throw new Error('camera refused');
      } else {
        await prepareWebDetector();
      }
      if (run !== this._run) return true;
      if (!this._listener) {
        const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => this._scanned(event));
        // Disposed while it was added: nothing would remove it, and it would hold this page's scanner.
        if (this._disposed) {
          await listener.remove();
          return true;
        }
        this._listener = listener;
      }
      if (run !== this._run) return true;
      if (native) document.documentElement.classList.add(SCANNING_CLASS);
      await BarcodeScanner.startScan({ videoElement: video });
      // Stopped (background, closed) while the camera was starting: give it back at once.
      if (run !== this._run) await BarcodeScanner.stopScan().catch(() => undefined);
      return true;
    } catch (error) {
      console.warn('camera not started', error);
      if (run === this._run) await this.stop();
      return false;
    }
  }

  /** Stops the camera and gives it back; start again later with `start`. */
  async stop(): Promise<void> {
    this._run++;
    this._running = false;
    this._torch = false;
    document.documentElement.classList.remove(SCANNING_CLASS);
    try {
      await BarcodeScanner.stopScan();
    } catch {
      // Nothing was running (or the platform has no camera).
    }
  }

  /** Switches the torch; stays off where the camera has none. */
  async toggleTorch(): Promise<boolean> {
    try {
      if (!this._running || !(await BarcodeScanner.isTorchAvailable()).available) return this._torch;
      await BarcodeScanner.toggleTorch();
      this._torch = (await BarcodeScanner.isTorchEnabled()).enabled;
    } catch {
      this._torch = false;
    }
    return this._torch;
  }

  /** Whether the app's system settings can be opened, where the camera permission is given back. */
  static get canOpenSettings(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Opens the app's page in the system settings; the page starts the camera again on return. */
  static async openSettings(): Promise<void> {
    try {
      await BarcodeScanner.openSettings();
    } catch (error) {
      console.warn('settings not opened', error);
    }
  }

  /** A code the camera (or a test) detected. */
  detected(text: string | undefined): void {
    if (this._disposed || (text !== undefined && text === this._last)) return;
    if (this._onCode(text)) this._last = text;
  }

  async dispose(): Promise<void> {
    this._disposed = true;
    openScanners.delete(this);
    const listener = this._listener;
    this._listener = undefined;
    await listener?.remove();
    await this.stop();
  }

  private _scanned(event: BarcodesScannedEvent): void {
    const barcode = event.barcodes[0];
    if (barcode) this.detected(barcode.rawValue || undefined);
  }
}
