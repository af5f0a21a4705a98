import { Capacitor } from '@capacitor/core';
import { AppColors } from '../../utils/colors';

/** Where the app could not quit its process: a screen that says so, not an empty white one. */
export function AppEndedView() {
  // A browser starts the app again on reload; a phone, from its home screen.
  const again = Capacitor.isNativePlatform() ? '请从主屏幕重新打开' : '刷新页面可重新打开';
  return (
    <div
      className="app-blank"
      data-testid="app-ended"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, padding: '0 30px', textAlign: 'center' }}
    >
      <p style={{ margin: 0, fontSize: 17, fontWeight: 600, color: AppColors.title }}>应用已退出</p>
      <p style={{ margin: 0, fontSize: 14, color: '#666666' }}>{again}</p>
    </div>
  );
}
