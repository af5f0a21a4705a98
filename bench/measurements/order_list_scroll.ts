/*
 * Measures the order page twice in one visit, first while its ALL list is flung to the end, then
 * while its tabs are tapped in turn. Both phases read the same long-task buffer in the page, and
 * each read empties it. The reads between the steps are therefore what keeps one phase's tasks out
 * of the next.
 */
import type { Measurement } from '../measurement';
import { allOrderList, LONG_TASK_BUDGET_MS, longTaskLine, noLongTask, openRoute, takeLongTasks, withOrdersPage } from '../order_site';

const ORDERS = 1000;

/** The ALL list scrolled through 1,000 orders (every load-more included), then switches among the tabs. */
export const orderListScroll: Measurement = {
  title: `Order list: scrolling ${ORDERS} orders and switching the four tabs (long tasks)`,
  run: (ctx) =>
    withOrdersPage(ctx, ORDERS, async (page) => {
      await openRoute(page, 'order', { inHomeTab: true });
      const list = await allOrderList(page, '.mox-page[data-route$="order"]');
      // The result is dropped on purpose: it holds the tasks of signing in and opening the page.
      await takeLongTasks(page);
      await list.scrollUntil(ORDERS);
      const scrolling = await takeLongTasks(page);

      for (let round = 0; round < 3; round++) {
        // The ALL tab comes last, so each round starts and ends on the full list; three rounds
        // make 12 switches.
        for (const name of ['待消费', '待送达', '已完成', '全部']) {
          await page.evaluate((label) => {
            const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
            tabs.find((tab) => tab.textContent?.startsWith(label))!.click();
          }, name);
          await page.waitForTimeout(300);
        }
      }
      const switching = await takeLongTasks(page);
      ctx.budget(`order list: no long task scrolling ${ORDERS} orders`, noLongTask(scrolling));
      ctx.budget(`order list: no long task switching tabs with ${ORDERS} orders`, noLongTask(switching));
      return [
        `${(await list.count()).toString().padStart(7)}     orders on the ALL list`,
        longTaskLine(scrolling, 'scrolling'),
        longTaskLine(switching, 'switching tabs'),
        `budget: no long task over ${LONG_TASK_BUDGET_MS} ms`,
      ];
    }),
};
