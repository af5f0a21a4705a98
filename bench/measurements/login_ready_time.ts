import type { Browser } from '@playwright/test';
import { BLANK_SHOWN, LOGIN_USABLE, type ReadyProbe } from '../frame_ready';
import { alternate, markTime, withPhonePage } from '../page_timing';
import { median } from '../stats';
import type { Measurement, ServedSite } from '../measurement';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;
const RATIO_BUDGET = 1.5;
const STRETCH = 1.3;

/** A fresh start until `probe` sees its element ready, in ms after navigation start. */
export const readyRun = (browser: Browser, url: string, probe: ReadyProbe) =>
  withPhonePage(browser, url, THROTTLE, (page) => markTime(page, probe.mark), { probe });

const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;

/** One build against the blank page, runs interleaved so drift hits both. */
async function compare(browser: Browser, app: ServedSite, blank: ServedSite) {
  const { app: ready, blank: blankTimes } = await alternate(
    RUNS,
    () => readyRun(browser, app.url, LOGIN_USABLE),
    () => readyRun(browser, blank.url, BLANK_SHOWN),
  );
  const readyMs = median(ready);
  const blankMs = median(blankTimes);
  return { readyMs, blankMs, ratio: readyMs / blankMs };
}

/**
 * A fresh start up to the login page a merchant can use (the first frame in which the phone field is
 * laid out and takes focus) against a blank React page ready by the same rule, in the production build
 * and in the test-mode build the browser tests use.
 */
export const loginReadyTime: Measurement = {
  title: `Fresh start to the usable login page, Chromium at ${THROTTLE}x CPU throttling (median of ${RUNS})`,
  async run({ app, blank, testApp, browser, budget }) {
    const chromium = await browser();
    const lines: string[] = [];
    for (const [label, site] of [
      ['production build', app],
      ['test-mode build', await testApp()],
    ] as const) {
      const { readyMs, blankMs, ratio } = await compare(chromium, site, blank);
      budget(`${label}: start to the usable login page ${ratio.toFixed(2)}x a blank page, at most ${RATIO_BUDGET}x`, ratio <= RATIO_BUDGET);
      lines.push(
        `${ms(readyMs)}  ${label}: login page usable (phone field laid out and focused)`,
        `${ms(blankMs)}  blank React page shown (by the same rule)`,
        `${ratio.toFixed(2).padStart(7)} x   ratio, ${label} / blank${ratio <= STRETCH ? ` (within the ${STRETCH}x stretch)` : ''}`,
      );
    }
    lines.push(`budget: the login page within ${RATIO_BUDGET}x the blank React page in both builds (stretch ${STRETCH}x)`);
    return lines;
  },
};
