import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { devBuildFlag } from './scripts/vite/dev_build_flag.ts';

const appPort = Number(process.env.APP_PORT ?? 5173);

export default defineConfig({
  plugins: [react(), devBuildFlag()],
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: { target: 'es2020', sourcemap: false },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    restoreMocks: true,
  },
});
