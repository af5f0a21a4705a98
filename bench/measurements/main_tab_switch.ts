import type { Page } from '@playwright/test';
import type { Measurement } from '../measurement';
import { allOrderList, counterGrowth, LONG_TASK_BUDGET_MS, longTaskLine, noLongTask, pageCounters, takeLongTasks, withOrdersPage } from '../order_site';

const ORDERS = 1000;
const SWITCHES = 100;
const MAIN = '.mox-page[data-route$="main"]';
const TABS = ['我的', '首页', '订单'] as const;

/** Taps a tab of the bottom bar, then leaves time for what the switch asks of the back end to land. */
async function showTab(page: Page, label: string): Promise<void> {
  await page.evaluate(
    ([main, name]) => {
      const tabs = [...document.querySelectorAll<HTMLElement>(`${main} nav[role="tablist"] [role="tab"]`)];
      tabs.find((tab) => tab.textContent === name)!.click();
    },
    [MAIN, label] as const,
  );
  await page.waitForTimeout(300);
}

/** The main page's three tabs switched with the orders tab's ALL list holding 1,000 cards. */
export const mainTabSwitch: Measurement = {
  title: `Main page: switching its three tabs with ${ORDERS} orders on the orders tab (long tasks; growth over ${SWITCHES} switches)`,
  run: (ctx) =>
    withOrdersPage(ctx, ORDERS, async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await showTab(page, '订单');
      const list = await allOrderList(page, MAIN);
      await list.scrollUntil(ORDERS);
      await takeLongTasks(page);

      // The first round builds the mine tab.
      for (const name of TABS) await showTab(page, name);
      const firstRound = await takeLongTasks(page);

      const before = await pageCounters(page, cdp);
      // By the tab switched to, so a slow tab shows itself.
      const switching = new Map<string, number[]>(TABS.map((name) => [name, []]));
      for (let i = 0; i < SWITCHES; i++) {
        const name = TABS[i % TABS.length];
        await showTab(page, name);
        switching.get(name)!.push(...(await takeLongTasks(page)));
      }
      await page.waitForTimeout(500);
      const after = await pageCounters(page, cdp);
      ctx.budget(`main tabs: no long task on the first round with ${ORDERS} orders`, noLongTask(firstRound));
      ctx.budget(`main tabs: no long task over ${SWITCHES} switches`, noLongTask([...switching.values()].flat()));
      ctx.budget(`main tabs: no growth over ${SWITCHES} switches`, after.nodes <= before.nodes && after.listeners <= before.listeners && after.bus <= before.bus);
      return [
        `${(await list.count()).toString().padStart(7)}     orders on the ALL list`,
        longTaskLine(firstRound, 'switching through the tabs the first time'),
        longTaskLine([...switching.values()].flat(), `switching ${SWITCHES} times`),
        ...TABS.map((name) => longTaskLine(switching.get(name)!, `switching to "${name}"`)),
        ...counterGrowth(before, after),
        `budget: no long task over ${LONG_TASK_BUDGET_MS} ms; no growth`,
      ];
    }),
};
