/*
 * Checks that small controls answer to a 44 × 44 square around their centre although they are
 * drawn smaller, and that the phone prefix keeps its size on a narrow screen. Each case pairs a
 * name with an opener that brings a new page to the right screen and returns the control, and the
 * loop turns each case into its own test. The measuring is hit testing in the page, so it taps
 * nothing.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute } from './fixtures/goods_routes';
import { acceptAgreement, signIn } from './fixtures/sign_in';
import { test } from './fixtures/standin';
import { routePage } from './fixtures/pages';

const APPLE = '1790000000000000001';
const FINGER = 44;


/** Whether points just inside a 44 × 44 square around the control's centre land on it. */
async function fingerPointsLanding(control: Locator): Promise<boolean[]> {
  // elementFromPoint works in viewport coordinates and finds nothing outside the viewport, so the
  // control has to be scrolled in before its box is read.
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  // Half of 44 less 1 is 21, which keeps the outer points one pixel inside the square. For a
  // centre at (100, 200) the nine points combine x 79, 100 and 121 with y 179, 200 and 221.
  const half = FINGER / 2 - 1;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const points = [-half, 0, half].flatMap((dx) => [-half, 0, half].map((dy) => [cx + dx, cy + dy]));
  // contains is true for the control itself and its descendants, so hitting a label inside it
  // counts; a point that finds no element gives false.
  return control.evaluate((el, pts) => pts.map(([x, y]) => el.contains(document.elementFromPoint(x, y))), points);
}

interface FingerCase {
  name: string;
  /** Opens the screen and finds the control. */
  open: (page: Page) => Promise<Locator>;
}

/** On the login page, before anyone signs in. */
const onLogin = (find: (login: Locator) => Locator) => async (page: Page) => {
  await acceptAgreement(page);
  await page.goto('/');
  return find(routePage(page, 'login'));
};

/** Signed in, on the route `code`. */
const signedInOn = (code: string, params: Record<string, unknown> | undefined, find: (screen: Locator) => Promise<Locator> | Locator) => async (page: Page) => {
  await signIn(page);
  await openRoute(page, code, params);
  return find(routePage(page, code));
};

const cases: FingerCase[] = [
  { name: '忘记密码?', open: onLogin((login) => login.getByRole('button', { name: '忘记密码?' })) },
  { name: 'the login tick box', open: onLogin((login) => login.getByRole('checkbox', { name: '同意服务协议和隐私权政策' })) },
  {
    name: '完成 in batch mode',
    open: signedInOn('gmp', undefined, async (screen) => {
      await screen.getByRole('button', { name: '批量管理', exact: true }).click();
      // Locators are lazy, so this may be returned before the mode has changed; the test's
      // visibility check does the waiting.
      return screen.getByRole('button', { name: '完成' });
    }),
  },
  { name: "the fan detail's 说明", open: signedInOn('fdp', { memberId: '5200300' }, (screen) => screen.getByRole('button', { name: '说明' })) },
  { name: '回复 on a comment', open: signedInOn('cp', undefined, (screen) => screen.getByRole('button', { name: '回复' }).first()) },
  {
    // The first tile's mark: its area reaches over the gap into the next tile.
    name: 'the photo delete mark',
    open: signedInOn('egp', { goodsId: APPLE }, (screen) => screen.getByRole('button', { name: '删除图片' }).first()),
  },
];

test.describe('small controls take a finger', () => {
  for (const { name, open } of cases) {
    test(`${name}: every point of a 44 × 44 area lands on it`, async ({ page }) => {
      const control = await open(page);
      await expect(control).toBeVisible();
      // Far smaller than a finger as drawn: the area is invisible, not a bigger control.
      const box = (await control.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeLessThan(FINGER);
      expect(await fingerPointsLanding(control)).toEqual(Array(9).fill(true));
    });
  }
});

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('"+86" stays on one line in its scaled box, at its own size', async ({ page }) => {
    await acceptAgreement(page);
    await page.goto('/');
    const prefix = routePage(page, 'login').getByText('+86', { exact: true });
    await expect(prefix).toBeVisible();
    const { lines, fontSize, boxWidth } = await prefix.evaluate((el) => {
      // A range over the contents gives a rectangle for each line of text, which the element's own
      // box would not tell. Rounding the tops merges pieces on the same line, so the set's size is
      // the number of lines.
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return { lines: tops.size, fontSize: getComputedStyle(el).fontSize, boxWidth: el.getBoundingClientRect().width };
    });
    expect(lines).toBe(1);
    expect(fontSize).toBe('16px');
    // The box shrinks with the viewport, 30 × 320 / 375 = 25.6, while the font stays at 16px. One
    // digit of precision allows a difference below 0.05.
    expect(boxWidth).toBeCloseTo((30 * 320) / 375, 1);
  });
});
