import type { Page } from '@playwright/test';
import type { BenchContext } from './measurement';
import { withPhonePage } from './page_timing';

/** Signs the seeded merchant in through the login page of a test-mode build, as a user would. */
export async function signInSeeded(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.agreeAgreement', 'false'));
  await page.reload();
  await page.getByLabel('请输入手机号码').fill('13800138000');
  await page.getByLabel('请输入密码').fill('123456');
  await page.getByRole('checkbox', { name: '同意服务协议和隐私权政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('.mox-page[data-route$="main"]').waitFor();
}

/** Opens a route through the test seam without waiting for its result. */
export async function openBySeam(page: Page, code: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => typeof window.__merchantTest?.push === 'function');
  await page.evaluate(
    ([name, args]) => void window.__merchantTest!.push!(name as string, args as Record<string, unknown> | undefined),
    [code, params] as const,
  );
  await page.locator(`.mox-page[data-route$="${code}"]`).waitFor();
}

/** Starts collecting long tasks; the returned function hands back the durations seen since. */
export async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));
}

/** Scrolls an element from top to bottom in steps, one step a frame. */
export async function scrollThrough(page: Page, selector: string, step = 400): Promise<void> {
  await page.evaluate(
    async ([sel, px]) => {
      const el = document.querySelector(sel as string);
      if (!el) throw new Error(`nothing matches ${sel as string}`);
      // No named helpers in here: the bench runner's transform would wrap them in a function the page lacks.
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += px as number;
        await new Promise((r) => requestAnimationFrame(r));
      }
    },
    [selector, step] as const,
  );
}

/** Runs `measure` on a phone-sized page of the test-mode app with the seeded merchant signed in. */
export async function onSignedInTestApp(ctx: BenchContext, measure: (page: Page) => Promise<string[]>): Promise<string[]> {
  const chromium = await ctx.browser();
  const app = await ctx.testApp();
  return withPhonePage(chromium, app.url, 1, async (page) => {
    await page.waitForLoadState('load');
    await signInSeeded(page);
    return measure(page);
  });
}
