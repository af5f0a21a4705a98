import { NO_CHROMIUM, type Measurement } from '../measurement';
import { openRoute, orderSiteUrl, signedInPage, takeLongTasks } from '../order_site';

const ORDERS = 1000;
const SEEDED = 60;
const BUDGET_MS = 50;

const longest = (tasks: number[]) => (tasks.length ? `${Math.max(...tasks).toFixed(0)} ms` : 'none');

/** The ALL list scrolled through 1,000 orders (every load-more included), then switches among the tabs. */
export const orderListScroll: Measurement = {
  title: `Order list: scrolling ${ORDERS} orders and switching the four tabs (long tasks)`,
  async run(ctx) {
    const browser = await ctx.browser();
    if (!browser) return [NO_CHROMIUM];
    const url = await orderSiteUrl(ctx);
    await fetch(`${ctx.standinUrl}/__standin/reset`, { method: 'POST' });
    const added = await fetch(`${ctx.standinUrl}/__standin/orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: ORDERS - SEEDED }),
    });
    if (!added.ok) throw new Error('the stand-in did not add orders');
    const page = await signedInPage(browser, url);
    try {
      await openRoute(page, 'order', { inHomeTab: true });
      // Plain DOM queries only: the test tool's role and text queries over 1,000 cards would be long tasks of their own.
      const scroller = await page.waitForSelector('[role="tabpanel"][aria-label="全部"] div:has(> .adm-pull-to-refresh) [data-testid="order-card"]');
      const list = (await scroller.evaluateHandle((card) => card.closest('.adm-pull-to-refresh')!.parentElement!)).asElement()!;
      const count = () => list.evaluate((el) => el.querySelectorAll('[data-testid="order-card"]').length);
      await takeLongTasks(page);
      const started = Date.now();
      while ((await count()) < ORDERS) {
        if (Date.now() - started > 300_000) throw new Error(`stuck at ${await count()} orders`);
        // A fast fling: 400 px per frame.
        await list.evaluate(async (el) => {
          for (let i = 0; i < 20; i++) {
            el.scrollTop += 400;
            await new Promise((r) => requestAnimationFrame(r));
          }
        });
      }
      const scrolling = await takeLongTasks(page);

      for (let round = 0; round < 3; round++) {
        for (const name of ['待消费', '待送达', '已完成', '全部']) {
          await page.evaluate((label) => {
            const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
            tabs.find((tab) => tab.textContent?.startsWith(label))!.click();
          }, name);
          await page.waitForTimeout(300);
        }
      }
      const switching = await takeLongTasks(page);
      return [
        `${(await count()).toString().padStart(7)}     orders on the ALL list`,
        `${scrolling.filter((t) => t > BUDGET_MS).length.toString().padStart(7)}     long tasks over ${BUDGET_MS} ms while scrolling (longest: ${longest(scrolling)})`,
        `${switching.filter((t) => t > BUDGET_MS).length.toString().padStart(7)}     long tasks over ${BUDGET_MS} ms while switching tabs (longest: ${longest(switching)})`,
        `budget: no long task over ${BUDGET_MS} ms`,
      ];
    } finally {
      await page.context().close();
      await fetch(`${ctx.standinUrl}/__standin/reset`, { method: 'POST' });
    }
  },
};
