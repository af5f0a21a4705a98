import { expect } from '@playwright/test';
import { test } from './fixtures/standin';

declare global {
  interface Window {
    __spoken: { text: string; lang: string; rate: number }[];
  }
}

const pushed = (msgId: string, content: string, enable: unknown) =>
  JSON.stringify({ msgId, extra: { textSpeech: JSON.stringify({ content, enable }) } });

test('a pushed message is spoken in Chinese once per message id while announcements are on', async ({ page }) => {
  await page.addInitScript(() => {
    // A later start: the agreement was accepted, so push is started with the configuration.
    localStorage.setItem('CapacitorStorage.agreeAgreement', 'false');
    window.__spoken = [];
    const recorder = {
      speak: (u: SpeechSynthesisUtterance) => window.__spoken.push({ text: u.text, lang: u.lang, rate: u.rate }),
      getVoices: () => [],
    };
    Object.defineProperty(window, 'speechSynthesis', { value: recorder, configurable: true });
  });
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('app-first-page').length > 0);

  const messages = [
    pushed('e2e-1', '您有新的订单', '1'),
    pushed('e2e-1', '您有新的订单', '1'),
    pushed('e2e-2', '不播报', '0'),
    pushed('e2e-3', '第二单', 1),
  ];
  await page.evaluate((raws) => {
    window.__merchantTest?.pushToken?.('e2e-token');
    for (const raw of raws) window.__merchantTest?.pushMessage?.(raw);
  }, messages);

  await expect.poll(() => page.evaluate(() => window.__spoken.length)).toBe(2);
  expect(await page.evaluate(() => window.__spoken)).toEqual([
    { text: '您有新的订单', lang: 'zh-CN', rate: expect.closeTo(0.7, 5) },
    { text: '第二单', lang: 'zh-CN', rate: expect.closeTo(0.7, 5) },
  ]);
});
