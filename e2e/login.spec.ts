import { expect, type Page } from '@playwright/test';
import { encipherText } from './fixtures/cipher';
import { acceptAgreement } from './fixtures/sign_in';
import { test, type Standin } from './fixtures/standin';

const PHONE = '13800138000';
const PASSWORD = '123456';
const LOGIN_PATH = 'dc/auth/login';
/** Long enough to press back while the login is on its way. */
const SLOW_ANSWER_MS = 1500;

/**
 * Written as `rgb(...)` because `toHaveCSS` compares computed values, which browsers report in
 * that form.
 */
const BLUE = 'rgb(0, 140, 255)';
const LIGHT_BLUE = 'rgb(71, 187, 255)';

/**
 * Locators are looked up anew at each use, so one object made at the start also serves for
 * elements that appear later, such as the toast or the main page.
 */
function loginScreen(page: Page) {
  return {
    root: page.locator('.mox-page[data-route="login"]'),
    phone: page.getByLabel('请输入手机号码'),
    password: page.getByLabel('请输入密码'),
    agree: page.getByRole('checkbox', { name: '同意服务协议和隐私权政策' }),
    button: page.getByRole('button', { name: '登录', exact: true }),
    // The newest toast: an earlier one may still be fading out.
    toast: page.locator('.adm-toast-main').last(),
    loading: page.getByText('加载中...'),
    mainPage: page.locator('.mox-page[data-route$="main"]'),
  };
}

type LoginScreen = ReturnType<typeof loginScreen>;

/** A fresh browser past the agreement: the main route asks for a login first. */
async function openLogin(page: Page): Promise<LoginScreen> {
  // Must come before the first load, or the agreement would stand in front of the login page.
  await acceptAgreement(page);
  await page.goto('/');
  const screen = loginScreen(page);
  await expect(screen.root).toBeVisible();
  await expect(page.getByText('欢迎来到Mox补贴商家版！')).toBeVisible();
  return screen;
}

async function fillForm(screen: LoginScreen, phone: string, password: string): Promise<void> {
  await screen.phone.fill(phone);
  await screen.password.fill(password);
  // The click toggles the box, so this helper expects a page where it is still unticked. A second
  // call would untick it and fail on the next check.
  await screen.agree.click();
  await expect(screen.agree).toBeChecked();
}

/**
 * The phone is compared with the constant, but the password is passed in, because the refused
 * login types a different one.
 */
async function expectFormKept(screen: LoginScreen, password: string): Promise<void> {
  await expect(screen.root).toBeVisible();
  await expect(screen.loading).toHaveCount(0);
  await expect(screen.phone).toHaveValue(PHONE);
  await expect(screen.password).toHaveValue(password);
  await expect(screen.agree).toBeChecked();
}

/** Every login sent: the password only enciphered, never in clear. */
async function expectLoginsSent(standin: Standin, passwords: string[]): Promise<void> {
  const logins = await standin.requests(LOGIN_PATH);
  // Comparing the whole list also fixes the number of logins: one password expects exactly one
  // request, and a repeated send would fail. It relies on `encipherText` giving the same result
  // for the same text each time.
  expect(logins.map((r) => r.query)).toEqual(
    passwords.map((p) => [
      ['mobile', PHONE],
      ['password', encipherText(p)],
    ]),
  );
  // The surrounding quotes look for a value that is the password as a whole, so the same digits
  // inside a longer value do not count.
  for (const login of logins) expect(JSON.stringify(login.query)).not.toContain(`"${PASSWORD}"`);
}

