import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import type { Manifest } from './eager_chunks';

export interface SiteBuild {
  outDir: string;
  manifest: Manifest;
}

/**
 * Builds a site with the app's own Vite config (so the blank page gets the same plugins and target)
 * and reads its manifest. `env` is set before the build: Vite lets it win over the .env files.
 */
export async function buildSite(opts: {
  root: string;
  outDir: string;
  configFile: string;
  env?: Record<string, string>;
  /** "test" keeps the test seams (window.__merchantTest); the default is a release build. */
  mode?: string;
}): Promise<SiteBuild> {
  Object.assign(process.env, opts.env);
  await build({
    root: opts.root,
    configFile: opts.configFile,
    mode: opts.mode ?? 'production',
    logLevel: 'warn',
    build: { outDir: opts.outDir, emptyOutDir: true, manifest: true },
  });
  const manifest = JSON.parse(readFileSync(join(opts.outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  return { outDir: opts.outDir, manifest };
}
