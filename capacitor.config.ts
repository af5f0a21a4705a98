import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.moxrebate.merchant',
  appName: '商家版',
  webDir: 'dist',
  plugins: {
    // Off: it would read JSON answers natively into doubles and round 19-digit ids. The app's own
    // native transport (HttpUtil) hands answers over as text and needs no CORS either.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
