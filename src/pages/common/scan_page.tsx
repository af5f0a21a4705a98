/*
 * Shows the camera scanner with a torch button and a back arrow, or an explanation when the camera
 * does not start. ScanBody owns one CodeScanner: its effect starts the scanner on mount, stops and
 * restarts it as the app leaves and returns to the foreground, and disposes of it on unmount. A
 * detected text goes to the view model's onCode, whose boolean answer is handed back to the
 * scanner. The result of the latest start decides which of the two views is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import scanAnimation from '../../assets/scan.json';
import { BaseWidgetScaffold } from '../../common/base_widget_scaffold';
import { useViewModel } from '../../common/use_view_model';
import { listenAppState } from '../../platform/app_state';
import { CodeScanner } from '../../platform/code_scanner';
import type { RoutePageProps } from '../../router/route_rows';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { hitAreaClass } from '../../widgets/buttons/hit_area';
import { BackArrowIcon } from '../../widgets/title_bar/back_arrow_icon';
import { BaseTitleBar } from '../../widgets/title_bar/base_title_bar';
import { ScanViewModel } from './scan_view_model';
import './scan_page.css';

/**
 * The platform cannot change while the app runs, so one reading at load is enough.
 */
const NATIVE = Capacitor.isNativePlatform();

/**
 * Serves both the toast after a failed first start and the text that then stays on the page.
 */
export const NO_CAMERA_TEXT = '无法打开相机，请检查相机权限';
const SCAN_TITLE = '扫码核销';

/** Instead of a dark screen without a camera: a title bar with its back arrow, and why nothing shows. */
function NoCameraView({ onBack }: { onBack: () => void }) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.pageBg }}>
      <BaseTitleBar title={SCAN_TITLE} backClick={onBack} />
      <p role="status" style={{ margin: 0, padding: `${s(120)}px ${s(30)}px 0`, textAlign: 'center', fontSize: s(14), color: AppColors.hint }}>
        {NO_CAMERA_TEXT}
      </p>
    </div>
  );
}

function ScanAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Covers both orders of events: if the component unmounts before the import resolves, this
    // flag keeps an animation from being created that nothing would destroy; if it unmounts later,
    // the cleanup destroys the running one.
    let live = true;
    let animation: { destroy(): void } | undefined;
    // The animation player loads apart from the page (it is most of its code): the camera starts meanwhile.
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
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
  // The lazy initializer keeps the same scanner across renders; a plain constructor call in the
  // component body would build a new one each time and make the effect below run again.
  const [scanner] = useState(() => new CodeScanner((text) => vm.onCode(text)));
  // Set from what toggleTorch resolves to and not from the tap itself, so the icon follows the
  // scanner's answer.
  const [torch, setTorch] = useState(false);
  // False at first, so the scanning view is drawn while the first start is still pending.
  const [noCamera, setNoCamera] = useState(false);

  useEffect(() => {
    let stopped = false;
    const start = async (first: boolean) => {
      // In a browser the scanner gets the video element; on a native platform none is rendered,
      // the ref stays null and undefined is passed.
      const started = await scanner.start(video.current ?? undefined);
      // The start may resolve after unmount, when neither the state nor the page's toast should be
      // touched.
      if (stopped) return;
      // Back from the settings with the camera allowed, the scanner shows again.
      setNoCamera(!started);
      // Only the start on mount toasts. A failed restart is shown by the view alone, so returning
      // to the app without a camera does not repeat the toast.
      if (!started && first) vm.page.toast(NO_CAMERA_TEXT);
    };
    void start(true);
    // The camera is given back while the app is in the background.
    const stopWatching = listenAppState((active) => {
      if (active) void start(false);
      else {
        // Puts the button back to off along with the camera, since start leaves this state as it
        // is.
        setTorch(false);
        void scanner.stop();
      }
    });
    // The flag comes first so that a pending start has no effect when it resolves. Ending the
    // watch before dispose keeps a later app-state change from starting a disposed scanner.
    return () => {
      stopped = true;
      stopWatching();
      void scanner.dispose();
    };
  }, [scanner, vm]);

  const s = MoxScreen.tfScale;
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
      {/* On Android and iOS the camera shows through from behind the WebView instead. */}
      {!NATIVE && <video ref={video} muted playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', background: '#000000' }} />}
      {noCamera ? (
        <NoCameraView onBack={() => vm.page.pop()} />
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
          <ClickableView
            role="button"
            aria-label="返回"
            className={hitAreaClass}
            onPressed={() => vm.page.pop()}
            style={{ position: 'absolute', left: s(20), top: `calc(env(safe-area-inset-top) + ${s(20)}px)` }}
          >
            <BackArrowIcon size={s(24)} color="#FFFFFF" />
          </ClickableView>
        </>
      )}
    </div>
  );
}

/** In-store verification by the customer's code. */
export function ScanPage({ params }: RoutePageProps) {
  const vm = useViewModel(() => new ScanViewModel(), params);
  return <BaseWidgetScaffold viewModel={vm} className="mox-scan-page" backgroundColor="#F8F8F8" body={<ScanBody vm={vm} />} />;
}
