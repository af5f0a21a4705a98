import { Capacitor } from '@capacitor/core';

/** The platform's transport code: native HTTP on Android and iOS, axios in the browser. */
export const nativeTransportCode = () => import('./native_transport');
export const axiosTransportCode = () => import('./axios_transport');

/** Starts loading the platform's transport code (the module loader keeps it for the first call). */
export function preloadTransportCode(): void {
  (Capacitor.isNativePlatform() ? nativeTransportCode() : axiosTransportCode()).catch(() => undefined);
}
