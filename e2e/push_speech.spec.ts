/*
 * Delivers push messages through the app's test hook and checks what reaches the speech engine,
 * which is replaced by a recorder. The replacement is an init script, so recordSpeech has to run
 * before signIn or goto loads the page.
 */
import { expect, type Page } from '@playwright/test';
import { acceptAgreement, signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';

declare global {
  interface Window {
    __spoken: { text: string; lang: string; rate: number }[];
  }
}

/**
 * textSpeech is JSON text inside the JSON message, so it is encoded twice. `enable` is left open
 * because the tests send it both as a string and as a number.
 */
const pushed = (msgId: string, content: string, enable: unknown) =>
  JSON.stringify({ msgId, extra: { textSpeech: JSON.stringify({ content, enable }) } });

/** Before the app loads: the browser's speech engine becomes a recorder of what is spoken. */
async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__spoken = [];
    const recorder = {
      speak: (u: SpeechSynthesisUtterance) => window.__spoken.push({ text: u.text, lang: u.lang, rate: u.rate }),
      getVoices: () => [],
    };
    Object.defineProperty(window, 'speechSynthesis', { value: recorder, configurable: true });
  });
}

async function push(page: Page, messages: string[]): Promise<void> {
  await page.evaluate((raws) => {
    window.__merchantTest?.pushToken?.('e2e-token');
    for (const raw of raws) window.__merchantTest?.pushMessage?.(raw);
  }, messages);
}

test('a pushed message is spoken in Chinese once per message id while signed in and announcements are on', async ({ page }) => {
  await recordSpeech(page);
  await signIn(page);

  await push(page, [
    pushed('e2e-1', '您有新的订单', '1'),
    pushed('e2e-1', '您有新的订单', '1'),
    pushed('e2e-2', '不播报', '0'),
    pushed('e2e-3', '第二单', 1),
  ]);

  // Four messages go in and two are spoken: the repeat of e2e-1 and the one with enable '0' are
  // dropped, while the number 1 works like '1'.
  await expect.poll(() => page.evaluate(() => window.__spoken.length)).toBe(2);
  // An utterance keeps its rate in single precision, so 0.7 does not read back exactly and is
  // compared with a tolerance.
  expect(await page.evaluate(() => window.__spoken)).toEqual([
    { text: '您有新的订单', lang: 'zh-CN', rate: expect.closeTo(0.7, 5) },
    { text: '第二单', lang: 'zh-CN', rate: expect.closeTo(0.7, 5) },
  ]);
});

test('a signed-out phone speaks nothing for a pushed message', async ({ page }) => {
  await recordSpeech(page);
  // A later start: the agreement was accepted, so push runs, but nobody is signed in.
  await acceptAgreement(page);
  await page.goto('/');
  await expect(page.locator('.mox-page[data-route="login"]')).toBeVisible();

  await push(page, [pushed('e2e-4', '您有新的订单', '1')]);
  // A delivered message reaches the speech engine within the delivery itself.
  expect(await page.evaluate(() => window.__spoken)).toEqual([]);
});
