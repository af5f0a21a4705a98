import { Log } from './log';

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

/** Toasts in the order asked for: every call waits on the same load. */
export class ToastUtil {
  static show(text: string): void {
    if (!text) return;
    loadView().then(
      (v) => v.showToast(text),
      () => Log.e('toast not shown: its code did not load'),
    );
  }

  /** Loads the toast view ahead of the first toast; resolves false when its code did not load. */
  static preload(): Promise<boolean> {
    return loadView().then(
      () => true,
      () => false,
    );
  }

  static cancel(): void {
    // Nothing can be showing before the first toast loaded.
    void view?.then((v) => v.clearToast(), () => {});
  }
}
