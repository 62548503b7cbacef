// Shared start of every browser scenario: a demo of its worker's own, reset to the seeded data,
// the first start of the app, and a page signed in on the demo account's v5 or v6 school.
import { expect, type Locator, type Page, test as base, type TestInfo } from '@playwright/test';

import { dayStart } from '../../../demo-service/seed/clock.ts';
import {
  DEMO_PASSWORD,
  DEMO_SCHOOLS,
  DEMO_USER,
  DemoControl,
  type DemoGeneration,
  demoWorkerHeaders,
  HOME_CALLS,
  POPUP_AFTER_SIGN_IN,
  POPUP_BEFORE_SIGN_IN,
} from './demo';

/** The screen on top of the app's stack. */
export function topPage(page: Page): Locator {
  return page.locator('.nav-page[data-top]');
}

/**
 * Parts of the top screen that reach past its right edge, or its left one (where a right-to-left
 * layout runs over); a strip that scrolls sideways is fine.
 */
export async function overflowing(page: Page): Promise<string[]> {
  return topPage(page).evaluate((root) => {
    const width = window.innerWidth;
    const clipped = (el: Element | null): boolean => {
      for (let node = el?.parentElement; node && node !== root; node = node.parentElement) {
        if (getComputedStyle(node).overflowX !== 'visible') return true;
      }
      return false;
    };
    return Array.from(root.querySelectorAll('*'))
      .filter((el) => {
        const { left, right } = el.getBoundingClientRect();
        return (right > width + 0.5 || left < -0.5) && !clipped(el);
      })
      .map((el) => el.className || el.tagName);
  });
}

/** Makes a one-of-many choice: opens the field `field` and taps `option` on its sheet, which then goes. */
export async function choose(field: Locator, option: string): Promise<void> {
  const page = field.page();
  await field.click();
  const sheet = page.getByRole('listbox', { name: (await field.getAttribute('aria-label')) ?? undefined });
  await sheet.getByRole('option', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Waits until the screen of `routeName` is the one on top. */
export async function expectRoute(page: Page, routeName: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', routeName);
}

/** The start and end of last month in Vietnam, as whole seconds. */
export function lastMonthSeconds(now = new Date()): { from: number; to: number } {
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Ho_Chi_Minh',
    year: 'numeric',
    month: '2-digit',
  })
    .format(now)
    .split('-')
    .map(Number);
  const vnMidnight = (y: number, m: number) => Date.UTC(y, m - 1, 1) / 1000 - 7 * 3600;
  const from = vnMidnight(month === 1 ? year - 1 : year, month === 1 ? 12 : month - 1);
  // The last second of the month's last day, not the first of the next.
  return { from, to: vnMidnight(year, month) - 1 };
}

/** Taps the top screen's back button and waits for the screen of `route` beneath it. */
export async function back(page: Page, route: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
  await expectRoute(page, route);
}

/** The toast of a kind, as the app shows it. */
export const toast = (page: Page, kind: 'success' | 'error' | 'warning'): Locator =>
  page.locator(`ion-toast.app-toast-${kind}`);

/** A modal by its name: its parts are slotted into the modal, outside the labelled wrapper. */
export const dialog = (page: Page, name: string): Locator =>
  page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name, exact: true }) });

/**
 * Opens a feature from the home screen's features tab, as a manager does, and waits for its route;
 * `tab` is the tab's name in the language shown.
 */
export async function openFeature(page: Page, tile: string, route: string, tab = 'Tính năng'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await topPage(page).locator('.features-page__grid').getByRole('button', { name: tile, exact: true }).click();
  await expectRoute(page, route);
}

/** The first start of a fresh app: the region question (Vietnam), then the notice shown before sign-in. */
export async function passFirstStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Vui lòng chọn khu vực của bạn')).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  const notice = page.getByRole('dialog').filter({ hasText: POPUP_BEFORE_SIGN_IN });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await expect(notice).toHaveCount(0);
}

/** Signs in with the demo account and picks the school of `generation`; ends on the home screen. */
export async function signIn(page: Page, generation: DemoGeneration = 'v6'): Promise<void> {
  await passFirstStart(page);
  await page.getByLabel('Tên tài khoản').fill(DEMO_USER);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await expect(page.getByRole('heading', { name: 'CHỌN TRƯỜNG' })).toBeVisible();
  await page.getByRole('button', { name: DEMO_SCHOOLS[generation].name }).click();
  await expectRoute(page, '/home_screen');
}

/**
 * Waits until the home screen of a school with every dashboard card has made its first calls and
 * shows their answers, its notification tab's first page included; on the v5 school it closes the notice shown after sign-in. After this the
 * home screen sends nothing by itself.
 */
