import type { Page } from '@playwright/test';

/** What a start is ready at: the element a user meets first, and whether it must also take focus. */
export interface ReadyProbe {
  selector: string;
  /** Performance mark set in the first animation frame in which the element is laid out (and took focus). */
  mark: string;
  focus: boolean;
  /**
   * A back-end path whose answers are noted on `__benchAnswers` (ms after navigation start) as they
   * reach the page's script, before the app's own handlers run.
   */
  answerPath?: string;
}

/**
 * Page script (text, so no build helper of the runner ends up in the page): from the document's start,
 * every animation frame looks for the element, measures its box and, when asked, focuses and blurs it;
 * the first frame in which that works sets the mark. When each frame's callbacks ran is kept on
 * `__benchFrames`.
 */
export function readyScript({ selector, mark, focus, answerPath }: ReadyProbe): string {
  return `(() => {
  const frames = [];
  window.__benchFrames = frames;
  const answers = [];
  window.__benchAnswers = answers;
  const path = ${JSON.stringify(answerPath ?? null)};
  if (path) {
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      // Added before the app sets its own handlers, so it runs first.
      if (new URL(String(url), location.href).pathname.endsWith(path)) {
        this.addEventListener('readystatechange', () => {
          if (this.readyState === 4) answers.push(performance.now());
        });
      }
      return open.call(this, method, url, ...rest);
    };
  }
  const tick = () => {
    // When the frame's callbacks run: its nominal start may come before the task that just ended.
    frames.push(performance.now());
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        let usable = true;
        if (${focus}) {
          el.focus({ preventScroll: true });
          usable = document.activeElement === el;
          el.blur();
        }
        if (usable) {
          performance.mark(${JSON.stringify(mark)});
          return;
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

/** When the answers of the probe's `answerPath` reached the page's script. */
export function probeAnswers(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __benchAnswers: number[] }).__benchAnswers.slice());
}

/** When the probe's frames ran, in ms after navigation start. */
export function probeFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __benchFrames: number[] }).__benchFrames.slice());
}

/** The login page is usable once its phone field is laid out and takes focus. */
export const LOGIN_USABLE: ReadyProbe = { selector: 'input[aria-label="请输入手机号码"]', mark: 'bench-login-usable', focus: true };
/** The blank page, by the same rule: its one element laid out and focusable. */
export const BLANK_SHOWN: ReadyProbe = { selector: '[data-testid="blank"]', mark: 'bench-blank-shown', focus: true };
/** The dashboard's figures are drawn once today's order counter is laid out. */
export const DASHBOARD_DRAWN: ReadyProbe = {
  selector: '.mox-page[data-route$="main"] [aria-label="今日订单"]',
  mark: 'bench-dashboard-drawn',
  focus: false,
  answerPath: 'mox/business/main',
};
