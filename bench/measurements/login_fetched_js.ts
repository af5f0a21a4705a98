import { gzipSize } from '../gzip_size';
import { LOGIN_USABLE } from '../frame_ready';
import { markTime, withPhonePage } from '../page_timing';
import { kb } from '../stats';
import type { Measurement } from '../measurement';

/**
 * What the browser actually fetched before the login page was ready: a cross-check of the manifest
 * walk, which cannot see lazy chunks a start-up path loads (in a browser, e.g. the plugins' web parts).
 */
export const loginFetchedJs: Measurement = {
  title: 'JavaScript fetched before the login page is usable (browser-observed, gzip -9)',
  async run({ app, browser }) {
    const chromium = await browser();
    const files = await withPhonePage(
      chromium,
      app.url,
      1,
      async (page) => {
        const ready = await markTime(page, LOGIN_USABLE.mark);
        const button = page.getByText('登录', { exact: true });
        if (!(await button.isVisible()) || !(await button.isEnabled())) throw new Error('the "登录" button is not usable at the ready mark');
        return page.evaluate(
          (before) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime < before && new URL(e.name).pathname.endsWith('.js'))
              .map((e) => new URL(e.name).pathname.slice(1)),
          ready,
        );
      },
      { probe: LOGIN_USABLE },
    );
    const rows = files.map((file) => ({ file, bytes: gzipSize(app.outDir, file) }));
    const total = rows.reduce((s, r) => s + r.bytes, 0);
    return [...rows.map((r) => `${kb(r.bytes).padStart(10)}  ${r.file}`), `${kb(total).padStart(10)}  total`];
  },
};
