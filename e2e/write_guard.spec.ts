import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute } from './fixtures/goods_routes';
import { MERCHANT_PHONE, signIn } from './fixtures/sign_in';
import { waitPastTapDebounce } from './fixtures/taps';
import { test, type Standin } from './fixtures/standin';
import { routePage } from './fixtures/pages';

// The newest toast: an earlier one may still be fading out.
const toast = (page: Page) => page.locator('.adm-toast-main').last();
/**
 * Milliseconds. Has to outlast the later taps and back presses, which must land while the save is
 * pending, and stay below the timeout of `expect`.
 */
const SLOW = 1500;
/**
 * A string because 19 digits exceed what a JavaScript number holds exactly.
 */
const APPLE = '1790000000000000001';

interface SaveForm {
  form: Locator;
  save: Locator;
}

/** Each form filled and ready to save. */
const forms: { name: string; path: string; open(page: Page): Promise<SaveForm> }[] = [
  {
    name: 'password change',
    path: 'mox/business/mine/savePassword',
    open: async (page) => {
      await openRoute(page, 'fpp');
      const form = routePage(page, 'fpp');
      await form.getByLabel('请输入手机号').fill(MERCHANT_PHONE);
      await form.getByRole('button', { name: '获取验证码' }).click();
      // Typing goes on only after the code request has been answered.
      await expect(toast(page)).toHaveText('验证码发送成功');
      await form.getByLabel('请输入短信验证码').fill('666666');
      await form.getByLabel('新密码').fill('abc12345');
      return { form, save: form.getByRole('button', { name: '确认提交' }) };
    },
  },
  {
    name: 'feedback',
    path: 'mox/business/mine/feedbackSave',
    open: async (page) => {
      await openRoute(page, 'ufp');
      const form = routePage(page, 'ufp');
      await form.getByPlaceholder('请描述你的问题和意见，感谢支持').fill('扫码后页面空白');
      return { form, save: form.getByRole('button', { name: '提交' }) };
    },
  },
  {
    name: 'nickname',
    path: 'mox/business/mine/saveNickname',
    open: async (page) => {
      await openRoute(page, 'enp');
      const form = routePage(page, 'enp');
      await form.getByPlaceholder('请输入昵称').fill('新店长');
      return { form, save: form.getByRole('button', { name: '提交' }) };
    },
  },
];

async function slowDown(standin: Standin, path: string, failure?: string): Promise<void> {
  // One use only: a wrongly repeated request is answered at normal speed but still counted.
  // Without `failure` the answer is merely late; with it, the late answer carries code 500 and
  // that text.
  await standin.fault({ path, delayMs: SLOW, times: 1, ...(failure ? { code: 500, msg: failure } : {}) });
}

test.describe('one write per tap', () => {
  for (const { name, path, open } of forms) {
    test(`three taps on the ${name} save send one request`, async ({ page, standin }) => {
      await signIn(page);
      const { form, save } = await open(page);
      await slowDown(standin, path);
      for (let tap = 0; tap < 3; tap++) {
        // Taps two and three wait out the debounce, so it cannot be what stops them: only the
        // pending save can.
        if (tap > 0) await waitPastTapDebounce(page);
        await save.click();
      }
      // The form closes once the save is answered, so the count below is taken after all three
      // taps.
      await expect(form).toHaveCount(0);
      expect(await standin.requests(path)).toHaveLength(1);
    });
  }
});

test.describe('a save holds its page', () => {
  test('back and the back arrow during a slow failing save keep the form, its text and the failure', async ({ page, standin }) => {
    await signIn(page);
    await openRoute(page, 'ufp');
    const form = routePage(page, 'ufp');
    const field = form.getByPlaceholder('请描述你的问题和意见，感谢支持');
    await field.fill('扫码后页面空白');
    await slowDown(standin, 'mox/business/mine/feedbackSave', '反馈暂不可用');
    await form.getByRole('button', { name: '提交' }).click();
    await page.goBack();
    // Second way out, still within the delay. It also needs the form to have survived the first,
    // as the arrow is looked up inside it.
    await form.getByRole('button', { name: '返回' }).click();
    // The toast marks the failure's arrival, so the checks below see the form after the answer,
    // not just during the wait.
    await expect(toast(page)).toHaveText('反馈暂不可用');
    await expect(form).toBeVisible();
    await expect(field).toHaveValue('扫码后页面空白');
    // Once the answer is in, back leaves as usual.
    await page.goBack();
    await expect(form).toHaveCount(0);
  });

  test('back during a slow save lands its success on the form, which closes with its result', async ({ page, standin }) => {
    await signIn(page);
    await openRoute(page, 'pdp');
    // The editor is opened from this page, not by its route, so that a page lies beneath it to
    // receive the new nickname.
    await routePage(page, 'pdp').getByRole('button', { name: '昵称' }).click();
    const editor = routePage(page, 'enp');
    await editor.getByPlaceholder('请输入昵称').fill('新店长');
    await slowDown(standin, 'mox/business/mine/saveNickname');
    await editor.getByRole('button', { name: '提交' }).click();
    await page.goBack();
    // Order matters: still visible right after the back press, then gone once the delayed success
    // arrives.
    await expect(editor).toBeVisible();
    await expect(editor).toHaveCount(0);
    await expect(routePage(page, 'pdp').getByRole('button', { name: '昵称' })).toContainText('新店长');
  });

  test('under the loading dialog: back closes the dialog, the page stays for the failure', async ({ page, standin }) => {
    await signIn(page);
    await openRoute(page, 'egs', { goodsId: APPLE });
    const stock = routePage(page, 'egs');
    await stock.getByLabel('改后库存').fill('50');
    await slowDown(standin, 'mox/delivery/editGoodsStock', '库存暂不可改');
    await stock.getByRole('button', { name: '保存' }).click();
    const loading = page.getByRole('status').filter({ hasText: '加载中...' });
    // Without this wait the back press could come before the dialog and reach the page instead.
    await expect(loading).toBeVisible();
    await page.goBack();
    await expect(loading).toHaveCount(0);
    // With the dialog gone, this press is aimed at the page itself while the save is still
    // pending.
    await page.goBack();
    await expect(toast(page)).toHaveText('库存暂不可改');
    await expect(stock).toBeVisible();
    await expect(stock.getByLabel('改后库存')).toHaveValue('50');
  });
});
