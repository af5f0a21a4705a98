import type { Page } from '@playwright/test';
import { DASHBOARD_DRAWN } from '../frame_ready';
import type { Measurement } from '../measurement';
import { withOrdersPage } from '../order_site';
import { median } from '../stats';

const SHOWS = 5;
const BUDGET_MS = 100;
/** The stand-in's seeded orders and a few more: the time does not depend on the list's length. */
const ORDERS = 80;

/**
 * Page script (text: no build helper of the runner may reach the page): taps the orders tab and
 * resolves with the ms until the first frame in which an order card is laid out.
 */
const TAP_TO_ROWS = `new Promise((resolve) => {
  const main = '.mox-page[data-route$="main"]';
  const tab = [...document.querySelectorAll(main + ' nav[role="tablist"] [role="tab"]')].find((t) => t.textContent === '订单');
  const tapped = performance.now();
  tab.click();
  const tick = () => {
    const card = document.querySelector(main + ' [role="tabpanel"][aria-label="全部"] [data-testid="order-card"]');
    if (card && card.getBoundingClientRect().height > 0) resolve(performance.now() - tapped);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** A fresh signed-in start on the dashboard, then the orders tab's first show. */
async function firstShow(page: Page): Promise<number> {
  await page.reload();
  await page.locator(DASHBOARD_DRAWN.selector).waitFor();
  // The start's late work (the test hooks come after the first paint) is done: the tap is timed alone.
  await page.waitForFunction(() => typeof window.__merchantTest?.push === 'function');
  return (await page.evaluate(TAP_TO_ROWS)) as number;
}

/** The orders tab shown for the first time: its first rows after the tap, with nothing held back. */
export const ordersTabFirstRows: Measurement = {
  title: `Main page: the orders tab's first rows after its first tap, 1x CPU against the stand-in (median of ${SHOWS})`,
  run: (ctx) =>
    withOrdersPage(ctx, ORDERS, async (page) => {
      const times: number[] = [];
      for (let i = 0; i < SHOWS; i++) times.push(await firstShow(page));
      const at = median(times);
      ctx.budget(`orders tab's first rows ${at.toFixed(0)} ms after the tap, at most ${BUDGET_MS} ms`, at <= BUDGET_MS);
      return [
        `${at.toFixed(0).padStart(7)} ms  first order rows after the tap (range ${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)} ms)`,
        `budget: at most ${BUDGET_MS} ms`,
      ];
    }),
};
