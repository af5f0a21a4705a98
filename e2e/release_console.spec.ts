// A release bundle (production bundling, no test seams) against the stand-in: what its console shows.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { expect, type ConsoleMessage } from '@playwright/test';
import { buildSite } from '../bench/site_build';
import { serveDir } from '../bench/static_server';
import { standinBuildEnv } from '../scripts/standin_env';
import { encipherText } from './fixtures/cipher';
import { acceptAgreement, MERCHANT_PASSWORD, MERCHANT_PHONE } from './fixtures/sign_in';
import { standinUrl, test } from './fixtures/standin';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const CUSTOMER_PHONE = '13912345678';
const TOKEN = 'standin-token-20001';

/**
 * Stays undefined when the build or the server start fails, which is why afterAll closes it with
 * `?.`.
 */
let site: { url: string; close(): Promise<void> } | undefined;

test.beforeAll(async () => {
  // A full production build runs inside this hook, so it gets four minutes.
  test.setTimeout(240_000);
  const built = await buildSite({
    root: repoRoot,
    outDir: join(repoRoot, 'dist-release'),
    configFile: join(repoRoot, 'vite.config.ts'),
    env: standinBuildEnv(standinUrl),
  });
  site = await serveDir(built.outDir);
});

test.afterAll(async () => {
  await site?.close();
});

test('a release build prints no pushed message, token, password or phone number during a login and a pushed order', async ({ page }) => {
  const lines: string[] = [];
  // Reading the arguments means asking the page for each one. One that cannot be read counts as an
  // empty string, so the rest of the line is still kept.
  const keep = async (message: ConsoleMessage) => {
    // The arguments as logged, objects included, not only the preview text.
    const args = await Promise.all(message.args().map((a) => a.jsonValue().catch(() => '')));
    lines.push([message.text(), ...args.map((a) => JSON.stringify(a))].join(' '));
  };
  // Attached before the first goto so that start-up output is caught too. Nothing waits for
  // `keep`, so a line may be added a little after it was printed.
  page.on('console', (message) => void keep(message));
  await page.addInitScript(() => {
    const spoken: string[] = [];
    Object.defineProperty(window, '__spoken', { value: spoken });
    const recorder = { speak: (u: SpeechSynthesisUtterance) => spoken.push(u.text), getVoices: () => [] };
    Object.defineProperty(window, 'speechSynthesis', { value: recorder, configurable: true });
  });
  await acceptAgreement(page);

  await page.goto(site!.url);
  await expect(page.locator('.mox-page[data-route="login"]')).toBeVisible();
  // Makes sure this really is a release bundle: the Capacitor object is there and the test hook is
  // not.
  expect(await page.evaluate(() => 'Capacitor' in window && !('__merchantTest' in window))).toBe(true);
  await page.getByLabel('请输入手机号码').fill(MERCHANT_PHONE);
  await page.getByLabel('请输入密码').fill(MERCHANT_PASSWORD);
  await page.getByRole('checkbox', { name: '同意服务协议和隐私权政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('.mox-page[data-route$="main"]')).toBeVisible();

  // As the native push service delivers it: through the push plugin's own channel.
  const message = JSON.stringify({
    msgId: 'release-1',
    customerMobile: CUSTOMER_PHONE,
    extra: { textSpeech: JSON.stringify({ content: `您有新的订单，顾客电话${CUSTOMER_PHONE}`, enable: '1' }) },
  });
  await page.evaluate((raw) => {
    const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, { deliverMessage(raw: string): Promise<void> }> } }).Capacitor.Plugins;
    return plugins.PushApi.deliverMessage(raw);
  }, message);
  // Hearing the text proves that the message was handled. Without this check, a message that never
  // arrived would leave the console just as silent and the test would pass.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken)).toEqual([`您有新的订单，顾客电话${CUSTOMER_PHONE}`]);
  // Gives late console lines time to be read and stored before they are joined.
  await page.waitForTimeout(200);

  const printed = lines.join('\n');
  // The password is searched for as typed and as encipherText returns it. The message id and the
  // key textSpeech would show that the raw push message was printed, even without the phone
  // number.
  for (const secret of [CUSTOMER_PHONE, MERCHANT_PHONE, MERCHANT_PASSWORD, encipherText(MERCHANT_PASSWORD), TOKEN, 'release-1', 'textSpeech']) {
    expect(printed, `the console shows ${secret}`).not.toContain(secret);
  }
});
