import { Toast } from 'antd-mobile';

/** The app's one toast style: short, centred, black with white 14-point text. */
export class ToastUtil {
  static show(text: string): void {
    if (!text) return;
    Toast.show({ content: text, position: 'center', duration: 1000, maskClassName: 'mox-toast' });
  }

  static cancel(): void {
    Toast.clear();
  }
}
