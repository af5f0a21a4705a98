/*
 * Runs the camera scanner for in-store verification and passes detected codes to the view model,
 * which queries them and closes the page after a confirmed order. ScanBody owns the scanner: it
 * starts it on mount, stops it when the app goes to the background, starts it again on return and
 * disposes of it on unmount. Whether the last start succeeded decides between the scanning
 * animation with its torch button and the no-camera view with its retry. Starting is asynchronous,
 * so a ref records whether the body is still mounted before a result is put into state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import scanAnimation from '../../assets/scan.json';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { listenAppState } from '../../platform/app_state';
import { CodeScanner } from '../../platform/code_scanner';
import type { RoutePageProps } from '../../router/route_rows';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { MoxRaisedButton } from '../../widgets/buttons/mox_raised_button';
import { hitAreaClass } from '../../widgets/buttons/hit_area';
import { BackArrowIcon } from '../../widgets/title_bar/back_arrow_icon';
import { ScanViewModel } from './scan_view_model';
import './scan_page.css';

/**
 * Fixed for the life of the app, so it can be read once here. When true, no video element is
 * rendered and the scanner is started without one.
 */
const NATIVE = Capacitor.isNativePlatform();

/**
 * Used both for the toast after a refused start and for the text that stays on screen in place of
 * the camera.
 */
export const NO_CAMERA_TEXT = '无法打开相机，请检查相机权限';
const RETRY_TEXT = '重试';
const SETTINGS_TEXT = '去设置';

/** Readable on the camera's black frame (13:1). */
const NO_CAMERA_COLOUR = '#CCCCCC';

function CameraOffIcon() {
  const s = MoxScreen.tfScale;
  return (
    <svg aria-hidden data-testid="no-camera-icon" viewBox="0 0 48 48" width={s(56)} height={s(56)} style={{ display: 'block', color: NO_CAMERA_COLOUR }}>
      <g fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round">
        <path d="M6 16a3 3 0 0 1 3-3h6l3-4h12l3 4h6a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H9a3 3 0 0 1-3-3z" />
        <circle cx="24" cy="25" r="7" />
        <path d="M7 7l34 34" />
      </g>
    </svg>
  );
}

/** In place of the camera, on the same dark frame: why nothing shows, and the ways to get it back. */
function NoCameraView({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const s = MoxScreen.tfScale;
  const button = { height: s(40), width: s(120), textFontSize: s(15) };
  return (
    <div
      data-testid="no-camera"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: s(16), background: '#000000' }}
    >
      <CameraOffIcon />
      <p role="status" style={{ margin: 0, padding: `0 ${s(30)}px`, textAlign: 'center', fontSize: s(14), color: NO_CAMERA_COLOUR }}>
        {NO_CAMERA_TEXT}
      </p>
      <div style={{ display: 'flex', gap: s(16), marginTop: s(8) }}>
        <MoxRaisedButton {...button} text={RETRY_TEXT} color="rgba(255,255,255,0.16)" disabled={retrying} onPressed={onRetry} />
        {CodeScanner.canOpenSettings && <MoxRaisedButton {...button} text={SETTINGS_TEXT} onPressed={() => void CodeScanner.openSettings()} />}
      </div>
    </div>
  );
}

/**
 * Plays the scan animation in a fixed box. If the player fails to load, the box stays empty and a
 * warning is logged; the scanner does not depend on it.
 */
function ScanAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let animation: { destroy(): void } | undefined;
    // The animation player loads apart from the page (it is most of its code): the camera starts meanwhile.
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        // The import can finish after the component is gone. Its cleanup has then already run, so
        // an animation created now would loop with nothing left to destroy it.
        if (!live || !box.current) return;
        animation = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: true, animationData: scanAnimation });
      },
      (error: unknown) => console.warn('scan animation not loaded', error),
    );
    return () => {
      live = false;
      animation?.destroy();
    };
  }, []);
  return <div ref={box} data-testid="scan-animation" style={{ width: 200, height: 200 }} />;
}

