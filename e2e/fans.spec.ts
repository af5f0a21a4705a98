import { expect, type Locator } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';
import { routePage } from './fixtures/pages';

const FANS = 'mox/business/mine/memberPage';
const DETAIL = 'mox/business/mine/fundPageByMemberId';


/**
 * 'end' is worked out inside the page at the moment of the scroll, so it reaches the bottom of
 * whatever rows are loaded by then.
 */
async function scrollTo(list: Locator, top: number | 'end'): Promise<void> {
  await list.evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
  }, top);
}

test('fans: the title bar turns opaque as the header collapses, the list pages to its end, a fan opens with its trades and tips', async ({ page, standin }) => {
  await signIn(page);
  await page.evaluate(() => void window.__merchantTest!.push!('flp'));
  const fans = routePage(page, 'flp');
  const rows = fans.getByRole('list', { name: '粉丝列表' }).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expect(fans.getByTestId('fans-header')).toContainText('23累计粉丝');

  const bar = fans.locator('header');
  const title = bar.getByRole('heading', { name: '一级粉丝' });
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
  // The counts fade as the header collapses, so they never run through the title bar.
  const counts = fans.getByTestId('fans-header').locator('> div');
  await expect(counts).toHaveCSS('opacity', '1');

  const list = fans.getByTestId('mox-refresh');
  await scrollTo(list, 300);
  await expect(title).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(counts).toHaveCSS('opacity', '0');

  // Retried as a whole, because a scroll to the end can only ask for the next page once the former
  // one has made the list longer. The 23 rows come as 10, 10 and 3, and the fourth request adds
  // none.
  await expect(async () => {
    await scrollTo(list, 'end');
    expect(await standin.requests(FANS)).toHaveLength(4);
  }).toPass();
  await expect(rows).toHaveCount(23);
  // Leaving the end and coming back must not ask for a page 5: the list has to remember that it
  // ran out.
  await scrollTo(list, 0);
  await scrollTo(list, 'end');
  expect((await standin.requests(FANS)).map((r) => r.query[0][1])).toEqual(['1', '2', '3', '4']);

  await scrollTo(list, 0);
  await rows.first().getByRole('button').click();
  const detail = routePage(page, 'fdp');
  const trades = detail.getByRole('list', { name: '交易列表' }).getByRole('listitem');
  await expect(trades).toHaveCount(10);
  // The total says 12 while 10 rows are loaded, so it cannot be a count of the rows on screen.
  await expect(detail).toContainText('总成单数：12单');
  await scrollTo(detail.getByTestId('mox-refresh'), 'end');
  await expect(trades).toHaveCount(12);
  await expect(detail).toContainText('总成单数：12单');
  expect((await standin.requests(DETAIL)).map((r) => r.query)).toEqual([
    [['page', '1'], ['pageSize', '10'], ['memberId', '5200300']],
    [['page', '2'], ['pageSize', '10'], ['memberId', '5200300']],
  ]);

  await detail.getByRole('button', { name: '说明' }).click();
  const dialog = page.getByRole('dialog', { name: '收益说明' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '我知道了' }).click();
  await expect(dialog).toHaveCount(0);
});
