import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appVersionDefine } from './scripts/app_version.ts';
import { releaseSettingsCheck } from './scripts/release_settings.ts';
import { devBuildFlag } from './scripts/vite/dev_build_flag.ts';
import { eagerCompileHint } from './scripts/vite/compile_hint.ts';
import { firstPageChunk } from './scripts/vite/first_page_chunk.ts';
import { firstRoutePreload } from './scripts/vite/first_route_preload.ts';

const appPort = Number(process.env.APP_PORT ?? 5173);

export default defineConfig({
  plugins: [
    react(),
    releaseSettingsCheck(),
    devBuildFlag(),
    appVersionDefine(),
    // A fresh start opens the login page (the main route asks for a sign-in): its code comes with the
    // entry, and the main page and the plugin parts read at start-up are fetched beside it.
    firstPageChunk(fileURLToPath(new URL('.', import.meta.url)), {
      entry: 'src/main.tsx',
      page: 'src/pages/login/login_page.tsx',
      name: 'app_shell',
    }),
    firstRoutePreload(fileURLToPath(new URL('.', import.meta.url)), [
      'src/pages/main/main_page.tsx',
      'node_modules/@capacitor/preferences/dist/esm/web.js',
      'node_modules/@capacitor/device/dist/esm/web.js',
    ]),
    eagerCompileHint(),
  ],
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: { target: 'es2020', sourcemap: false },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
