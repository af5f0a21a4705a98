import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.moxrebate.merchant',
  appName: '商家版',
  webDir: 'dist',
  plugins: {
    // Native HTTP carries the app's requests, so the back end needs no CORS for the shells.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
