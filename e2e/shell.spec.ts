import { expect, type Page } from '@playwright/test';
import { acceptAgreement, signIn } from './fixtures/sign_in';
import { test, type Standin } from './fixtures/standin';
import { waitPastTapDebounce } from './fixtures/taps';

const COUNT_PATH = 'vro/orderMng/findNum';
const PROFILE_PATH = 'mox/business/mine/info';
const BIND_PATH = 'umeng/bindClient';

/**
 * Exact, because a role name otherwise matches any tab whose name merely contains the text.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The newest toast: an earlier one may still be fading out.
const toast = (page: Page) => page.locator('.adm-toast-main').last();
/**
 * Several `.mox-page` elements can be in the document at once, for instance settings under the
 * update dialog, so queries are scoped to one page by the end of its route.
 */
const main = (page: Page) => page.locator('.mox-page[data-route$="/main"]');
/**
 * A snapshot that waits for nothing: where a request is still on its way, callers wrap this in
 * `expect.poll`.
 */
const count = async (standin: Standin, path: string) => (await standin.requests(path)).length;

/**
 * Has to run before `signIn`, since an init script takes effect from the next page load on. It
 * runs again for each new document, so `__spoken` starts empty after a reload.
 */
async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__spoken = [];
    const recorder = { speak: (u: SpeechSynthesisUtterance) => window.__spoken.push({ text: u.text, lang: u.lang, rate: u.rate }), getVoices: () => [] };
    // `speechSynthesis` is a read-only property of the window, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: recorder, configurable: true });
  });
}

/**
 * The speech part is JSON inside JSON, so the receiver has to parse twice: `pushed('m-1', 'x')`
 * gives `{"msgId":"m-1","extra":{"textSpeech":"{\"content\":\"x\",\"enable\":1}"}}`.
 */
const pushed = (msgId: string, content: string) => JSON.stringify({ msgId, extra: { textSpeech: JSON.stringify({ content, enable: 1 }) } });

test.describe('main page', () => {
  test('tabs: counters only on the order tab, the profile on every switch once mine was shown, kept scroll, no swipe', async ({ page, standin }) => {
    await signIn(page);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    const before = await count(standin, COUNT_PATH);
    await tab(page, '订单').click();
    const orders = main(page).getByRole('heading', { name: '订单管理' });
    await expect(orders).toBeVisible();
    // As a tab the order list shows no back button; opened as a page of its own, in the shortcut
    // test below, it does.
    await expect(main(page).getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect.poll(() => count(standin, COUNT_PATH)).toBe(before + 1);

    const scroller = main(page).getByRole('tabpanel', { name: '全部' }).getByTestId('mox-refresh');
    // The list needs its cards before it is scrolled: with nothing to scroll, `scrollTo` would be
    // clamped and the position would stay 0.
    await expect(scroller.getByTestId('order-card').first()).toBeVisible();
    await scroller.evaluate((el) => el.scrollTo(0, 500));

    await tab(page, '我的').click();
    await expect(main(page).getByText('Hi~，王店长')).toBeVisible();
    // Read after the greeting is shown, so the request that filled the tab is already counted.
    // From here each switch adds one: home makes it `profiles + 1`, orders `profiles + 2`.
    const profiles = await count(standin, PROFILE_PATH);
    await tab(page, '首页').click();
    await expect.poll(() => count(standin, PROFILE_PATH)).toBe(profiles + 1);
    // Visiting mine and home leaves the order counter where the first visit to the order tab put
    // it; the next visit raises it to `before + 2`.
    expect(await count(standin, COUNT_PATH)).toBe(before + 1);
    await tab(page, '订单').click();
    await expect.poll(() => count(standin, COUNT_PATH)).toBe(before + 2);
    await expect.poll(() => count(standin, PROFILE_PATH)).toBe(profiles + 2);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(500);

    // A horizontal swipe over the tab area moves no tab.
    const cdp = await page.context().newCDPSession(page);
    // Playwright's touchscreen offers just a tap, so the swipe goes through the browser's
    // debugging protocol: 290 px to the left, from x 330 to x 40, at a constant height.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y: 600 }] });
    for (const x of [280, 220, 160, 100, 40]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 600 }] });
    }
    // A touch end must carry an empty list of points, which says that no finger is left on the
    // screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tab(page, '订单')).toHaveAttribute('aria-selected', 'true');
  });

  test('a push token reported before sign-in is sent right after it, and every new one again', async ({ page, standin }) => {
    await acceptAgreement(page);
    await page.goto('/');
    // The hook appears while the app starts up; calling it right after `goto` could find it
    // undefined.
    await page.waitForFunction(() => typeof window.__merchantTest?.pushToken === 'function');
    await page.evaluate(() => window.__merchantTest!.pushToken!('token-before'));
    // Signed out, the token is held back: no bind request goes out until the login below.
    expect(await count(standin, BIND_PATH)).toBe(0);
    await page.getByLabel('请输入手机号码').fill('13800138000');
    await page.getByLabel('请输入密码').fill('123456');
    await page.getByRole('checkbox', { name: '同意服务协议和隐私权政策' }).click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // Looks for the token among all bind requests so far, so their number and order do not matter.
    // The query must be exactly this one pair.
    await expect.poll(async () => (await standin.requests(BIND_PATH)).map((r) => r.query)).toContainEqual([['deviceToken', 'token-before']]);
    await page.evaluate(() => window.__merchantTest!.pushToken!('token-new'));
    await expect.poll(async () => (await standin.requests(BIND_PATH)).map((r) => r.query)).toContainEqual([['deviceToken', 'token-new']]);
  });

  test('back warns first; a second back within 2.5 s ends the app, one after 3 s warns again', async ({ page }) => {
    await signIn(page);
    await page.goBack();
    await expect(toast(page)).toHaveText('再次点击退出应用');
    // Three seconds outlast the 2.5 s window, so the next back counts as a first one and warns
    // again. The back after that follows at once, falls inside the new window and ends the app.
    await page.waitForTimeout(3000);
    await page.goBack();
    await expect(toast(page)).toHaveText('再次点击退出应用');
    await expect(page.getByTestId('app-ended')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('app-ended')).toBeAttached();
  });
});

