import { expect, type Locator, type Page } from '@playwright/test';
import { acceptAgreement, signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';
import { textContrast } from './fixtures/text_contrast';

const VISITOR_PATH = 'mox/business/visitor';

async function openRefreshList(page: Page): Promise<Locator> {
  await page.waitForFunction(() => typeof window.__merchantTest?.openDevPage === 'function');
  // The promise is dropped on purpose. The heading awaited below tells that the page has opened.
  await page.evaluate(() => void (window.__merchantTest!.openDevPage as (name: string) => Promise<unknown>)('refreshList'));
  const listPage = page.locator('.mox-page[data-route="dev/refreshList"]');
  await expect(listPage.getByRole('heading', { name: '访客列表' })).toBeVisible();
  return listPage;
}

/** Lines of text in a toast: its content height over its line height. */
function toastLines(toast: Locator): Promise<number> {
  return toast.evaluate((el) => {
    const style = getComputedStyle(el);
    // clientHeight includes the padding, so that is taken off first. With 12 above and below and a
    // line height of 20, a height of 44 gives 1 line and 64 gives 2.
    const content = el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return Math.round(content / parseFloat(style.lineHeight));
  });
}

/** One finger from (x, y) straight down by `travel`, in steps, through the DevTools protocol. */
async function pullDown(page: Page, x: number, y: number, travel: number, whilePulled?: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  // Eight equal moves, so a travel of 80 goes down 10 px at a time and ends exactly at the full
  // distance.
  for (let step = 1; step <= 8; step++) await touch('touchMove', y + (travel * step) / 8);
  // Runs while the finger is still down, the one moment when the indicator can be examined before
  // the release.
  await whilePulled?.();
  await touch('touchEnd');
  await cdp.detach();
}

test.describe('shared widgets at 375 × 812', () => {
  test('a failed page load shows a readable "点击刷新" that loads the page again', async ({ page, standin }) => {
    await signIn(page);
    // Fails once, so the retry reaches the real answer.
    await standin.fault({ path: VISITOR_PATH, status: 500, times: 1 });
    const listPage = await openRefreshList(page);
    const retry = listPage.getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    expect(await textContrast(retry)).toBeGreaterThanOrEqual(4.5);

    await retry.click();
    await expect(listPage.getByRole('listitem').first()).toBeVisible();
  });

  test('the login toasts stay on one line', async ({ page }) => {
    await acceptAgreement(page);
    await page.goto('/');
    const phone = page.getByLabel('请输入手机号码');
    // Ten digits, one short of a mobile number, which brings up the first message. The eleven
    // digits below get past that check to the next one.
    await phone.fill('1380013800');
    await page.getByLabel('请输入密码').fill('123456');
    const button = page.getByRole('button', { name: '登录', exact: true });
    // The earlier toast may still be fading out when the next one shows.
    const toast = (text: string) => page.locator('.adm-toast-main', { hasText: text });
    await button.click();
    await expect(toast('请输入正确的手机号和密码！')).toBeVisible();
    expect(await toastLines(toast('请输入正确的手机号和密码！'))).toBe(1);

    await phone.fill('13800138000');
    await button.click();
    await expect(toast('请查看并同意相关服务协议！')).toBeVisible();
    expect(await toastLines(toast('请查看并同意相关服务协议！'))).toBe(1);
  });

  test('a pull of 80 px refreshes, the indicator standing in front of a list that does not move', async ({ page, standin }) => {
    await signIn(page);
    const listPage = await openRefreshList(page);
    const count = listPage.getByTestId('refresh-count');
    const firstRow = listPage.getByRole('listitem').first();
    await expect(firstRow).toBeVisible();
    const rowTop = (await firstRow.boundingBox())!.y;
    const visitsBefore = (await standin.requests(VISITOR_PATH)).length;

    // Short of the trigger: nothing happens.
    await pullDown(page, 187, 300, 70);
    // Leaves a wrongly started refresh time to show in the counter.
    await page.waitForTimeout(300);
    await expect(count).toHaveText('0');

    await pullDown(page, 187, 300, 80, async () => {
      // Compared exactly with the position before the pull: the indicator covers the list and must
      // not push it down.
      expect((await firstRow.boundingBox())!.y).toBe(rowTop);
      await expect(listPage.getByTestId('refresh-indicator')).not.toHaveCSS('opacity', '0');
    });
    await expect(count).toHaveText('1');
    // Two pulls but one request, so the pull of 70 px sent nothing either.
    expect((await standin.requests(VISITOR_PATH)).length).toBe(visitsBefore + 1);
  });

  test('the wheel picker is 150 high with rows of 28; Escape closes it as the back key does', async ({ page }) => {
    await signIn(page);
    const listPage = await openRefreshList(page);
    await listPage.getByRole('button', { name: '选择访客' }).click();
    const wheel = page.locator('.adm-picker-view');
    await expect(wheel).toBeVisible();
    expect((await wheel.boundingBox())!.height).toBe(150);
    expect((await page.locator('.adm-picker-view-column-item').first().boundingBox())!.height).toBe(28);

    await page.keyboard.press('Escape');
    // Escape takes away the picker alone, and the page under it must still be there.
    await expect(wheel).toHaveCount(0);
    await expect(listPage).toBeVisible();
  });
});
