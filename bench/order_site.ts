// The order measurements drive pages through the test seams, so they use a test-mode build of the app.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Browser, type CDPSession, type Page } from '@playwright/test';
import { standinBuildEnv } from '../scripts/standin_env';
import { signIn } from '../e2e/fixtures/sign_in';
import { NO_CHROMIUM, type BenchContext } from './measurement';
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

const SEEDED_ORDERS = 60;

const resetStandin = (ctx: BenchContext) => fetch(`${ctx.standinUrl}/__standin/reset`, { method: 'POST' });

/** The stand-in reset, then delivery orders added until the ALL list holds `total` orders. */
async function seedOrders(ctx: BenchContext, total: number): Promise<void> {
  await resetStandin(ctx);
  const added = await fetch(`${ctx.standinUrl}/__standin/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: total - SEEDED_ORDERS }),
  });
  if (!added.ok) throw new Error('the stand-in did not add orders');
}

/**
 * Runs `measure` on a signed-in page of the test build, with the stand-in holding `orders` orders on
 * the ALL list; the page is closed and the stand-in reset afterwards.
 */
export async function withOrdersPage(ctx: BenchContext, orders: number, measure: (page: Page) => Promise<string[]>): Promise<string[]> {
  const browser = await ctx.browser();
  if (!browser) return [NO_CHROMIUM];
  const url = await orderSiteUrl(ctx);
  await seedOrders(ctx, orders);
  const page = await signedInPage(browser, url);
  try {
    return await measure(page);
  } finally {
    await page.context().close();
    await resetStandin(ctx);
  }
}

export interface OrderList {
  /** The cards mounted on the list. */
  count(): Promise<number>;
  /** Flings the list down until `total` cards are mounted (every load-more included). */
  scrollUntil(total: number): Promise<void>;
}

/** The ALL order list inside `scope` (a CSS selector), once its first card shows. */
export async function allOrderList(page: Page, scope: string): Promise<OrderList> {
  // Plain DOM queries only: the test tool's role and text queries over 1,000 cards would be long tasks of their own.
  const first = await page.waitForSelector(`${scope} [role="tabpanel"][aria-label="全部"] div:has(> .adm-pull-to-refresh) [data-testid="order-card"]`);
  const list = (await first.evaluateHandle((card) => card.closest('.adm-pull-to-refresh')!.parentElement!)).asElement()!;
  const count = () => list.evaluate((el) => el.querySelectorAll('[data-testid="order-card"]').length);
  return {
    count,
    async scrollUntil(total) {
      const started = Date.now();
      while ((await count()) < total) {
        if (Date.now() - started > 300_000) throw new Error(`stuck at ${await count()} orders`);
        // A fast fling: 400 px per frame.
        await list.evaluate(async (el) => {
          for (let i = 0; i < 20; i++) {
            el.scrollTop += 400;
            await new Promise((r) => requestAnimationFrame(r));
          }
        });
      }
    },
  };
}

export const LONG_TASK_BUDGET_MS = 50;

/** One line: how many of `tasks` are over budget while doing `what`, and the longest. */
export function longTaskLine(tasks: number[], what: string): string {
  const over = tasks.filter((t) => t > LONG_TASK_BUDGET_MS).length;
  const longest = tasks.length ? `${Math.max(...tasks).toFixed(0)} ms` : 'none';
  return `${over.toString().padStart(7)}     long tasks over ${LONG_TASK_BUDGET_MS} ms while ${what} (longest: ${longest})`;
}

export interface PageCounters {
  nodes: number;
  listeners: number;
  bus: number;
}

/** DOM nodes, DOM event listeners and live event-bus subscriptions, after a garbage collection. */
export async function pageCounters(page: Page, cdp: CDPSession): Promise<PageCounters> {
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const bus = await page.evaluate(() => (window.__merchantTest!.busSubscriptions as () => number)());
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, bus };
}

export const growth = (label: string, before: number, after: number) =>
  `${(after - before).toString().padStart(7)}     ${label} (${before} → ${after})`;

/** The growth lines of the three page counters. */
export const counterGrowth = (before: PageCounters, after: PageCounters) => [
  growth('DOM nodes', before.nodes, after.nodes),
  growth('DOM event listeners', before.listeners, after.listeners),
  growth('event-bus subscriptions', before.bus, after.bus),
];