function TorchIcon({ on }: { on: boolean }) {
  return (
    <svg aria-hidden viewBox="0 0 24 24" width={32} height={32}>
      <path d="M7 2h10v4l-3 4v11a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1V10L7 6z" fill={on ? '#FFD500' : '#9E9E9E'} />
      {!on && <path d="M4 3l16 18" stroke="#9E9E9E" strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}

function ScanBody({ vm }: { vm: ScanViewModel }) {
  const video = useRef<HTMLVideoElement>(null);
  // The initialiser function runs on the first render and not on later ones, so the torch and
  // retry updates keep the same scanner. Its callback holds on to the view model of that first
  // render.
  const [scanner] = useState(() => new CodeScanner((text) => vm.onCode(text)));
  const [torch, setTorch] = useState(false);
  // Starts false, so the animation and torch button show while the first start is still pending;
  // they give way to the no-camera view once a start reports failure.
  const [noCamera, setNoCamera] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const live = useRef(true);

  /** Starts the camera; with `tellWhy`, a refusal is toasted too. */
  const start = useCallback(
    async (tellWhy: boolean) => {
      // Effects run after the elements are in place, so the video element is available here in a
      // browser. It stays mounted behind the no-camera view too, which lets a retry use it. On a
      // device the ref is empty and undefined is passed.
      const started = await scanner.start(video.current ?? undefined);
      // The page may have closed during the wait; its state must then stay untouched and no toast
      // may appear.
      if (!live.current) return;
      // Back from the settings with the camera allowed, the scanner shows again.
      setNoCamera(!started);
      // Opening the page and pressing retry ask for the toast. A return to the foreground does
      // not, so a camera that is still refused shows the view without repeating the message.
      if (!started && tellWhy) vm.page.toast(NO_CAMERA_TEXT);
    },
    [scanner, vm],
  );

  useEffect(() => {
    // Set here and not just in useRef, because the cleanup sets it to false and a second run of
    // the effect on the same component would otherwise ignore the results of its starts.
    live.current = true;
    void start(true);
    // The camera is given back while the app is in the background.
    const stopWatching = listenAppState((active) => {
      if (active) void start(false);
      else {
        // The button must not still show the light as on when the app returns with a newly started
        // camera.
        setTorch(false);
        void scanner.stop();
      }
    });
    return () => {
      // Cleared first, so a start that is still pending returns without touching state. The
      // app-state listener goes next, before the scanner is disposed of, so that a return to the
      // foreground cannot start it again.
      live.current = false;
      stopWatching();
      void scanner.dispose();
    };
  }, [scanner, start]);

  const retry = () => {
    setRetrying(true);
    // Runs after start has updated noCamera, so the retry button stays disabled for the whole
    // attempt and a second tap cannot begin another start alongside it.
    void start(true).finally(() => live.current && setRetrying(false));
  };

  const s = MoxScreen.tfScale;
  // The video comes first, so the layers after it are painted over it. The animation layer lets
  // taps through. The torch icon follows the value toggleTorch resolves to, not the tap itself, so
  // it changes when the scanner has answered.
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
      {/* On Android and iOS the camera shows through from behind the WebView instead. */}
      {!NATIVE && <video ref={video} muted playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', background: '#000000' }} />}
      {noCamera ? (
        <NoCameraView retrying={retrying} onRetry={retry} />
      ) : (
        <>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <ScanAnimation />
          </div>
          <button
            type="button"
            aria-label="手电筒"
            aria-pressed={torch}
            onClick={() => void scanner.toggleTorch().then(setTorch)}
            style={{ position: 'absolute', left: '50%', bottom: 80, transform: 'translateX(-50%)', border: 'none', background: 'transparent', padding: 0 }}
          >
            <TorchIcon on={torch} />
          </button>
        </>
      )}
      {/* One arrow for both states, so it never moves. */}
      <ClickableView
        role="button"
        aria-label="返回"
        className={hitAreaClass}
        onPressed={() => vm.page.pop()}
        style={{ position: 'absolute', left: s(20), top: `calc(env(safe-area-inset-top) + ${s(20)}px)` }}
      >
        <BackArrowIcon size={s(24)} color="#FFFFFF" />
      </ClickableView>
    </div>
  );
}

/** In-store verification by the customer's code. */
export function ScanPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new ScanViewModel(), params);
  return <BaseWidgetScaffold viewModel={vm} className="mox-scan-page" backgroundColor="#F8F8F8" body={<ScanBody vm={vm} />} />;
}