test.describe('login page', () => {
  test('checks the form in order before anything is sent, and the button colour follows the fields', async ({ page, standin }) => {
    const screen = await openLogin(page);
    await expect(screen.button).toHaveCSS('background-color', LIGHT_BLUE);

    // Ten of the eleven digits, with the password filled and the box ticked, so the phone number
    // is the only thing that can be refused.
    await screen.phone.fill(PHONE.slice(0, -1));
    await screen.password.fill(PASSWORD);
    await screen.agree.click();
    await screen.button.click();
    await expect(screen.toast).toHaveText('请输入正确的手机号和密码！');
    // The app's one toast style: black with white 14px text.
    await expect(screen.toast).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(screen.toast).toHaveCSS('font-size', '14px');

    // The eleventh digit makes the form complete; a twelfth does not go in.
    await screen.phone.press('End');
    // Types "0" and then "9" after the ten digits. The first completes 13800138000 and the second
    // must be dropped. Real key presses are used because `fill` would replace the whole value.
    await screen.phone.pressSequentially(PHONE.slice(-1) + '9');
    await expect(screen.phone).toHaveValue(PHONE);
    await expect(screen.button).toHaveCSS('background-color', BLUE);

    await screen.agree.click();
    await expect(screen.agree).not.toBeChecked();
    // Both fields are complete now, so the only thing left to refuse is the unticked box.
    await screen.button.click();
    await expect(screen.toast).toHaveText('请查看并同意相关服务协议！');

    // The clear icon empties the field and the colour goes back.
    await screen.phone.click();
    // More than one clear button may match, so the first is taken, and the next line confirms that
    // it belongs to the phone field.
    await page.getByRole('button', { name: '清除' }).first().click();
    await expect(screen.phone).toHaveValue('');
    await expect(screen.button).toHaveCSS('background-color', LIGHT_BLUE);

    // The eye shows the password in clear and masks it again.
    await expect(screen.password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(screen.password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: '隐藏密码' }).click();
    await expect(screen.password).toHaveAttribute('type', 'password');

    // Neither refused press above reached the server.
    expect(await standin.requests(LOGIN_PATH)).toEqual([]);
  });

  test('the phone field has a bar over the keyboard whose "完成" closes it; the password field has none', async ({ page }) => {
    const screen = await openLogin(page);
    const bar = page.getByRole('toolbar');
    await screen.phone.click();
    await expect(bar).toBeVisible();
    // At the bottom of what the keyboard leaves: with no keyboard here, the bottom of the screen.
    const box = (await bar.boundingBox())!;
    // The bar's lower edge, top plus height, must meet the viewport's height within half a pixel.
    expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
    await bar.getByRole('button', { name: '完成' }).click();
    // Closing works by taking the focus off the field, and the bar goes with it.
    await expect(screen.phone).not.toBeFocused();
    await expect(bar).toHaveCount(0);

    await screen.password.click();
    // Focus is confirmed first, so the missing bar is checked while the password field really is
    // active.
    await expect(screen.password).toBeFocused();
    await expect(bar).toHaveCount(0);
  });

  test('a successful login stores the sign-in and closes the page with success', async ({ page, standin }) => {
    const screen = await openLogin(page);
    await fillForm(screen, PHONE, PASSWORD);
    await screen.button.click();

    // The main route opens only on a successful login result.
    await expect(screen.mainPage).toBeVisible();
    await expect(screen.root).toHaveCount(0);
    await expect(screen.loading).toHaveCount(0);
    await expectLoginsSent(standin, [PASSWORD]);

    // The sign-in survives a restart: no login page this time.
    await page.reload();
    await expect(screen.mainPage).toBeVisible();
    await expect(screen.root).toHaveCount(0);
  });

  for (const { name, password, fault, toast } of [
    { name: 'refused', password: '654321', fault: undefined, toast: '账号或密码错误' },
    { name: 'failed', password: PASSWORD, fault: { path: LOGIN_PATH, status: 500 }, toast: '网络异常~' },
  ]) {
    test(`a ${name} login toasts and leaves the page with the typed values and no loading dialog`, async ({ page, standin }) => {
      if (fault) await standin.fault(fault);
      const screen = await openLogin(page);
      await fillForm(screen, PHONE, password);
      await screen.button.click();

      await expect(screen.toast).toHaveText(toast);
      await expectFormKept(screen, password);
      await expectLoginsSent(standin, [password]);
      // Read after the toast, when the answer has been handled, so a stored token or user id left
      // by a failed login would show up here.
      const signInKeys = await page.evaluate(() => Object.keys(localStorage).filter((k) => /(token|userID)$/.test(k)));
      expect(signInKeys).toEqual([]);
    });
  }

  test('the back key during the login closes only the loading dialog', async ({ page, standin }) => {
    // The answer is held back for 1.5 seconds, which leaves time to press back and tap again
    // before it arrives.
    await standin.fault({ path: LOGIN_PATH, delayMs: SLOW_ANSWER_MS, times: 1 });
    const screen = await openLogin(page);
    await fillForm(screen, PHONE, PASSWORD);
    await screen.button.click();
    await expect(screen.loading).toBeVisible();

    // Back takes away the dialog but does not cancel the request, which is why the main page can
    // still open below.
    await page.goBack();
    await expect(screen.loading).toHaveCount(0);
    await expectFormKept(screen, PASSWORD);

    // Taps while the login is on its way send nothing more; its answer still signs in.
    await screen.button.click();
    await expect(screen.mainPage).toBeVisible();
    await expect(screen.root).toHaveCount(0);
    await expectLoginsSent(standin, [PASSWORD]);
  });

  test('the back key on the login page abandons the login: the main route does not open and the app ends', async ({ page, standin }) => {
    const screen = await openLogin(page);
    await page.goBack();
    // With the login given up there is no page left to return to, so the app reports its end
    // instead of showing the main page.
    await expect(page.getByTestId('app-ended')).toBeAttached();
    await expect(screen.mainPage).toHaveCount(0);
    expect(await standin.requests(LOGIN_PATH)).toEqual([]);
  });

  for (const { link, title } of [
    { link: '《服务协议》', title: '用户服务协议' },
    { link: '《隐私权政策》', title: '隐私权政策' },
  ]) {
    test(`${link} opens the web page titled ${title}; back returns to the login page with its values`, async ({ page }) => {
      const screen = await openLogin(page);
      await fillForm(screen, PHONE, PASSWORD);
      await page.getByRole('link', { name: link }).click();

      const webPage = page.locator('.mox-page[data-route^="http"]');
      await expect(webPage.getByRole('heading', { name: title })).toBeVisible();
      const frame = webPage.frameLocator('iframe');
      // The title is checked twice: above in the app's own heading, here in the document inside
      // the frame.
      await expect(frame.getByRole('heading', { name: title })).toBeVisible();
      // Hidden, not removed: the login page stays in the DOM under the web page, and its typed
      // values are still there after back.
      await expect(screen.root).toBeHidden();

      await page.goBack();
      await expect(webPage).toHaveCount(0);
      await expectFormKept(screen, PASSWORD);
    });
  }

  test('inside an agreement page back walks the frame first, then closes the web page', async ({ page }) => {
    const screen = await openLogin(page);
    await screen.phone.fill(PHONE);
    await page.getByRole('link', { name: '《服务协议》' }).click();
    const webPage = page.locator('.mox-page[data-route^="http"]');
    const frame = webPage.frameLocator('iframe');
    // Following a link inside the frame adds an entry to the browser's shared history, so the
    // first back undoes that step and only the second reaches the app's own page.
    await frame.getByRole('link', { name: '查看详细条款' }).click();
    await expect(frame.getByRole('heading', { name: '详细条款' })).toBeVisible();

    // The browser's back (Playwright's goBack waits for a top-level load that a frame's step never brings).
    await page.evaluate(() => history.back());
    await expect(frame.getByRole('heading', { name: '用户服务协议' })).toBeVisible();
    await expect(webPage).toHaveCount(1);

    await page.evaluate(() => history.back());
    await expect(webPage).toHaveCount(0);
    await expect(screen.phone).toHaveValue(PHONE);
  });
});
