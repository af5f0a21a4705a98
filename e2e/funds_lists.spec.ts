import { expect, type Locator, type Page } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';
import { routePage } from './fixtures/pages';

const STATEMENT = 'mox/business/mine/cashFundPage';
const RECORDS = 'mox/business/mine/cashApplyPage';


async function open(page: Page, code: string): Promise<Locator> {
  await signIn(page);
  await page.evaluate((c) => void window.__merchantTest!.push!(c), code);
  return routePage(page, code);
}

/** Scrolls the list to its end, which asks for the next page. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** A finger drawn down the list from its top: the pull-down listens to touches only. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // The DevTools session sends raw touch events that the mouse API does not produce. It exists in
  // Chromium only, which ties the tests using it to that browser.
  const cdp = await page.context().newCDPSession(page);
  // Leaving out y gives an empty list of touch points, as a touchEnd requires once the finger is
  // lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y: box.y + y }] });
  await touch('touchStart', 20);
  // Fourteen moves from 40 to 300, a drag of 280 px from the start at 20, so the list sees a
  // gradual pull and not one jump.
  for (let y = 40; y <= 300; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

test('the statement opens on the first month, reloads another one, pages and keeps it on a pull-down', async ({ page, standin }) => {
  const statement = await open(page, 'acfp');
  const rows = statement.getByRole('list', { name: '账户明细列表' }).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expect(statement.getByTestId('statement-month')).toHaveText('2025-06');

  await statement.getByRole('button', { name: '选择月份' }).click();
  // dispatchEvent sends the click straight to the element, without the visibility and position
  // checks of a normal click.
  await page.getByRole('button', { name: '选择下一项：2025-05' }).dispatchEvent('click');
  // The picker has to have settled on May before 确定 is pressed, or June could still be the month
  // confirmed.
  await expect(page.getByRole('button', { name: '当前选择的是：2025-05' })).toBeAttached();
  await page.getByText('确定', { exact: true }).click();
  // The third pair is yearMonthStr. The first load sends null there although the page shows
  // 2025-06; a month is named only once it has been picked.
  await expect.poll(async () => (await standin.requests(STATEMENT)).map((r) => r.query[2][1])).toEqual([null, '2025-05']);
  await expect(statement.getByTestId('statement-month')).toHaveText('2025-05');

  const list = statement.getByTestId('mox-refresh');
  await scrollToEnd(list);
  await expect(rows).toHaveCount(20);
  // The scroll above left the list at its end, where a downward drag would scroll it back instead
  // of pulling to refresh.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await pullDown(page, list);
  await expect.poll(async () => (await standin.requests(STATEMENT)).length).toBe(4);
  // Falling from 20 rows to 10 shows that the refresh replaces the list with page 1 and does not
  // add to it.
  await expect(rows).toHaveCount(10);
  expect((await standin.requests(STATEMENT)).map((r) => r.query)).toEqual([
    [['page', '1'], ['pageSize', '10'], ['yearMonthStr', null]],
    [['page', '1'], ['pageSize', '10'], ['yearMonthStr', '2025-05']],
    [['page', '2'], ['pageSize', '10'], ['yearMonthStr', '2025-05']],
    [['page', '1'], ['pageSize', '10'], ['yearMonthStr', '2025-05']],
  ]);
  await expect(statement.getByTestId('statement-month')).toHaveText('2025-05');
});

test('a month whose load fails leaves the month shown with the figures shown', async ({ page, standin }) => {
  const statement = await open(page, 'acfp');
  const month = statement.getByTestId('statement-month');
  await expect(month).toHaveText('2025-06');
  const figures = async () => (await statement.getByText(/^总收入:|^总支出:/).allTextContents()).join(' ');
  const juneFigures = await figures();
  const juneFirstRow = await statement.getByRole('listitem').first().textContent();

  // Set after June has been read, so the one failure falls on the load of the month picked next.
  await standin.fault({ path: STATEMENT, status: 500, times: 1 });
  await statement.getByRole('button', { name: '选择月份' }).click();
  await page.getByRole('button', { name: '选择下一项：2025-05' }).dispatchEvent('click');
  await expect(page.getByRole('button', { name: '当前选择的是：2025-05' })).toBeAttached();
  await page.getByText('确定', { exact: true }).click();
  // Without this wait the checks for June could pass before the failing load had even been asked
  // for.
  await expect.poll(async () => (await standin.requests(STATEMENT)).length).toBe(2);
  await expect(month).toHaveText('2025-06');
  expect(await figures()).toBe(juneFigures);
  expect(await statement.getByRole('listitem').first().textContent()).toBe(juneFirstRow);
});

test('the withdrawal records page to their end', async ({ page, standin }) => {
  const records = await open(page, 'wdrlp');
  const rows = records.getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('处理中');
  await expect(rows.nth(1)).toContainText('已完成');
  await expect(rows.first()).toContainText('收款账号：支付宝(138****8000)');
  const list = records.getByTestId('mox-refresh');
  await scrollToEnd(list);
  await expect(rows).toHaveCount(13);
  await scrollToEnd(list);
  // The 13 rows come as 10 and 3, and the third request adds none; a short page alone does not end
  // the paging.
  await expect.poll(async () => (await standin.requests(RECORDS)).length).toBe(3);
  await scrollToEnd(list);
  // Setting scrollTop to the value it already has moves nothing, so the list goes up 50 px first
  // and then reaches its end anew. No page 4 may follow.
  await list.evaluate((el) => el.scrollBy(0, -50));
  await scrollToEnd(list);
  expect((await standin.requests(RECORDS)).map((r) => r.query[0])).toEqual([
    ['page', '1'],
    ['page', '2'],
    ['page', '3'],
  ]);
  await expect(rows).toHaveCount(13);
});
