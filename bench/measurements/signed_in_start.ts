/*
 * Times a start whose sign-in is already stored, up to the frame in which the dashboard's figures
 * are laid out, and compares it with a blank React page. One unthrottled login supplies the
 * storage state, which is then handed to each timed run. Those runs alternate with blank ones, and
 * each gives a draw time and a frame count. The medians and the latest frame feed two budgets and
 * the printed lines.
 */
import type { Browser, BrowserContextOptions } from '@playwright/test';
import { BLANK_SHOWN, DASHBOARD_DRAWN, probeAnswers, probeFrames } from '../frame_ready';
import { alternate, markTime, withPhonePage } from '../page_timing';
import { median } from '../stats';
import type { Measurement } from '../measurement';
import { readyRun } from './login_ready_time';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;
const RATIO_BUDGET = 2.0;

/**
 * Playwright also takes a file path here; only the in-memory object form is kept.
 */
type StoredState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** Signs the seeded merchant in once through the login page and keeps what the app stored. */
function storedSignIn(browser: Browser, url: string): Promise<StoredState> {
  return withPhonePage(browser, url, 1, async (page) => {
    await page.getByLabel('请输入手机号码').fill('13800138000');
    await page.getByLabel('请输入密码').fill('123456');
    await page.getByRole('checkbox', { name: '同意服务协议和隐私权政策' }).click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // The state is read only once the dashboard shows; read right after the click, it could miss
    // what the sign-in stores.
    await page.locator(DASHBOARD_DRAWN.selector).waitFor();
    return page.context().storageState();
  });
}

/**
 * One start with the stored sign-in: when the dashboard's figures were drawn, and in which frame
 * after the dashboard's answer reached the page's script (1: the first).
 */
const signedInRun = (browser: Browser, url: string, storageState: StoredState) =>
  withPhonePage(
    browser,
    url,
    THROTTLE,
    async (page) => {
      const drawn = await markTime(page, DASHBOARD_DRAWN.mark);
      const frames = await probeFrames(page);
      const [answered] = await probeAnswers(page);
      // No recorded answer leaves `answered` undefined. Either case fails the run, because a frame
      // count needs an answer ahead of the mark.
      if (answered === undefined || answered > drawn) throw new Error('the dashboard was drawn before its answer');
      // The probe notes a frame before it looks for the element and stops after marking, so the
      // drawing frame is the last one counted. With an answer at 500 and frames at 490, 507 and
      // 523, the result is 2.
      return { drawn, frame: frames.filter((at) => at > answered).length };
    },
    { probe: DASHBOARD_DRAWN, storageState },
  );

const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;

/** The start a merchant mostly has: signed in already, up to the dashboard's figures on screen. */
export const signedInStart: Measurement = {
  title: `Signed-in start to the dashboard's figures drawn, Chromium at ${THROTTLE}x CPU throttling (median of ${RUNS})`,
  async run({ app, blank, browser, budget }) {
    const chromium = await browser();
    const state = await storedSignIn(chromium, app.url);
    const { app: runs, blank: blankTimes } = await alternate(
      RUNS,
      () => signedInRun(chromium, app.url, state),
      () => readyRun(chromium, blank.url, BLANK_SHOWN),
    );
    const drawn = runs.map((r) => r.drawn);
    const frames = runs.map((r) => r.frame);
    const ratio = median(drawn) / median(blankTimes);
    // The budget takes the worst run, not the median, so a single late frame breaks it.
    const latest = Math.max(...frames);
    const typical = median(frames);
    budget(`signed-in start ${ratio.toFixed(2)}x a blank page, at most ${RATIO_BUDGET}x`, ratio <= RATIO_BUDGET);
    budget(`dashboard figures in frame ${latest} after their answer at the latest, the first at most`, latest <= 1);
    return [
      `${ms(median(drawn))}  production build: dashboard figures drawn, from a stored sign-in`,
      `${ms(median(blankTimes))}  blank React page shown`,
      `${ratio.toFixed(2).padStart(7)} x   ratio, signed-in start / blank`,
      `${String(typical).padStart(7)}     frame after the dashboard's answer in which its figures show (median; latest ${latest})`,
      `budget: within ${RATIO_BUDGET}x the blank React page; the figures in the first frame after the answer`,
    ];
  },
};
