import { Toast } from 'antd-mobile';

/** The app's one toast style (see .mox-toast in styles/app.css): centred, black, white 14px text, 1 s. */
export class ToastUtil {
  static show(text: string): void {
    if (!text) return;
    Toast.show({ content: text, position: 'center', duration: 1000, maskClassName: 'mox-toast' });
  }

  static cancel(): void {
    Toast.clear();
  }
}
