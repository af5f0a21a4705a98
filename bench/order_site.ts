// The order measurements drive pages through the test seams, so they use a test-mode build of the app.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Browser, type Page } from '@playwright/test';
import { standinBuildEnv } from '../scripts/standin_env';
import { signIn } from '../e2e/fixtures/sign_in';
import type { BenchContext } from './measurement';
import { buildSite } from './site_build';
import { serveDir } from './static_server';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
let site: Promise<string> | undefined;

/** Builds and serves the test-mode app once per run (the run's exit stops the server); resolves with its address. */
export function orderSiteUrl(ctx: BenchContext): Promise<string> {
  site ??= (async () => {
    const built = await buildSite({
      root: repoRoot,
      outDir: join(repoRoot, 'bench', '.out', 'app-test'),
      configFile: join(repoRoot, 'vite.config.ts'),
      env: standinBuildEnv(ctx.standinUrl),
      mode: 'test',
    });
    return (await serveDir(built.outDir)).url;
  })();
  return site;
}

/** A signed-in phone-sized page of the test build; long tasks are collected on `window.__longTasks`. */
export async function signedInPage(browser: Browser, url: string, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const context = await browser.newContext({ baseURL: url, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
  });
  await prepare?.(page);
  await signIn(page);
  await page.waitForFunction(() => typeof window.__merchantTest?.push === 'function');
  expect(page.url()).toContain(url);
  return page;
}

/** The long tasks seen since the last call, in milliseconds. */
export async function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));
}

export function openRoute(page: Page, code: string, params?: Record<string, unknown>): Promise<void> {
  return page.evaluate(([c, p]) => void window.__merchantTest!.push!(c as string, p as Record<string, unknown>), [code, params] as const);
}