export async function settleHome(page: Page, demo: DemoControl, generation: DemoGeneration): Promise<void> {
  await expect
    .poll(async () => {
      const paths = (await demo.requests()).map((r) => r.path);
      return HOME_CALLS[generation].filter((call) => !paths.some((path) => path.endsWith(call)));
    })
    .toEqual([]);
  await expect(topPage(page).locator('.home-page [aria-busy="true"]')).toHaveCount(0);
  // The notification tab is made once the dashboard is up, and loads its first page then.
  const notifications = topPage(page).locator('.notification-page');
  await expect(notifications).toHaveCount(1);
  await expect(notifications.locator('[aria-busy="true"]')).toHaveCount(0);
  if (generation === 'v5') {
    const notice = page.getByRole('dialog').filter({ hasText: POPUP_AFTER_SIGN_IN });
    await notice.getByRole('button', { name: 'Đóng' }).click();
    await expect(notice).toHaveCount(0);
  }
}

/**
 * The demo service seeds its days from the day of its reset and the app asks for the browser's today: a
 * scenario that ran over midnight in Vietnam would see its day change under it. One that could still be
 * running at midnight (within its time-out) starts on the new day instead.
 */
export async function startClearOfMidnight(testInfo: TestInfo, now = Date.now()): Promise<void> {
  const untilMidnight = dayStart(1, now) - now;
  if (untilMidnight > testInfo.timeout) return;
  const wait = untilMidnight + 1000;
  testInfo.setTimeout(testInfo.timeout + wait);
  await new Promise((resolve) => setTimeout(resolve, wait));
}

interface Fixtures {
  /** The demo service's control endpoints; its data is reset before every scenario, whether it asks for them or not. */
  demo: DemoControl;
  /** A page signed in on the v6 school, its home screen loaded, the request log cleared. */
  v6Page: Page;
  /** A page signed in on the v5 school, its home screen loaded and its notice closed, the request log cleared. */
  v5Page: Page;
}

export const test = base.extend<Fixtures>({
  // Scenarios of different workers run side by side: each worker has a demo of its own behind the
  // per-worker switch, named on every request of its browser contexts and of `request`. Chromium counts
  // the name as one of the page's own headers, so on those workers a cross-origin request that would
  // go without a CORS preflight gets one; the first worker names none and sends exactly what the app does.
  // A file that sets extraHTTPHeaders with test.use replaces this, and adds demoWorkerHeaders(parallelIndex) to its own.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    const worker = demoWorkerHeaders(testInfo.parallelIndex);
    await provide(Object.keys(worker).length ? { ...extraHTTPHeaders, ...worker } : extraHTTPHeaders);
  },
  demo: [
    async ({ request }, provide, testInfo) => {
      await startClearOfMidnight(testInfo);
      const demo = new DemoControl(request);
      await demo.reset();
      await provide(demo);
    },
    { auto: true },
  ],
  v6Page: async ({ page, demo }, provide) => {
    await signIn(page, 'v6');
    await settleHome(page, demo, 'v6');
    await demo.clearRequests();
    await provide(page);
  },
  v5Page: async ({ page, demo }, provide) => {
    await signIn(page, 'v5');
    await settleHome(page, demo, 'v5');
    await demo.clearRequests();
    await provide(page);
  },
});

export { expect };

/** Waits until nothing slides or fades any more (pages, rows, dialogs); spinners and shimmers go on. */
export async function still(page: Page): Promise<void> {
  await expect
    .poll(() =>
      // Overlays animate inside their shadow roots, which the document's list leaves out. The fades
      // of strips that scroll follow their scroll, not the clock: they never end.
      page.evaluate(
        () =>
          [
            document,
            ...Array.from(
              document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-toast'),
              (el) => el.shadowRoot,
            ).filter((r) => r !== null),
          ]
            .flatMap((root) => root.getAnimations())
            .filter(
              (a) =>
                a.playState === 'running' &&
                a.timeline === document.timeline &&
                a.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/** Saves a screenshot of the phone screen under test-results/screens/. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Pulls `content` down from `from` px below its top, as a finger does, and lets go as soon as a
 * reload starts: on a busy machine a pull that goes on past that can start a second reload once
 * the first has ended.
 */
export async function pullToRefresh(page: Page, content: Locator, from = 40): Promise<void> {
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  // A mouse pull selects text; pressing on a selection would drag it instead of pulling.
  await page.evaluate(() => getSelection()?.removeAllRanges());
  await page.mouse.move(x, box.y + from);
  await page.mouse.down();
  const refreshing = page.locator('ion-refresher.refresher-refreshing');
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, box.y + from + step * 25);
    if ((await refreshing.count()) > 0) break;
  }
  await page.mouse.up();
}
