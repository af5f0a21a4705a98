/*
 * Checks what the user is told when requests fail: an expired sign-in must lead to the login page
 * with a single toast, and a page already left must stay silent. Toasts can vanish before a
 * locator sees them, so a recorder keeps their texts in window.__toasts. It has to be installed
 * before signIn, and a reload starts its list afresh.
 */
import { expect, type Page } from '@playwright/test';
import { MERCHANT_PASSWORD, MERCHANT_PHONE, signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';

/**
 * Merges the field into the browser's Window type. This works from here because the imports make
 * the file a module, where a global declaration needs this wrapper.
 */
declare global {
  interface Window {
    __toasts: string[];
  }
}

/** Before the app loads: every text a toast shows is kept, in order, however briefly it shows. */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__toasts = [];
    // Remembers the last text per toast element without keeping removed elements alive.
    const shown = new WeakMap<Element, string>();
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.adm-toast-main')) {
        const text = toast.textContent ?? '';
        // The observer fires on any change in the document, so a toast still on screen would be
        // added again and again. The same element with a new text does count as another toast.
        if (shown.get(toast) === text) continue;
        shown.set(toast, text);
        window.__toasts.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const toasts = (page: Page) => page.evaluate(() => window.__toasts);
const loginPage = (page: Page) => page.locator('.mox-page[data-route="login"]');
const mainPage = (page: Page) => page.locator('.mox-page[data-route$="main"]');

test('an expired sign-in on the home tab ends on the login page once, and signing in again opens the main page', async ({ page, standin }) => {
  await recordToasts(page);
  await signIn(page);
  await expect(page.getByText('今日营业额')).toBeVisible();
  await standin.expireSession();

  // The next start of the home tab: its loads all meet the refused token at once.
  const before = (await standin.requests()).length;
  await page.reload();
  await expect(loginPage(page)).toBeVisible();
  await expect(mainPage(page)).toHaveCount(0);
  // Keeps the requests that carried a token, as those are the ones an expired session can refuse.
  const refused = (await standin.requests()).slice(before).filter((r) => r.headers.authorization);
  // With a single refused request, one toast would prove nothing; several must share it.
  expect(refused.length).toBeGreaterThan(1);
  await expect.poll(() => toasts(page)).toEqual(['登录已失效，请重新登录']);
  // Signed out as a logout leaves it.
  expect(await page.evaluate(() => ['token', 'userID', 'dcStationId', 'dcStationName'].map((k) => localStorage.getItem(`CapacitorStorage.${k}`)))).toEqual([
    null,
    null,
    null,
    null,
  ]);

  await page.getByLabel('请输入手机号码').fill(MERCHANT_PHONE);
  await page.getByLabel('请输入密码').fill(MERCHANT_PASSWORD);
  await page.getByRole('checkbox', { name: '同意服务协议和隐私权政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(loginPage(page)).toHaveCount(0);
  await expect(mainPage(page)).toHaveCount(1);
  await expect(page.getByText('今日营业额')).toBeVisible();
  // No reload has happened since the toast, so the list still covers the whole second sign-in,
  // which must add nothing to it.
  expect(await toasts(page)).toEqual(['登录已失效，请重新登录']);
});

test('a page left while its load is slow says nothing when that load fails', async ({ page, standin }) => {
  await recordToasts(page);
  await signIn(page);
  const path = 'mox/business/mine/customerServiceInfo';
  // The answer is both late and a failure: it arrives after 1.5 seconds, when the page has been
  // left.
  await standin.fault({ path, delayMs: 1500, code: 5, msg: '服务繁忙' });

  await page.evaluate(() => void window.__merchantTest?.push?.('ccsp'));
  // A page on its way out carries data-exiting and is not counted, so the check after going back
  // need not wait for its removal.
  const service = page.locator('.mox-page[data-route$="/ccsp"]:not([data-exiting])');
  await expect(service).toBeVisible();
  // The load must be under way before going back, otherwise there would be no late failure to keep
  // quiet about.
  await expect.poll(async () => (await standin.requests(path)).length).toBe(1);
  await page.goBack();
  await expect(service).toHaveCount(0);

  // Well past the failed answer.
  await page.waitForTimeout(2000);
  expect(await toasts(page)).toEqual([]);
  await expect(mainPage(page)).toBeVisible();
});
