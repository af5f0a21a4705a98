import { expect, type Page } from '@playwright/test';
import { signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';
import { routePage } from './fixtures/pages';

const CASH_ADD = 'mox/business/mine/cashAdd';
const BIND = 'mox/business/mine/bindBankAccount';
const BALANCE = 'mox/business/mine/cashBalance';
const PRE_ADD = 'mox/business/mine/cashPreAdd';


async function openFunds(page: Page) {
  await signIn(page);
  await page.evaluate(() => void window.__merchantTest!.push!('sfp'));
  const funds = routePage(page, 'sfp');
  // Reading text content later does not wait for a figure to load, so the wait for a decimal
  // number has to happen here.
  await expect(funds.getByTestId('funds-balance')).toHaveText(/^\d+\.\d+$/);
  return funds;
}

/** The balance as the page writes it, less a whole amount, in cents to stay exact. */
function lessWhole(balanceText: string, whole: string): string {
  const [yuan, fraction = ''] = balanceText.split('.');
  // For "1234.5" less "1234" the fraction pads to 50, cents becomes 123450 - 123400 = 50, and
  // dropping the trailing zero gives "0.5". A rest of 5 cents gives "0.05", and a rest of nothing
  // gives "0.0".
  const cents = Number(yuan) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2)) - Number(whole) * 100;
  const rest = cents % 100;
  return `${Math.floor(cents / 100)}.${rest === 0 ? '0' : String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

test('a double tap on the withdrawal button makes one application of the whole balance', async ({ page, standin }) => {
  const funds = await openFunds(page);
  const balanceText = (await funds.getByTestId('funds-balance').textContent())!;
  const whole = balanceText.split('.')[0];

  await funds.getByRole('button', { name: '提现', exact: true }).click();
  const withdraw = routePage(page, 'wp');
  await withdraw.getByRole('button', { name: '全部提现' }).click();
  await expect(withdraw.getByLabel('提现金额')).toHaveValue(whole);

  // The delay keeps the first application open while the second tap arrives; with a quick answer
  // the page could be gone before it.
  await standin.fault({ path: CASH_ADD, delayMs: 700, times: 1 });
  const button = withdraw.getByRole('button', { name: '预计24小时内到账，确认提现' });
  await button.click();
  // force skips Playwright's own checks, which would wait for a disabled or covered button and so
  // might let the request finish first.
  await button.click({ force: true });
  await expect(page.locator('.adm-toast-main')).toHaveText('提现信息提交成功');
  await expect(withdraw).toHaveCount(0);

  const sent = await standin.requests(CASH_ADD);
  expect(sent.map((r) => r.query)).toEqual([
    [
      ['applyAmt', whole],
      ['cashType', 'INCOME_CASH'],
      ['accountType', 'ALIPAY'],
    ],
  ]);
  await expect(funds.getByTestId('funds-balance')).toHaveText(lessWhole(balanceText, whole));
  // One load when the page opened and one after the withdrawal.
  expect(await standin.requests(BALANCE)).toHaveLength(2);

  await funds.getByRole('button', { name: '提现记录' }).click();
  const first = routePage(page, 'wdrlp').getByRole('listitem').first();
  await expect(first).toContainText('处理中');
  await expect(first).toContainText(`-${whole}.0`);
});

test('a bank card bound from its form leads to a fresh withdrawal page, and funds reload on the way back', async ({ page, standin }) => {
  const funds = await openFunds(page);
  await expect(funds.getByRole('button', { name: /提现账号/ })).toContainText('已绑定');
  await funds.getByRole('button', { name: /提现账号/ }).click();

  const withdraw = routePage(page, 'wp');
  await withdraw.getByRole('button', { name: '银行卡' }).click();
  await expect(withdraw.getByText('仅限对公账户')).toBeVisible();
  const bind = withdraw.getByRole('button', { name: '绑定账号' });
  const grey = 'rgb(216, 216, 216)';
  await withdraw.getByLabel('户名').fill('杭州小店科技有限公司');
  await withdraw.getByLabel('银行').fill('招商银行');
  await expect(bind.locator('span')).toHaveCSS('background-color', grey);
  // A tap while the card number is still empty. The exact list of bind requests below has a single
  // entry, so anything sent here would fail the test.
  await bind.click();
  await withdraw.getByLabel('卡号').fill('6225880212345678');
  await expect(bind.locator('span')).toHaveCSS('background-color', 'rgb(71, 187, 255)');
  await bind.click();

  await expect(page.locator('.adm-toast-main')).toHaveText('银行卡绑定成功');
  const bound = routePage(page, 'absp');
  await expect(bound.getByText('账户绑定成功')).toBeVisible();
  expect((await standin.requests(BIND)).map((r) => r.query)).toEqual([
    [
      ['accountType', 'BANK_CARD'],
      ['acctCustType', 'PUBLIC'],
      ['accountNo', '6225880212345678'],
      ['realName', '杭州小店科技有限公司'],
      ['bankName', '招商银行'],
    ],
  ]);

  await bound.getByRole('button', { name: '去提现' }).click();
  const fresh = routePage(page, 'wp');
  // 支付宝 is selected again although 银行卡 was chosen before, which shows that this is a new page and
  // not the form left earlier.
  await expect(fresh.getByRole('button', { name: '支付宝' })).toHaveAttribute('aria-pressed', 'true');
  await fresh.getByRole('button', { name: '银行卡' }).click();
  await expect(fresh.getByText('提现银行卡')).toBeVisible();
  await expect(fresh.getByLabel('提现金额')).toBeVisible();
  expect(await standin.requests(PRE_ADD)).toHaveLength(2);

  // Counted just before going back, so that only a load caused by the return can raise the number.
  const loadsBefore = (await standin.requests(BALANCE)).length;
  // A single step back has to land on the funds page, so neither the old form nor the success page
  // may remain in between.
  await page.goBack();
  await expect(fresh).toHaveCount(0);
  await expect(funds).toBeVisible();
  await expect.poll(async () => (await standin.requests(BALANCE)).length).toBeGreaterThan(loadsBefore);
  await expect(funds.getByRole('button', { name: /提现账号/ })).toContainText('已绑定');
});
