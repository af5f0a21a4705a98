import { Toast } from 'antd-mobile';
import { setUpAntdRender } from '../ui_render';

// Before the first toast: antd mounts it in a root of its own.
setUpAntdRender();

/** The app's one toast style (see .mox-toast in styles/app.css): centred, black, white 14px text, 1 s. */
export function showToast(text: string): void {
  Toast.show({ content: text, position: 'center', duration: 1000, maskClassName: 'mox-toast' });
}

export function clearToast(): void {
  Toast.clear();
}