test.describe('mine tab', () => {
  test('greeting, post and badge; the comment list reloads the profile; a shortcut opens its order tab', async ({ page, standin }) => {
    await signIn(page);
    await tab(page, '我的').click();
    await expect(main(page).getByText('Hi~，王店长')).toBeVisible();
    await expect(main(page).getByText('岗位:店长')).toBeVisible();
    await expect(main(page).getByTestId('comment-badge')).toHaveText('14');
    const profiles = await count(standin, PROFILE_PATH);
    await main(page).getByRole('button', { name: '收到的评价' }).click();
    await expect(page.locator('.mox-page[data-route$="/cp"]')).toBeVisible();
    // Waits for the reload before going back, which ties the extra request to opening the comment
    // list and not to the return.
    await expect.poll(() => count(standin, PROFILE_PATH)).toBe(profiles + 1);
    await page.goBack();
    await main(page).getByRole('button', { name: '待处理' }).click();
    const orders = page.locator('.mox-page[data-route$="/order"]');
    // The shortcut and the tab it selects have different labels: "待处理" leads to "待送达".
    await expect(orders.getByRole('tab', { name: /待送达/ })).toHaveAttribute('aria-selected', 'true');
    await expect(orders.getByRole('button', { name: '返回' })).toBeVisible();
  });
});

