import { expect, type Page } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';

const PAGE_PATH = 'mox/business/mine/commentPage';
const REPLY_PATH = 'mox/business/mine/commentReply';

const commentList = (page: Page) => page.locator('.mox-page[data-route$="cp"]');

/**
 * Returns only once a first comment is on screen, so callers can pick cards without waiting for
 * the initial load.
 */
async function openComments(page: Page): Promise<void> {
  await page.evaluate(() => void window.__merchantTest!.push!('cp'));
  await expect(commentList(page).getByRole('heading', { name: '收到的评价' })).toBeVisible();
  await expect(commentList(page).locator('article').first()).toBeVisible();
}

test('the second home banner opens the comment list', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => void window.__merchantTest!.push!('home'));
  const banners = page.locator('.mox-page[data-route$="/home"]').getByTestId('banner-block');
  await expect(banners).toHaveCount(2);
  await banners.nth(1).click();
  await expect(commentList(page).getByRole('heading', { name: '收到的评价' })).toBeVisible();
  await page.goBack();
  await expect(commentList(page)).toHaveCount(0);
});

test('comments load page by page until an empty page ends the list', async ({ page, standin }) => {
  await signIn(page);
  await openComments(page);
  const cards = commentList(page).locator('article');
  await expect(cards).toHaveCount(10);
  const scroller = commentList(page).locator('[style*="overflow-y: auto"]').last();
  // The 14 comments come as 10, then 4, then an empty page. Two scrolls are enough to ask for
  // pages 2 and 3; the third must ask for nothing, as the empty page has ended the list.
  for (let i = 0; i < 3; i++) {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      // Setting scrollTop to the value it already has fires no scroll event, so one is sent by
      // hand.
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(150);
  }
  await expect(cards).toHaveCount(14);
  const pages = (await standin.requests(PAGE_PATH)).map((r) => r.query);
  expect(pages).toEqual([1, 2, 3].map((n) => [['page', String(n)], ['pageSize', '10']]));
});

test('a reply is sent and shown; a refused one keeps the sheet and its text', async ({ page, standin }) => {
  await signIn(page);
  await openComments(page);
  const card = commentList(page).locator('article').filter({ has: page.getByRole('button', { name: '回复' }) }).first();
  // The card locator is evaluated anew on each use and requires a reply button. Once the reply is
  // accepted this card no longer matches, so its text is kept to find it again.
  const said = await card.locator('p').first().innerText();

  // Applies to one request only: the first send is refused and the second, with the same text,
  // goes through.
  await standin.fault({ path: REPLY_PATH, times: 1, code: 40071, msg: '该评价已超过回复期限' });
  await card.getByRole('button', { name: '回复' }).click();
  const field = page.getByRole('dialog', { name: '回复买家' }).getByRole('textbox');
  await expect(field).toBeFocused();
  await field.fill('谢谢惠顾');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('该评价已超过回复期限')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  await expect(field).toHaveValue('谢谢惠顾');

  await page.waitForTimeout(250);
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('回复成功')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '回复买家' })).toHaveCount(0);
  const replied = commentList(page).locator('article').filter({ has: page.locator('p', { hasText: said }) }).first();
  await expect(replied.getByRole('region', { name: '已回复' })).toContainText('谢谢惠顾');
  await expect(replied.getByRole('button', { name: '回复' })).toHaveCount(0);
  // The next sheet, for another comment, opens with the text last typed.
  await commentList(page).getByRole('button', { name: '回复' }).first().click();
  await expect(field).toHaveValue('谢谢惠顾');

  const replies = await standin.requests(REPLY_PATH);
  // The refused attempt is recorded too, so the accepted reply is the second entry.
  expect(replies).toHaveLength(2);
  expect(replies[1].query.map(([k]) => k)).toEqual(['commentId', 'managerReply']);
  expect(replies[1].query[1]).toEqual(['managerReply', '谢谢惠顾']);
  expect((await standin.requests(PAGE_PATH)).at(-1)!.query[0]).toEqual(['page', '1']);
});
