import { Capacitor, registerPlugin } from '@capacitor/core';

interface PhonePermissionPlugin {
  /** Asks for the phone-state permission; resolves whatever the user answers. */
  request(): Promise<{ granted: boolean }>;
}

const PhonePermission = registerPlugin<PhonePermissionPlugin>('PhonePermission', {
  web: { request: async () => ({ granted: true }) },
});

/** Only Android asks; a refusal or a missing native side changes nothing, so the answer is not used. */
export async function requestPhonePermission(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  try {
    await PhonePermission.request();
  } catch (error) {
    console.warn('phone permission', error);
  }
}