test.describe('settings', () => {
  // Expects the main page to be on screen. Waiting for the version text makes sure the page has
  // its content before a caller taps a row; the returned locator keeps later queries inside
  // settings.
  async function openSettings(page: Page) {
    await tab(page, '我的').click();
    await main(page).getByRole('button', { name: '系统设置' }).click();
    const settings = page.locator('.mox-page[data-route$="/sup"]');
    await expect(settings.getByRole('button', { name: '检查更新' })).toContainText('3.6.06');
    return settings;
  }

  test('switches stay as set; voice off silences pushed messages, on speaks them again', async ({ page }) => {
    await recordSpeech(page);
    await signIn(page);
    let settings = await openSettings(page);
    await settings.getByRole('switch', { name: '个性化内容推送' }).click();
    await settings.getByRole('switch', { name: '开启语音播报' }).click();
    await page.evaluate((m) => window.__merchantTest!.pushMessage!(m), pushed('m-1', '静音时的订单'));
    await page.goBack();
    await waitPastTapDebounce(page); // "系统设置" is tapped again
    settings = await openSettings(page);
    // Each switch was tapped once, so `false` on the reopened page shows both that they start on
    // and that the change outlived the page.
    await expect(settings.getByRole('switch', { name: '个性化内容推送' })).toHaveAttribute('aria-checked', 'false');
    await expect(settings.getByRole('switch', { name: '开启语音播报' })).toHaveAttribute('aria-checked', 'false');
    await settings.getByRole('switch', { name: '开启语音播报' }).click();
    await page.evaluate((m) => window.__merchantTest!.pushMessage!(m), pushed('m-2', '您有新的订单'));
    // Compares the whole list: a single entry shows that the first message was neither spoken
    // while voice was off nor kept and spoken once it was on again.
    await expect.poll(() => page.evaluate(() => window.__spoken.map((s) => s.text))).toEqual(['您有新的订单']);
  });

  test('the version check: up to date, then an offered version over the settings page; the cache after a download', async ({ page, standin }) => {
    await signIn(page);
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: '检查更新' }).click();
    await expect(toast(page)).toHaveText('已经是最新版本');
    await page.request.post(`${standin.url}/__standin/upgrade`, { data: { releaseVersion: '9.9.9' } });
    await waitPastTapDebounce(page);
    await settings.getByRole('button', { name: '检查更新' }).click();
    const dialog = page.locator('.mox-page[data-route$="/vu"]');
    await expect(dialog.getByText('9.9.9')).toBeVisible();
    // The update dialog lies over settings and does not replace it.
    await expect(settings).toBeVisible();
    await dialog.getByRole('button', { name: '立即更新' }).click();
    // The button's name changes when the download is done. Closing earlier could leave the cache
    // without the downloaded bytes that the size check below counts on.
    await expect(dialog.getByRole('button', { name: '下载完成' })).toBeVisible();
    await dialog.getByRole('button', { name: '关闭' }).click();
    await page.goBack();
    const again = await openSettings(page);
    // Without this check the 0.00B after clearing would prove nothing, as the cache might have
    // been empty all along.
    await expect(again.getByRole('button', { name: '清除缓存' })).not.toContainText('0.00B');
    await again.getByRole('button', { name: '清除缓存' }).click();
    await expect(again.getByRole('button', { name: '清除缓存' })).toContainText('0.00B');
  });

  // Runs inside the browser through `page.evaluate`, so it can use nothing from this module. The
  // pattern is tied to the end of the key and minds case: any prefix passes, so `x.token` matches,
  // while `deviceToken` does not.
  const signedInKeys = () =>
    Object.keys(localStorage).filter((k) => /(userID|token|dcStationId|dcStationName)$/.test(k));

  // Both rows go through the same steps; `after` is the toast expected on the login page, and
  // undefined skips that check.
  for (const { row, message, after } of [
    { row: '退出登录', message: '是否确认要退出', after: undefined },
    { row: '注销账号', message: '注销账号后', after: '已退出登录' },
  ]) {
    test(`"${row}": cancel keeps the user; confirm signs out locally and opens the login page`, async ({ page, standin }) => {
      await signIn(page);
      const settings = await openSettings(page);
      const before = (await standin.requests()).length;
      await settings.getByRole('button', { name: row }).click();
      await expect(page.getByRole('alertdialog')).toContainText(message);
      await page.getByRole('button', { name: '取消' }).click();
      await expect(settings).toBeVisible();
      // Shows that the keys exist while signed in, which gives the empty list after confirming its
      // meaning.
      expect(await page.evaluate(signedInKeys)).not.toEqual([]);
      await waitPastTapDebounce(page);
      await settings.getByRole('button', { name: row }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(page.locator('.mox-page[data-route="login"]')).toBeVisible();
      await expect(settings).toHaveCount(0);
      if (after) await expect(toast(page)).toHaveText(after);
      expect(await page.evaluate(signedInKeys)).toEqual([]);
      // The slice keeps just the requests recorded since settings was opened. An empty list means
      // that cancelling, confirming and opening the login page all happened without asking the
      // server.
      expect((await standin.requests()).slice(before).map((r) => r.path)).toEqual([]);
    });
  }

  test('"清除所有授权" brings the agreement back at the next start', async ({ page }) => {
    await signIn(page);
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: '清除所有授权' }).click();
    await expect(toast(page)).toHaveText('清除授权成功');
    await expect(settings).toBeVisible();
    // Loading the root again starts the app afresh; until then the cleared consent leaves the open
    // page as it is.
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeVisible();
  });
});
