import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium_path';
import { standinBuildEnv } from './scripts/standin_env';

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
/**
 * Vite writes this address into the bundle, so an app server reused from an earlier run keeps the
 * backend port it was built with.
 */
const backendHost = `http://127.0.0.1:${standinPort}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${backendHost}/__standin/requests`,
      env: { STANDIN_PORT: String(standinPort), ...standinBuildEnv(backendHost) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // A test build: production bundling with the test seams kept.
      command: `npx vite build --mode test --outDir dist-test --emptyOutDir && npx vite preview --mode test --outDir dist-test --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      env: standinBuildEnv(backendHost),
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
