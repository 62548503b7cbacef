/*
 * Makes the demo service misbehave and checks that the screens hold: times far out of range, a
 * sign-in refused during a write, taps arriving after a question has closed, and details whose
 * first load fails. Bad answers come in two ways: `answerTimesOf` rewrites real ones on their way
 * to the page, while `demo.fault` asks for a failure by path, limited by `times` where a retry has
 * to succeed. Either is set before the action that triggers the call. Two scenarios also count the
 * requests afterwards, to tell one write or one retry from several.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_USER } from './support/demo';
import { openFeeList } from './support/fee-list';
import { expect, expectRoute, screenshot, settleHome, signIn, test, topPage } from './support/fixtures';

// How the screens hold up when the service misbehaves: one scenario per rule, not per screen.

const TIME_KEYS = /^(created_?at|updated_?at|issuing_?date|date|time)$/i;

/** Every time in a JSON answer set to `seconds`, however deep. */
function withTimes(value: unknown, seconds: number): unknown {
  // Arrays are handled first because `typeof []` is also 'object', and rebuilding one from its
  // entries would turn a list into a plain object.
  if (Array.isArray(value)) return value.map((v) => withTimes(v, seconds));
  if (value === null || typeof value !== 'object') return value;
  // Builds a new object and leaves the input alone. With 9 seconds, `{ date: 5, items: [{
  // created_at: 7 }] }` becomes `{ date: 9, items: [{ created_at: 9 }] }`, while `date: '5'`
  // stays, being no number. The key pattern is anchored at both ends, so `start_date` is not taken
  // for a time.
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      TIME_KEYS.test(k) && typeof v === 'number' ? seconds : withTimes(v, seconds),
    ]),
  );
}

/** The answers of the calls whose path contains one of `paths` carry `seconds` for every time. */
async function answerTimesOf(page: Page, paths: string[], seconds: number): Promise<void> {
  // Only the pathname is compared, so the host and the query play no part in the match.
  await page.route(
    (url) => paths.some((p) => url.pathname.includes(p)),
    async (route) => {
      // The request still goes to the service. Passing `response` keeps its status and headers
      // while `json` replaces the body, so the matched calls have to answer with JSON.
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: withTimes(await answer.json(), seconds) });
    },
  );
}

const homeTabs = ['Trang chủ', 'Thông báo', 'Tính năng', 'Menu'];

test.describe('a time from the service no calendar holds', () => {
  test('the dashboard and the notification list show no date and keep their tabs', async ({ page, demo }) => {
    // 1e14 seconds: a time sent in microseconds, past the calendar's last day.
    await answerTimesOf(page, ['/album/manager/home', '/post/manager/home', '/notification/load'], 1e14);
    // The rewriting is in place before signing in, so the dashboard's first load already carries
    // the bad times. 1e14 seconds is 1e17 milliseconds, over the 8.64e15 a JavaScript `Date` can
    // hold.
    await signIn(page, 'v6');
    await settleHome(page, demo, 'v6');
    for (const name of homeTabs) await expect(page.getByRole('tab', { name })).toBeVisible();
    const album = topPage(page).locator('.home-media__card').filter({ hasText: 'Tiết học STEM lớp 5A2' });
    await expect(album).toBeVisible();
    await expect(album).not.toContainText(/\d{2}\/\d{2}\/\d{4}/);

    await page.getByRole('tab', { name: 'Thông báo' }).click();
    const rows = topPage(page).getByTestId('notification-row');
    await expect(rows.first()).toBeVisible();
    await expect(topPage(page).locator('.notification-page')).not.toContainText(/\d{2}\/\d{2}\/\d{4}/);
    await screenshot(page, 'faults-times-out-of-range');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Đổi trường' })).toBeVisible();
    // The tabs share this one route, so it shows that no other screen was opened, not which tab is
    // selected.
    await expectRoute(page, '/home_screen');
  });
});

/** Ticks the first outstanding notice of the fee list and opens its bulk payment, paid in cash. */
async function openCashPayment(page: Page): Promise<Locator> {
  // Returns with the confirming question still open: the caller answers it, which leaves room to
  // set a fault before the write is sent.
  await openFeeList(page);
  await topPage(page).getByRole('tab', { name: 'Còn thiếu' }).click();
  const debt = topPage(page).locator('#fs-view-1');
  await debt.getByTestId('fee-row').first().getByRole('checkbox').check();
  await debt.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  const dialog = page.locator('.fs-dialog');
  await dialog.getByRole('button', { name: 'Hình thức thanh toán' }).click();
  await page.getByRole('option', { name: 'Tiền mặt', exact: true }).click();
  // `exact` matters here, since 'Thanh toán' is also part of 'Hình thức thanh toán', the button
  // used above in the same dialog.
  await dialog.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  return dialog;
}

