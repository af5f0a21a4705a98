import type { Browser, Page } from '@playwright/test';
import { withPhonePage } from '../page_timing';
import { openBySeam, signInSeeded, watchLongTasks } from '../signed_in_page';
import type { Measurement } from '../measurement';

const CHANNELS = 200;

const post = (url: string, body: object) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Each line's verdict goes to the run's summary. */
let report: (what: string, within: boolean) => void = () => undefined;

/**
 * No tasks count as 0 ms, since `Math.max()` of nothing is -Infinity. The limit is checked before
 * rounding: 50.4 ms prints as 50 but is over budget.
 */
const line = (tasks: number[], what: string) => {
  const longest = tasks.length ? Math.max(...tasks) : 0;
  report(`goods form: ${what}: no long task`, longest <= 50);
  return `${longest.toFixed(0).padStart(5)} ms  longest task: ${what}${longest > 50 ? '  (over the 50 ms budget)' : ''}`;
};

/** The longest tasks while `action` runs and what it started settles (two frames and a pause). */
async function during(page: Page, action: () => Promise<void>): Promise<number[]> {
  // The watcher has to be running before the action and is read only after the pause, because the
  // browser reports a long task once it has ended.
  const longTasks = await watchLongTasks(page);
  await action();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)))));
  return longTasks();
}

function signedIn<T>(browser: Browser, url: string, measure: (page: Page) => Promise<T>): Promise<T> {
  // The 1 is the CPU throttling factor: the machine's own speed.
  return withPhonePage(browser, url, 1, async (page) => {
    await page.waitForLoadState('load');
    await signInSeeded(page);
    return measure(page);
  });
}

async function channelChoice(page: Page): Promise<string> {
  await openBySeam(page, 'cgm');
  const rows = page.locator('.mox-page[data-route$="cgm"]').getByRole('checkbox');
  // `nth` counts from zero, so this waits for the 200th checkbox; the row marked next is in the
  // middle of the list.
  await rows.nth(CHANNELS - 1).waitFor();
  const row = rows.nth(CHANNELS / 2);
  const tasks = await during(page, async () => {
    await row.click();
    // Waiting for the changed attribute inside the measured action keeps the rendering that
    // follows the click in the figure.
    await page.waitForFunction((el) => el?.getAttribute('aria-checked') === 'true', await row.elementHandle());
  });
  return line(tasks, `"选择分类" with ${CHANNELS}+ channels, marking one`);
}

/**
 * Waits for exactly `n` rows, so the same check serves a list that grows and one that shrinks.
 */
const skuRows = (n: number) => (page: Page) =>
  page.waitForFunction(
    (expected) => document.querySelectorAll('.mox-page[data-route$="gassp"] [aria-label="SKU"] > li').length === expected,
    n,
  );

/**
 * The awaited row counts follow the options in the first two blocks: 10 x 10 = 100 at first, 10 x
 * 11 = 110 once the second block gains an option, and 9 x 11 = 99 after the first block loses one.
 */
async function skuScreen(page: Page, goodsId: string, specIds: string[]): Promise<string[]> {
  // The screen's code loads first, apart from what is measured.
  await openBySeam(page, 'gassp', { goodsId: '1790000000000000003', specIds: '501,502' });
  await skuRows(4)(page);
  await page.goBack();
  // `skuRows` counts over every matching page in the document. If the warm-up page were still
  // there, its 4 rows would make 104 and the wait for 100 would not end.
  await page.locator('.mox-page[data-route$="gassp"]').waitFor({ state: 'detached' });

  const build = await during(page, async () => {
    await openBySeam(page, 'gassp', { goodsId, specIds: specIds.join(',') });
    await skuRows(100)(page);
  });
  const blocks = page.locator('.mox-page[data-route$="gassp"]').getByRole('region');
  // Opening the dialog and filling in the name stay outside `during`, so only confirming the new
  // option is measured.
  await blocks.nth(1).getByRole('button', { name: '+添加' }).click();
  const dialog = page.getByRole('dialog', { name: '添加规格' });
  await dialog.getByRole('textbox').fill('新选项');
  const add = await during(page, async () => {
    await dialog.getByRole('button', { name: '确定' }).click();
    await skuRows(110)(page);
  });
  const remove = await during(page, async () => {
    await blocks.nth(0).getByRole('button', { name: /^删除/ }).first().click();
    await skuRows(99)(page);
  });
  return [
    line(build, 'SKU screen with 3 x 10 options, building 100 rows'),
    line(add, 'SKU screen, an option added (110 rows)'),
    line(remove, 'SKU screen, an option deleted (99 rows)'),
  ];
}

async function stockTyping(page: Page, goodsId: string): Promise<string> {
  await openBySeam(page, 'egs', { goodsId });
  const fields = page.locator('.mox-page[data-route$="egs"]').getByLabel('改后库存');
  await fields.nth(99).waitFor();
  const field = fields.nth(50);
  // The click that focuses the field comes before the watcher starts, which leaves only the typing
  // in the figure.
  await field.click();
  // Keys are sent one at a time, so the field handles three separate inputs rather than one filled
  // value.
  const tasks = await during(page, () => field.pressSequentially('123'));
  return line(tasks, '"修改库存" with 100 SKU fields, typing in one');
}

/** The goods form's long lists: a channel marked, SKU rows built and rebuilt, a stock typed. */
export const goodsFormLongTasks: Measurement = {
  title: 'Goods form lists, test-mode build, Chromium without CPU throttling (budget: no task over 50 ms)',
  async run({ testApp, standinUrl, browser, budget }) {
    report = budget;
    const chromium = await browser();
    const app = await testApp();
    const lines: string[] = [];
    await post(`${standinUrl}/__standin/reset`, {});
    const bulk = await post(`${standinUrl}/__standin/goods/bulk`, { channels: CHANNELS });
    // `fetch` resolves on an HTTP error status too, so it is checked here; otherwise the first
    // sign would be a timeout waiting for channel rows.
    if (!bulk.ok) throw new Error(`the stand-in has no bulk channel route (HTTP ${bulk.status})`);
    lines.push(await signedIn(chromium, app.url, channelChoice));
    const specGoods = async () =>
      (await (await post(`${standinUrl}/__standin/goods/specGoods`, { specs: 3, options: 10 })).json()) as {
        goodsId: string;
        specIds: string[];
      };
    const forSkus = await specGoods();
    lines.push(...(await signedIn(chromium, app.url, (page) => skuScreen(page, forSkus.goodsId, forSkus.specIds))));
    // A fresh one: the deleted option took its SKUs along.
    const forStock = await specGoods();
    lines.push(await signedIn(chromium, app.url, (page) => stockTyping(page, forStock.goodsId)));
    await post(`${standinUrl}/__standin/reset`, {});
    return lines;
  },
};
