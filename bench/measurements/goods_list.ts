/*
 * Measures one goods tab in two parts: long tasks while it is scrolled to the end, then long tasks
 * and re-rendered rows when one row is ticked in batch mode. A single watcher serves both parts
 * and is read three times: after the scroll, after batch mode opens, and after the tick. Each read
 * is taken as the tasks since the one before, so their order matters.
 */
import { withPhonePage } from '../page_timing';
import { openBySeam, scrollThrough, signInSeeded, watchLongTasks } from '../signed_in_page';
import type { Measurement } from '../measurement';

const GOODS = 1000;
// Scrolling is measured at the machine's own speed, one 200 px step a frame (a quick fling).
const THROTTLE = 1;
const STEP = 200;
/**
 * `:not([hidden])` keeps to the panel of the open tab; Playwright's `waitFor` and `evaluate` fail
 * when a locator matches more than one element.
 */
const LIST = '.mox-page[data-route$="gmp"] [role="tabpanel"]:not([hidden]) [role="list"][aria-label="商品"]';

const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
const summary = (tasks: number[]) => `${tasks.filter((t) => t > 50).length} long tasks over 50 ms (longest ${longest(tasks).toFixed(0)} ms)`;

/** One goods tab with 1,000 goods: scrolling it, and ticking a row in batch mode. */
export const goodsList: Measurement = {
  title: `Goods management with ${GOODS} goods in one tab, Chromium without CPU throttling`,
  async run({ browser, testApp, standinUrl, budget }) {
    const chromium = await browser();
    const app = await testApp();
    await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
    await fetch(`${standinUrl}/__standin/goods/bulk`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ goods: GOODS }),
    });
    return withPhonePage(chromium, app.url, THROTTLE, async (page) => {
      await page.waitForLoadState('load');
      await signInSeeded(page);
      await openBySeam(page, 'gmp');
      await page.locator(LIST).waitFor({ timeout: 60_000 });
      // Counts the rows present in the DOM, which need not be the number of goods in the tab.
      const rows = await page.locator(`${LIST} [data-testid="goods-item"]`).count();

      const longTasks = await watchLongTasks(page);
      await scrollThrough(page, LIST, STEP);
      const scrolling = await longTasks();

      // The tick below takes the third mounted checkbox, so the list returns to its first rows.
      await page.locator(LIST).evaluate((el) => (el.scrollTop = 0));
      // A role query over a thousand rows is slow under throttling; the menu entry is found by its text.
      await page.evaluate(() => {
        // The text must match exactly. If no entry has it, the click on undefined throws and the
        // measurement fails.
        const entries = [...document.querySelectorAll('.mox-page[data-route$="gmp"] [role="button"]')] as HTMLElement[];
        entries.find((el) => el.textContent === '批量管理')!.click();
      });
      await page.locator(`${LIST} [role="checkbox"]`).first().waitFor();
      // The result is dropped on purpose: tasks caused by switching to batch mode must not count
      // towards the tick.
      await longTasks();
      // A row whose React props object changed was rendered again; memoised rows keep theirs.
      const changed = await page.locator(LIST).evaluate(async (list) => {
        const items = [...list.querySelectorAll('[data-testid="goods-item"]')] as unknown as Record<string, unknown>[];
        // React DOM keeps an element's current props under a key with a random suffix, so the key
        // is looked up by its prefix on the first row and used for the rest.
        const key = Object.keys(items[0]!).find((k) => k.startsWith('__reactProps$'))!;
        const before = items.map((item) => item[key]);
        (list.querySelectorAll('[role="checkbox"]')[2] as HTMLElement).click();
        // Two frames give React time to commit the update before the props are compared.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        // Compared by identity, not content: a row rendered again with equal values still counts.
        // The budget asks for exactly 1, so 0 fails as well.
        return items.filter((item, i) => item[key] !== before[i]).length;
      });
      const ticking = await longTasks();
      const none = (tasks: number[]) => tasks.every((t) => t <= 50);
      budget(`goods: no long task scrolling ${GOODS} goods`, none(scrolling));
      budget('goods: a tick renders that row only, without a long task', changed === 1 && none(ticking));
      return [
        `${rows} rows mounted at a time`,
        `scrolling to the end: ${summary(scrolling)}`,
        `ticking one row in batch mode: ${changed} row(s) rendered again, ${summary(ticking)}`,
        'budget: no long task over 50 ms; a tick renders that row only',
        'note: without a CJK system font (fonts-noto-cjk) every Chinese text run falls back slowly and dominates these figures',
      ];
    });
  },
};
