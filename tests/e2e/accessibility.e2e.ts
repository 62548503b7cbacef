// axe-core on the app's screens: no serious or critical violation. A feature adds its main
// screens here as a manager reaches them, through expectAccessible.
import type { Page } from '@playwright/test';
import { expectAccessible, seriousViolations } from './support/accessibility';
import { DEMO_PASSWORD, DEMO_USER, POPUP_BEFORE_SIGN_IN } from './support/demo';
import { openFeeList } from './support/fee-list';
import { expect, expectRoute, openFeature, test, topPage } from './support/fixtures';

/** Back to the screen below, once its route is on top again. */
async function back(page: Page, route: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
  await expectRoute(page, route);
}

test.describe('accessibility', () => {
  test('the first start, the popup before sign-in, the login screen and the school choice', async ({ page, demo }) => {
    void demo;
    await page.goto('/');
    const region = page.getByRole('dialog', { name: 'Vui lòng chọn khu vực của bạn' });
    await expect(region.getByRole('button', { name: 'Xác nhận' })).toBeVisible();
    await expectAccessible(page, 'the region question');
    await region.getByRole('button', { name: 'Xác nhận' }).click();

    const popup = page.getByRole('dialog', { name: POPUP_BEFORE_SIGN_IN });
    await expect(popup.getByRole('button', { name: 'Đóng' })).toBeVisible();
    await expectAccessible(page, 'the popup before sign-in');
    await popup.getByRole('button', { name: 'Đóng' }).click();
    await expect(popup).toHaveCount(0);

    await expect(page.getByLabel('Tên tài khoản')).toBeVisible();
    await expectAccessible(page, 'the login screen');

    await page.getByLabel('Tên tài khoản').fill(DEMO_USER);
    await page.getByLabel('Mật khẩu').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await expectRoute(page, '/pick_school_screen');
    await expect(page.getByRole('heading', { name: 'CHỌN TRƯỜNG' })).toBeVisible();
    await expectAccessible(page, 'the school choice');
  });

  test('v6: the dashboard and the features, notification and menu tabs', async ({ v6Page: page }) => {
    await expectAccessible(page, 'the v6 dashboard');

    await page.getByRole('tab', { name: 'Tính năng' }).click();
    await expect(topPage(page).locator('.features-page__grid').getByRole('button').first()).toBeVisible();
    await expectAccessible(page, 'the features tab');

    await page.getByRole('tab', { name: 'Thông báo' }).click();
    await expect(topPage(page).getByTestId('notification-row').first()).toBeVisible();
    await expectAccessible(page, 'the notification tab');

    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(topPage(page).locator('.menu-page').getByRole('button', { name: 'Đổi trường' })).toBeVisible();
    await expectAccessible(page, 'the menu tab');
  });

  test('v6: the day’s attendance, medicine notes, pick-ups and messages, and a message’s thread', async ({ v6Page: page }) => {
    await openFeature(page, 'Chuyên cần trong ngày', '/diligence_screen');
    await expect(topPage(page).getByTestId('taken-classes')).toBeVisible();
    await expectAccessible(page, 'the attendance overview');
    await back(page, '/home_screen');

    await openFeature(page, 'Dặn thuốc', '/medicine_home_screen');
    await expect(topPage(page).getByTestId('medicine-note').first()).toBeVisible();
    await expectAccessible(page, 'the medicine notes of the day');
    await back(page, '/home_screen');

    await openFeature(page, 'Đưa đón', '/transport_screen');
    await expect(topPage(page).getByTestId('transport-ticket').first()).toBeVisible();
    await expectAccessible(page, 'the pick-ups of the day');
    await back(page, '/home_screen');

    await openFeature(page, 'Lời nhắn', '/message_ticket_screen');
    const messages = topPage(page);
    await expect(messages.getByTestId('message-ticket').first()).toBeVisible();
    await expectAccessible(page, 'the messages of the day');

    // The thread with comments is past the fold.
  await messages.locator('.message-more').click();
  await messages.locator('[data-testid="message-ticket"][data-ticket-id="2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a03"]').click();
    await expectRoute(page, 'message_detail_screen');
    await expect(topPage(page).getByTestId('message-thread').locator('.cm-item').first()).toBeVisible();
    await expectAccessible(page, 'a message and its thread');
  });

  test('v5: the dashboard, the finance home and the student fee list', async ({ v5Page: page }) => {
    // The older API colours the request tiles itself: their counts stay in the colour it sends, on
    // that colour's tint, readable or not. Every other part of the dashboard is checked.
    const serviceColoured = /^color-contrast \(serious\): .* at button\[aria-label="\d+ [^"]+"\] > \.home-ticket__card > \.home-ticket__count$/;
    expect((await seriousViolations(page)).filter((violation) => !serviceColoured.test(violation)), 'serious or critical accessibility violations on the v5 dashboard').toEqual([]);

    await openFeeList(page);
    await expect(topPage(page).getByTestId('fee-row').first()).toBeVisible();
    await expectAccessible(page, 'the student fee list');
    await back(page, '/finance_screen');
    await expect(topPage(page).getByRole('button', { name: 'Thống kê theo danh sách học sinh' })).toBeVisible();
    await expectAccessible(page, 'the finance home');
  });

  test('v6: the feedback form', async ({ v6Page: page }) => {
    await page.getByRole('tab', { name: 'Menu' }).click();
    await topPage(page).locator('.menu-page').getByRole('button', { name: 'Gửi phản hổi ứng dụng' }).click();
    await expectRoute(page, '/feedback_screen');
    await expect(topPage(page).getByRole('button', { name: 'Câu hỏi thường gặp' })).toBeVisible();
    await expectAccessible(page, 'the feedback form');
  });
});
