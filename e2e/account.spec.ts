import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { encipherText } from './fixtures/cipher';
import { acceptAgreement, MERCHANT_PHONE, signIn } from './fixtures/sign_in';
import { waitPastTapDebounce } from './fixtures/taps';
import { test } from './fixtures/standin';
import { routePage } from './fixtures/pages';

/**
 * Handed to the file chooser from memory, so the avatar test needs no picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `void` drops what push returns, so this resolves without waiting for the route's result. With
 * the seam absent it silently does nothing; the page assertions that follow do the waiting and
 * would fail.
 */
const open = (page: Page, code: string) => page.evaluate((c) => void window.__merchantTest?.push?.(c), code);
// The newest toast: an earlier one may still be fading out.
const toast = (page: Page) => page.locator('.adm-toast-main').last();
// The live page: one just closed may still be fading out beside a new one of the same route.
const respond = (page: Page, response: { type: string; code?: string }) =>
  page.evaluate((r) => (window.__merchantTest?.wechat as { respond(r: unknown): void }).respond(r), response);
/**
 * Turns recorded name and value pairs into an object: [['sex', '1'], ['privilege', '()']] becomes
 * { sex: '1', privilege: '()' }. If a name repeats, the last value wins, so a duplicate parameter
 * would not show here.
 */
const query = (pairs: [string, string | null][]) => Object.fromEntries(pairs);

