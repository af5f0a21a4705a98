import type { Browser, Page } from '@playwright/test';
import { signIn } from '../e2e/fixtures/sign_in';
import { PHONE_CONTEXT } from './page_timing';

declare global {
  interface Window {
    __benchLongTasks?: { startTime: number; duration: number }[];
  }
}

/** A phone-sized page of the test-mode app, signed in, with every long task from the start recorded. */
export async function withSignedInPage<T>(browser: Browser, appUrl: string, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL: appUrl });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__benchLongTasks!.push({ startTime: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await signIn(page);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Opens a route through the test seam without waiting for the page it opens to close. */
export async function openRoute(page: Page, code: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([c, p]) => void window.__merchantTest!.push!(c as string, p as Record<string, unknown>), [code, params]);
}

/** The longest task (ms, 0 for none) while `action` runs and its result settles. */
export async function longestTask(page: Page, action: () => Promise<void>): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await action();
  // Two frames and a pause, so a task that ends the action is reported.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)))));
  return page.evaluate(
    (start) => Math.max(0, ...window.__benchLongTasks!.filter((t) => t.startTime + t.duration >= start).map((t) => t.duration)),
    from,
  );
}

export const taskLine = (ms: number, what: string) =>
  `${ms.toFixed(0).padStart(5)} ms  longest task: ${what}${ms > 50 ? '  (over the 50 ms budget)' : ''}`;
