import type { Browser } from '@playwright/test';
import { markTime, withPhonePage } from '../page_timing';
import { median } from '../stats';
import type { Measurement } from '../measurement';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;
const RATIO_BUDGET = 1.5;
/** Set by the root on its first render past the white page (and by the blank page on its first render). */
const FIRST_PAGE = 'app-first-page';
/** Set by the login page once its form is shown and wired. */
const LOGIN_READY = 'login-page-ready';

const appRun = (browser: Browser, url: string) =>
  withPhonePage(browser, url, THROTTLE, async (page) => {
    const ready = await markTime(page, LOGIN_READY);
    return { firstPage: await markTime(page, FIRST_PAGE), ready };
  });

const blankRun = (browser: Browser, url: string) => withPhonePage(browser, url, THROTTLE, (page) => markTime(page, FIRST_PAGE));

const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;

/** A fresh start up to the interactive login page against a blank React page, runs interleaved so drift hits both. */
export const loginReadyTime: Measurement = {
  title: `Fresh start to the interactive login page, Chromium at ${THROTTLE}x CPU throttling (median of ${RUNS})`,
  async run({ app, blank, browser, budget }) {
    const chromium = await browser();
    await appRun(chromium, app.url); // warm the disk cache and the browser; not counted
    await blankRun(chromium, blank.url);
    const firstPage: number[] = [];
    const ready: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await appRun(chromium, app.url);
      firstPage.push(run.firstPage);
      ready.push(run.ready);
      blankTimes.push(await blankRun(chromium, blank.url));
    }
    const readyMs = median(ready);
    const blankMs = median(blankTimes);
    budget(`start to the login page ${(readyMs / blankMs).toFixed(2)}x a blank page, at most ${RATIO_BUDGET}x`, readyMs / blankMs <= RATIO_BUDGET);
    return [
      `${ms(median(firstPage))}  app: root past the white page (${FIRST_PAGE})`,
      `${ms(readyMs)}  app: login page interactive (${LOGIN_READY})`,
      `${ms(blankMs)}  blank React page`,
      `${(readyMs / blankMs).toFixed(2).padStart(7)} x   ratio, login page / blank`,
      `budget: the login page within ${RATIO_BUDGET}x the blank React page`,
    ];
  },
};
