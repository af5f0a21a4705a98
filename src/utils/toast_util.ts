import { Log } from './log';
import { ToastQueue } from './toast_queue';

type ToastView = typeof import('./toast_view');

// antd's toast, and the animation library under it, load with the first toast, not with the first page.
let view: Promise<ToastView> | undefined;

function loadView(): Promise<ToastView> {
  view ??= import('./toast_view').catch((error: unknown) => {
    view = undefined; // the next toast tries again
    throw error;
  });
  return view;
}

/** A toast is on screen for 1 s; the next one waits a little longer, until this one has faded out. */
const toastTurnMs = 1200;

const queue = new ToastQueue(
  {
    show: (text) =>
      loadView().then(
        (v) => v.showToast(text),
        () => Log.e('toast not shown: its code did not load'),
      ),
    // Nothing can be showing before the first toast loaded.
    clear: () => void view?.then((v) => v.clearToast(), () => {}),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  toastTurnMs,
);

/** Toasts in the order asked for, each in its turn (see ToastQueue). */
export class ToastUtil {
  static show(text: string): void {
    if (!text) return;
    queue.add(text);
  }

  /** Loads the toast view ahead of the first toast; resolves false when its code did not load. */
  static preload(): Promise<boolean> {
    return loadView().then(
      () => true,
      () => false,
    );
  }

  static cancel(): void {
    queue.cancel();
  }
}
