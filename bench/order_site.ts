// The order measurements drive pages through the test seams, so they use the test-mode build of the app.
import { expect, type Browser, type CDPSession, type Page } from '@playwright/test';
import { signIn } from '../e2e/fixtures/sign_in';
import type { BenchContext } from './measurement';

/** The address of the run's test-mode build (built once, on first use). */
export async function orderSiteUrl(ctx: BenchContext): Promise<string> {
  return (await ctx.testApp()).url;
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
  /** The orders the list holds (its rows are windowed: only those near the view are mounted). */
  count(): Promise<number>;
  /** Flings the list down until it holds `total` orders (every load-more included). */
  scrollUntil(total: number): Promise<void>;
}

/** The ALL order list inside `scope` (a CSS selector), once its first card shows. */
export async function allOrderList(page: Page, scope: string): Promise<OrderList> {
  // Plain DOM queries by the app's own test ids and roles: the test tool's role and text queries would be long tasks of their own.
  const scroller = `${scope} [role="tabpanel"][aria-label="全部"] [data-testid="mox-refresh"]`;
  await page.waitForSelector(`${scroller} [data-testid="order-card"]`);
  const list = (await page.$(scroller))!;
  const count = () => list.evaluate((el) => Number(el.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') ?? 0));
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

/** True when none of `tasks` is over the long-task budget. */
export const noLongTask = (tasks: number[]) => tasks.every((t) => t <= LONG_TASK_BUDGET_MS);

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