test.describe('account', () => {
  // The page is opened, closed and opened again before WeChat answers. A listener left over from
  // the first opening would react to the same answer too, and the counts of 1 at the end would
  // become 2.
  test('binds WeChat through the bridge; a page opened again still starts one exchange per answer', async ({ page, standin }) => {
    await signIn(page);
    await open(page, 'pdp');
    const rows = routePage(page, 'pdp');
    await expect(rows.getByRole('button', { name: '绑定微信号' })).toContainText('去绑定');
    await page.goBack();
    // Waits for the first page to leave the DOM, so that `rows` can only match the second one from
    // here on.
    await expect(rows).toHaveCount(0);
    await open(page, 'pdp');
    await rows.getByRole('button', { name: '绑定微信号' }).click();
    const calls = await page.evaluate(() => (window.__merchantTest?.wechat as { calls(): unknown[] }).calls());
    // Looks for this call among the recorded ones, so other bridge calls do not break the test.
    expect(calls).toContainEqual({ method: 'sendAuth', scope: 'snsapi_userinfo', state: 'business' });
    await respond(page, { type: 'auth', code: 'wxcode-standin-1' });
    await expect(toast(page)).toHaveText('微信绑定成功');
    await expect(rows.getByRole('button', { name: '绑定微信号' })).toContainText('已绑定');

    // The row already reads as bound, so the whole chain has run: one token exchange, one profile
    // request, one bind.
    const tokens = await standin.requests('/__wx/sns/oauth2/access_token');
    expect(tokens).toHaveLength(1);
    expect(query(tokens[0].query)).toMatchObject({ code: 'wxcode-standin-1', grant_type: 'authorization_code' });
    expect(await standin.requests('/__wx/sns/userinfo')).toHaveLength(1);
    const binds = await standin.requests('mox/business/mine/bindWechat');
    expect(binds).toHaveLength(1);
    expect(query(binds[0].query)).toMatchObject({ sex: '1', privilege: '()' });
  });

  // The answers are injected without tapping the row, since the open page's listener is what
  // starts the exchange.
  test('two toasts in a row are both shown, in order: a used WeChat code, then binding offline', async ({ page, context, standin }) => {
    await signIn(page);
    await open(page, 'pdp');
    const rows = routePage(page, 'pdp');
    await expect(rows.getByRole('button', { name: '绑定微信号' })).toContainText('去绑定');
    // Every toast text in the order it reached the screen.
    await page.evaluate(() => {
      // The same array is put on `window`, so what the observer pushes later is visible to
      // `toasts` below.
      const seen: string[] = [];
      (window as unknown as { __toasts: string[] }).__toasts = seen;
      // The observer fires for any change in the body, so each toast node carries the text last
      // logged for it: an unchanged toast is not logged twice, while a node reused with new text
      // is. Attributes are not observed, so writing the marker does not trigger the observer
      // again.
      new MutationObserver(() => {
        for (const node of document.querySelectorAll('.adm-toast-main')) {
          const text = node.textContent ?? '';
          if (!node.hasAttribute('data-seen') || node.getAttribute('data-seen') !== text) {
            node.setAttribute('data-seen', text);
            seen.push(text);
          }
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // Returns the full history, so each poll below checks the order and also that no unexpected
    // toast came in between.
    const toasts = () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

    await respond(page, { type: 'auth', code: 'wxcode-standin-1' });
    await expect.poll(toasts).toEqual(['微信绑定成功']);
    // The first answer has used this code up, so the exchange is refused. Two entries follow, the
    // app's message and then 'error'.
    await respond(page, { type: 'auth', code: 'wxcode-standin-1' });
    await expect.poll(toasts).toEqual(['微信绑定成功', '微信授权失败，请重试', 'error']);

    await context.setOffline(true);
    await respond(page, { type: 'auth', code: 'wxcode-standin-2' });
    await expect.poll(toasts).toEqual(['微信绑定成功', '微信授权失败，请重试', 'error', '网络异常【设备未联网】', 'error']);
    await context.setOffline(false);
    // Three answers were given but only two token requests arrived, as the offline one never left
    // the browser. Only the first answer led to a bind.
    expect(await standin.requests('/__wx/sns/oauth2/access_token')).toHaveLength(2);
    expect(await standin.requests('mox/business/mine/bindWechat')).toHaveLength(1);
  });

  test('a picked avatar is uploaded, saved and shown on the mine tab; a refused save brings the old one back', async ({ page, standin }) => {
    await signIn(page);
    // The mine tab is opened first so that it lies beneath the personal data page, where it must
    // pick up the new avatar without being opened again.
    await open(page, 'mine');
    const mine = routePage(page, 'mine');
    await expect(mine.getByText('Hi~，王店长')).toBeVisible();
    await open(page, 'pdp');
    const rows = routePage(page, 'pdp');
    const pick = async () => {
      // The wait is set up before the tap and awaited after it; the other way round, the chooser
      // could open before anyone listens.
      const chooser = page.waitForEvent('filechooser');
      await rows.getByRole('button', { name: '头像' }).click();
      await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG });
    };
    await pick();
    await expect(toast(page)).toHaveText('头像修改成功');
    const uploads = await standin.requests('ossfile/uploadImg');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).toMatchObject({ fields: [['fileClazzCode', 'QE_IMAGE'], ['subFileClazzCode', 'AVATAR']] });
    // The address the app asked to save is the reference for the rest of the test: the row shows
    // it now, and must show it again after the refused save.
    const saved = query((await standin.requests('mox/business/mine/saveAvatarUrl'))[0].query).avatarUrl!;
    await expect(rows.getByRole('img', { name: '头像' })).toHaveAttribute('src', saved);

    await standin.fault({ path: 'mox/business/mine/saveAvatarUrl', code: 500, msg: '头像保存失败' });
    // The second tap on the same row would be swallowed if it came within the tap debounce of the
    // first.
    await waitPastTapDebounce(page);
    await pick();
    await expect(toast(page)).toHaveText('头像保存失败');
    await expect(rows.getByRole('img', { name: '头像' })).toHaveAttribute('src', saved);
    // Going back shows that the refused picture did not reach the mine tab either.
    await page.goBack();
    await expect(mine.locator(`img[src="${saved}"]`)).toBeVisible();
  });

  test('the nickname editor: an untouched submit sends nothing, 12 characters at most, the saved name everywhere', async ({ page, standin }) => {
    await signIn(page);
    await open(page, 'mine');
    await open(page, 'pdp');
    await routePage(page, 'pdp').getByRole('button', { name: '昵称' }).click();
    const editor = routePage(page, 'enp');
    const field = editor.getByPlaceholder('请输入昵称');
    await expect(field).toBeFocused();
    await editor.getByRole('button', { name: '提交' }).click();
    expect(await standin.requests('mox/business/mine/saveNickname')).toEqual([]);
    // Thirteen characters go in and the last is cut, which leaves the twelve expected below.
    await field.fill('一二三四五六七八九十壹贰叁');
    await expect(field).toHaveValue('一二三四五六七八九十壹贰');
    await field.fill('新店长');
    // The submit button was already tapped once with the name untouched, so the debounce has to
    // pass before it is tapped again.
    await waitPastTapDebounce(page);
    await editor.getByRole('button', { name: '提交' }).click();
    await expect(editor).toHaveCount(0);
    await expect(routePage(page, 'pdp').getByRole('button', { name: '昵称' })).toContainText('新店长');
    await page.goBack();
    await expect(routePage(page, 'mine').getByText('Hi~，新店长')).toBeVisible();
  });

  test('a signed-out merchant changes the password from the login page and signs in with it', async ({ page, standin }) => {
    // Comes before the first load, so the app starts on the login page rather than at the
    // agreement.
    await acceptAgreement(page);
    await page.goto('/');
    await page.getByRole('button', { name: '忘记密码?' }).click();
    const form = routePage(page, 'fpp');
    await form.getByLabel('请输入手机号').fill(MERCHANT_PHONE);
    await form.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page)).toHaveText('验证码发送成功');
    // Once the code is sent, the button's label turns into a countdown in seconds, so it is found
    // under a new name.
    await expect(form.getByRole('button', { name: '59s' })).toBeVisible();
    await form.getByLabel('请输入短信验证码').fill('666666');
    await form.getByLabel('新密码').fill('abc12345');
    await form.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('密码修改成功');
    await expect(form).toHaveCount(0);
    const change = query((await standin.requests('mox/business/mine/savePassword'))[0].query);
    // An exact match: the password travels enciphered, the phone number and SMS code as typed, and
    // an additional parameter would fail the test.
    expect(change).toEqual({ password: encipherText('abc12345'), mobile: MERCHANT_PHONE, smsCode: '666666' });

    await page.getByLabel('请输入手机号码').fill(MERCHANT_PHONE);
    await page.getByLabel('请输入密码').fill('abc12345');
    await page.getByRole('checkbox', { name: '同意服务协议和隐私权政策' }).click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // The login page leaving the DOM is the sign that the new password was accepted.
    await expect(page.locator('.mox-page[data-route="login"]')).toHaveCount(0);
  });

  test('feedback: 200 characters at most; a sent opinion closes the page', async ({ page, standin }) => {
    await signIn(page);
    await open(page, 'ufp');
    const form = routePage(page, 'ufp');
    const field = form.getByPlaceholder('请描述你的问题和意见，感谢支持');
    await field.fill('好'.repeat(201));
    await expect(field).toHaveValue('好'.repeat(200));
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('意见反馈提交成功');
    await expect(form).toHaveCount(0);
    // Each of these characters is one UTF-16 unit, so the string length equals the character
    // count: 201 were filled in and 200 were sent.
    expect(query((await standin.requests('mox/business/mine/feedbackSave'))[0].query).content).toHaveLength(200);
  });

  test('customer service: a long press saves the code; without one the placeholder is shown and nothing is saved', async ({ page, standin }) => {
    await signIn(page);
    // Presses the middle of the code and holds for 700 ms. The element is looked up on each call,
    // so the helper also works on the page opened the second time.
    const longPress = async () => {
      const qr = routePage(page, 'ccsp').getByTestId('service-qr');
      const box = (await qr.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
    };
    await open(page, 'ccsp');
    await expect(routePage(page, 'ccsp').getByText('Mox客服')).toBeVisible();
    const download = page.waitForEvent('download');
    await longPress();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('mox_service_qr.jpg');
    // Written again as a JPEG, not the served picture's own bytes.
    expect([...readFileSync(await saved.path()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expect(toast(page)).toHaveText('图片保存成功');
    await page.goBack();

    // A successful answer with empty data, so the page has no service code to show and falls back
    // to its placeholder picture.
    await standin.fault({ path: 'mox/business/mine/customerServiceInfo', body: '{"code":0,"msg":"","data":{}}' });
    await open(page, 'ccsp');
    await expect(routePage(page, 'ccsp').getByText('2、打开微信，右上角点击扫一扫，')).toBeVisible();
    await expect(routePage(page, 'ccsp').getByRole('img', { name: '客服二维码' })).toHaveAttribute('src', /cs_placeholder/);
    // Counting starts after the first download has been received, so only a download caused by the
    // second press would raise it.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await longPress();
    // An event that should not happen cannot be awaited, so a late download gets 300 ms to show up
    // before the count is read.
    await page.waitForTimeout(300);
    expect(downloads).toBe(0);
    await expect(toast(page)).toHaveCount(0);
  });

  // The whole loop runs inside one evaluate call, which spares the hundred rounds a trip between
  // test and browser for each step.
  test('opening and closing the personal data page over and over leaves no WeChat listener behind', async ({ page }) => {
    await signIn(page);
    const left = await page.evaluate(async () => {
      const seam = window.__merchantTest!;
      // Has no limit of its own: if a page never appears or never leaves, the test's timeout ends
      // the wait.
      const until = async (test: () => boolean) => {
        while (!test()) await new Promise((r) => setTimeout(r, 5));
      };
      // Waits for the avatar row, not just the page element, so each round closes a page whose
      // content has really rendered.
      const shown = () => document.querySelector('.mox-page[data-route$="/pdp"] [aria-label="头像"]') !== null;
      for (let i = 0; i < 100; i += 1) {
        void seam.push!('pdp');
        await until(shown);
        history.back();
        // The closed page must be gone before the next push, or `shown` would match it and the
        // round would end without a new page.
        await until(() => document.querySelector('.mox-page[data-route$="/pdp"]') === null);
      }
      return (seam.wechat as { listeners(): number }).listeners();
    });
    // A page that forgot to remove its listener would leave one behind per round, up to 100 here.
    expect(left).toBe(0);
  });
});