/**
 * Searched across the whole page rather than the top screen, so an overlay left behind by the
 * screen beneath counts too.
 */
const overlays = (page: Page) => page.locator('ion-modal, ion-toast');

test.describe('a sign-in that expires during a write', () => {
  test('the login screen shows none of the write’s dialogs, and signing in again opens the home screen', async ({
    v5Page: page,
    demo,
  }) => {
    await openCashPayment(page);
    // Tied to the receipt call alone, so the session lasts until the question is answered.
    await demo.fault({ kind: 'http401', path: '/create-receipt-students' });
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expectRoute(page, '/login_screen');
    await expect(overlays(page)).toHaveCount(0);
    await screenshot(page, 'faults-expired-sign-in');

    await page.getByLabel('Tên tài khoản').fill(DEMO_USER);
    await page.getByLabel('Mật khẩu', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    // The school of the session that ended opens again, with nothing of the write on it.
    await expectRoute(page, '/home_screen');
    await expect(topPage(page).locator('.home-page')).toBeVisible();
    await expect(page.locator('.fs-dialog')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('taps after the one that closes a question', () => {
  test('land on nothing beneath it: approving an album with three taps sends once and stays on the dashboard', async ({
    v6Page: page,
    demo,
  }) => {
    const album = topPage(page).locator('.home-page .home-media__card').filter({ hasText: 'Tiết học STEM lớp 5A2' });
    await album.getByRole('button', { name: 'Kiểm duyệt' }).click();
    const yes = page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' });
    // Reached once it has finished appearing.
    await yes.click({ trial: true });
    const box = (await yes.boundingBox())!;
    // A quick triple tap at the same spot, as a finger makes them: the six events go to the browser
    // together, so a busy machine cannot spread them further apart than a finger would.
    const cdp = await page.context().newCDPSession(page);
    // The centre is worked out once, before any tap, so the second and third land on the same spot
    // although the first one closes the question.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left' as const };
    // `flatMap` keeps the order press, release for each of the three taps, and `clickCount` rises
    // from 1 to 3 as in one quick series.
    await Promise.all(
      [1, 2, 3].flatMap((clickCount) => [
        cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', clickCount, ...at }),
        cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', clickCount, ...at }),
      ]),
    );
    await cdp.detach();
    await expect(page.locator('ion-toast')).toContainText('Kiểm duyệt album thành công');
    await expect(album).toHaveCount(0);
    // Read after the toast and the card's disappearance, when the approval has been answered, so a
    // second one sent by the later taps would show up here.
    expect(await demo.requestsTo('/api/album/v6/album/manager/censorship')).toHaveLength(1);
    await expectRoute(page, '/home_screen');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('a detail whose first load failed', () => {
  test('the absence request opened from its notification shows "Thử lại", which loads it', async ({
    v6Page: page,
    demo,
  }) => {
    // One failure only: the first load gets the 500 and the retry gets the real answer.
    await demo.fault({ kind: 'http500', path: '/absent/app-manager/detail', times: 1 });
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    await topPage(page).getByTestId('notification-row').filter({ hasText: 'Đơn xin nghỉ mới' }).first().click();
    await expectRoute(page, '/absent_request_detail_screen');
    const screen = topPage(page);
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.locator('.absent-ticket__name')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    // The failed load plus the one retry make two; a third would mean the screen also repeats the
    // call by itself.
    expect(await demo.requestsTo('/api/ticket/v6/absent/app-manager/detail')).toHaveLength(2);
  });

  test('the fee notice shows "Thử lại", which loads it', async ({ v5Page: page, demo }) => {
    await openFeeList(page);
    await topPage(page).getByRole('tab', { name: 'Còn thiếu' }).click();
    const first = topPage(page).locator('#fs-view-1').getByTestId('fee-row').first();
    await expect(first).toBeVisible();
    // Armed once the list is on screen and just before the tap, so the single failure is left for
    // the notice's own load.
    await demo.fault({ kind: 'http500', path: '/finance/student-tuition-notice', times: 1 });
    await first.click();
    await expectRoute(page, '/finance_student_not_paid_detail');
    const screen = topPage(page);
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.getByTestId('notice-fee')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
  });
});
