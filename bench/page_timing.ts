import type { Browser, BrowserContextOptions, CDPSession, Page } from '@playwright/test';
import { readyScript, type ReadyProbe } from './frame_ready';

export interface PhonePageOptions {
  /** Runs on the page's DevTools session before navigation (to start a trace, say). */
  beforeLoad?: (cdp: CDPSession) => Promise<void>;
  /** Watched from the document's start: its mark is set in the first frame the element is ready. */
  probe?: ReadyProbe;
  /** Stored data to start from (a stored sign-in, say); the accepted agreement is always added. */
  storageState?: BrowserContextOptions['storageState'];
}

/** Opens `url` in a fresh phone-sized context (cold storage but for the accepted agreement), optionally CPU-throttled. */
export async function withPhonePage<T>(
  browser: Browser,
  url: string,
  cpuThrottle: number,
  measure: (page: Page) => Promise<T>,
  { beforeLoad, probe, storageState }: PhonePageOptions = {},
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  // A start after the first-run agreement was accepted: the login page follows the white page.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.agreeAgreement', 'false'));
  if (probe) await context.addInitScript(readyScript(probe));
  try {
    const page = await context.newPage();
    if (cpuThrottle > 1 || beforeLoad) {
      const cdp = await context.newCDPSession(page);
      if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
      await beforeLoad?.(cdp);
    }
    await page.goto(url, { waitUntil: 'commit' });
    return await measure(page);
  } finally {
    await context.close();
  }
}

/**
 * `runs` rounds of the app's run then the blank page's, after one of each not counted (disk cache,
 * browser warm-up), so drift on the machine hits both alike.
 */
export async function alternate<A, B>(runs: number, app: () => Promise<A>, blank: () => Promise<B>): Promise<{ app: A[]; blank: B[] }> {
  await app();
  await blank();
  const out: { app: A[]; blank: B[] } = { app: [], blank: [] };
  for (let i = 0; i < runs; i++) {
    out.app.push(await app());
    out.blank.push(await blank());
  }
  return out;
}

/** Milliseconds from navigation start to the first `mark` the page sets. */
export async function markTime(page: Page, mark: string): Promise<number> {
  // Polling by interval keeps the watcher's own work small next to the page's.
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
    polling: 100,
    timeout: 60_000,
  });
  return page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, mark);
}
