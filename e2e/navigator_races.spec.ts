/*
 * Tests what happens when the user acts while a pushed page's code is still being fetched.
 * `holdWebPageCode` intercepts that script and gives the test two signals: `asked` resolves once
 * the browser requests it, and `release` lets it through. Each test taps the link, waits for
 * `asked`, acts during the gap, and then releases the code to see which pages result.
 */
import { expect, type Page } from '@playwright/test';
import { acceptAgreement } from './fixtures/sign_in';
import { test } from './fixtures/standin';

/** Holds the web page's code back until `release` is called. */
async function holdWebPageCode(page: Page): Promise<{ asked: Promise<void>; release(): void }> {
  // A promise runs its executor at once, so both functions are assigned before they can be called.
  // The `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let markAsked!: () => void;
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  // Must be installed before the link is tapped, or the script could load unhindered. The wildcard
  // covers the changing part of the file name.
  await page.route('**/assets/web_page-*.js', async (route) => {
    markAsked();
    await released;
    await route.continue();
  });
  return { asked, release };
}

async function openLogin(page: Page) {
  await acceptAgreement(page);
  await page.goto('/');
  const login = page.locator('.mox-page[data-route="login"]');
  await expect(login.getByText('欢迎来到Mox补贴商家版！')).toBeVisible();
  return login;
}

const webPage = (page: Page) => page.locator('.mox-page[data-route^="http"]');

test.describe('pushes still loading their page', () => {
  test('the back key cancels the push and leaves the login page in place', async ({ page }) => {
    const code = await holdWebPageCode(page);
    const login = await openLogin(page);
    await page.getByLabel('请输入手机号码').fill('138');
    await page.getByRole('link', { name: '《服务协议》' }).click();
    await code.asked;
    await page.goBack();
    // Released only after back, so the code arrives for a push already cancelled and must not open
    // the page or end the app.
    code.release();

    await expect(page.getByTestId('app-ended')).toHaveCount(0);
    await expect(login).toBeVisible();
    await expect(page.getByLabel('请输入手机号码')).toHaveValue('138');
    await expect(webPage(page)).toHaveCount(0);

    // The link works again (past the tap debounce of the first tap), and back closes only the web page.
    await page.waitForTimeout(250);
    await page.getByRole('link', { name: '《服务协议》' }).click();
    await expect(webPage(page).getByRole('heading', { name: '用户服务协议' })).toBeVisible();
    await page.goBack();
    await expect(webPage(page)).toHaveCount(0);
    await expect(login).toBeVisible();
  });

  test('a double tap on 《服务协议》 opens one web page', async ({ page }) => {
    const code = await holdWebPageCode(page);
    const login = await openLogin(page);
    const link = page.getByRole('link', { name: '《服务协议》' });
    await link.tap();
    await code.asked;
    // Past the tap debounce: only the pending push holds the second tap off.
    await page.waitForTimeout(300);
    await link.tap();
    code.release();

    await expect(webPage(page).getByRole('heading', { name: '用户服务协议' })).toBeVisible();
    // Checked once the first page is visible. The single back below then has to uncover the login
    // page, which a second web page underneath would prevent.
    await expect(webPage(page)).toHaveCount(1);
    await page.goBack();
    await expect(webPage(page)).toHaveCount(0);
    await expect(login).toBeVisible();
  });
});
