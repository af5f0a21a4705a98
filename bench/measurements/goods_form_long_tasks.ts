import type { Page } from '@playwright/test';
import { longestTask, openRoute, taskLine, withSignedInPage } from '../long_tasks';
import { NO_CHROMIUM, type Measurement } from '../measurement';

const CHANNELS = 200;

async function post(url: string, body: object): Promise<Response> {
  return fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

async function channelChoice(page: Page): Promise<string> {
  await openRoute(page, 'cgm');
  const rows = page.locator('.mox-page[data-route$="cgm"]').getByRole('checkbox');
  await rows.nth(CHANNELS - 1).waitFor();
  const row = rows.nth(CHANNELS / 2);
  const ms = await longestTask(page, async () => {
    await row.click();
    await page.waitForFunction((el) => el?.getAttribute('aria-checked') === 'true', await row.elementHandle());
  });
  return taskLine(ms, `"选择分类" with ${CHANNELS}+ channels, marking one`);
}

async function skuScreen(page: Page, goodsId: string, specIds: string[]): Promise<string[]> {
  const screen = page.locator('.mox-page[data-route$="gassp"]');
  const rows = screen.getByRole('list', { name: 'SKU' }).getByRole('listitem');
  const count = (n: number) => page.waitForFunction(
    (expected) => document.querySelectorAll('.mox-page[data-route$="gassp"] [aria-label="SKU"] > li').length === expected,
    n,
  );
  // The screen's code loads first, apart from what is measured.
  await openRoute(page, 'gassp', { goodsId: '1790000000000000003', specIds: '501,502' });
  await rows.first().waitFor();
  await page.goBack();
  await screen.waitFor({ state: 'detached' });
  const build = await longestTask(page, async () => {
    await openRoute(page, 'gassp', { goodsId, specIds: specIds.join(',') });
    await count(100);
  });
  await rows.first().waitFor();
  const blocks = screen.getByRole('region');
  await blocks.nth(1).getByRole('button', { name: '+添加' }).click();
  const dialog = page.getByRole('dialog', { name: '添加规格' });
  await dialog.getByRole('textbox').fill('新选项');
  const add = await longestTask(page, async () => {
    await dialog.getByRole('button', { name: '确定' }).click();
    await count(110);
  });
  const remove = await longestTask(page, async () => {
    await blocks.nth(0).getByRole('button', { name: /^删除/ }).first().click();
    await count(99);
  });
  return [
    taskLine(build, 'SKU screen with 3 x 10 options, building 100 rows'),
    taskLine(add, 'SKU screen, an option added (110 rows)'),
    taskLine(remove, 'SKU screen, an option deleted (99 rows)'),
  ];
}

async function stockTyping(page: Page, goodsId: string): Promise<string> {
  await openRoute(page, 'egs', { goodsId });
  const fields = page.locator('.mox-page[data-route$="egs"]').getByLabel('改后库存');
  await fields.nth(99).waitFor();
  const field = fields.nth(50);
  await field.click();
  const ms = await longestTask(page, () => field.pressSequentially('123'));
  return taskLine(ms, '"修改库存" with 100 SKU fields, typing in one');
}

/** The goods form's long lists: a row marked, SKU rows built and rebuilt, a stock typed. */
export const goodsFormLongTasks: Measurement = {
  title: 'Goods form lists, test-mode build in Chromium (budget: no task over 50 ms)',
  async run({ testApp, standinUrl, browser }) {
    const chromium = await browser();
    if (!chromium) return [NO_CHROMIUM];
    const app = await testApp();
    const lines: string[] = [];
    await post(`${standinUrl}/__standin/reset`, {});
    const bulk = await post(`${standinUrl}/__standin/goods/bulk`, { channels: CHANNELS });
    if (bulk.ok) lines.push(await withSignedInPage(chromium, app.url, channelChoice));
    else lines.push(`skipped: the stand-in has no bulk channel route (HTTP ${bulk.status})`);
    const specGoods = async () =>
      (await (await post(`${standinUrl}/__standin/goods/specGoods`, { specs: 3, options: 10 })).json()) as { goodsId: string; specIds: string[] };
    const forSkus = await specGoods();
    lines.push(...(await withSignedInPage(chromium, app.url, (page) => skuScreen(page, forSkus.goodsId, forSkus.specIds))));
    // A fresh one: the deleted option took its SKUs along.
    const forStock = await specGoods();
    lines.push(await withSignedInPage(chromium, app.url, (page) => stockTyping(page, forStock.goodsId)));
    await post(`${standinUrl}/__standin/reset`, {});
    return lines;
  },
};
