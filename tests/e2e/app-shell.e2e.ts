/*
 * Drives the app from its first start: the region question, the notice, the sign-in form, error
 * toasts and the stack of screens. Every test loads the start page, then runs confirmRegion and
 * closePopup in that order, since the form is used only once both are out of the way. The toast
 * tests plant a fault in the demo service before they press the login button, so that the sign-in
 * call is the one that fails. Buttons and fields are found by their visible wording, so the texts
 * passed in must match the locale the page runs with.
 */
import type { Page } from '@playwright/test';

import { DEMO } from './support/demo';
import { expect, test } from './support/fixtures';

/** The first start asks for the region; the device's locale decides which one is offered. */
async function confirmRegion(page: Page, texts: { question: string; region: string; confirm: string }) {
  await expect(page.getByText(texts.question)).toBeVisible();
  // The radio is expected to be ticked already and is not clicked here, so a wrong default for the
  // locale fails the test instead of being corrected by it.
  await expect(page.getByRole('radio', { name: texts.region })).toBeChecked();
  await page.getByRole('button', { name: texts.confirm }).click();
}

/** The demo service's notice shown before sign-in: its title as the service wrote it, its close button in the app's language. */
async function closePopup(page: Page, close = 'Đóng') {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Thông báo bảo trì hệ thống' })).toBeVisible();
  await dialog.getByRole('button', { name: close }).click();
  // Waits until the dialog has left the page, so that the caller's next step does not race with
  // its closing.
  await expect(dialog).toHaveCount(0);
}

test.describe('app shell', () => {
  test('a Vietnamese phone starts in Vietnamese, in the Vietnam region', async ({ page }) => {
    await page.goto('/');
    await confirmRegion(page, { question: 'Vui lòng chọn khu vực của bạn', region: 'Việt Nam', confirm: 'Xác nhận' });
    await closePopup(page);
    await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP' })).toBeVisible();
    await expect(page.getByLabel('Tên tài khoản')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Verdanta Manager');
  });

  test('an English browser starts in English, in the international region', async ({ browser }) => {
    // A locale is fixed when a context is created, so this test makes its own instead of taking
    // the page fixture, and has to close it itself at the end.
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto('/');
    await confirmRegion(page, { question: 'Please select your area', region: 'International', confirm: 'Confirm' });
    await closePopup(page, 'Close');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect(page.getByLabel('Account name')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await context.close();
  });

  test('a failed call reaches the user as a red toast through the frame', async ({ page, request }) => {
    await page.goto('/');
    await confirmRegion(page, { question: 'Vui lòng chọn khu vực của bạn', region: 'Việt Nam', confirm: 'Xác nhận' });
    await closePopup(page);
    // Planted after the start-up and before the login button is pressed. The message in the body
    // is the text the toast must show, which proves that the service's own words reach the user.
    await request.post(`${DEMO}/__demo/faults`, {
      data: { kind: 'http500', path: 'login-v6', body: { message: 'Máy chủ đang bảo trì' } },
    });
    await page.getByLabel('Tên tài khoản').fill('quanly.demo');
    await page.getByLabel('Mật khẩu', { exact: true }).fill('Verdanta@2026');
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    const toast = page.locator('ion-toast.app-toast-error');
    await expect(toast).toContainText('Máy chủ đang bảo trì');
  });

  test('a very long service message shows a few lines in a toast that fits the screen', async ({ page, request }) => {
    await page.goto('/');
    await confirmRegion(page, { question: 'Vui lòng chọn khu vực của bạn', region: 'Việt Nam', confirm: 'Xác nhận' });
    await closePopup(page);
    // 400 numbered sentences, from 0 to 399, come to nearly 7,900 characters, far more than a
    // phone screen can show.
    const message = Array.from({ length: 400 }, (_, i) => `Lỗi máy chủ số ${i}.`).join(' ');
    await request.post(`${DEMO}/__demo/faults`, { data: { kind: 'http500', path: 'login-v6', body: { message } } });
    await page.getByLabel('Tên tài khoản').fill('quanly.demo');
    await page.getByLabel('Mật khẩu', { exact: true }).fill('Verdanta@2026');
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    const toast = page.locator('ion-toast.app-toast-error');
    await expect(toast).toContainText('Lỗi máy chủ số 0.');
    // Measured in one step: the toast leaves after two seconds, sooner than several round trips on a busy machine.
    const measured = await toast.evaluate((el) => {
      // Ionic draws the toast's parts inside its shadow root, where a query on the element itself
      // would not find them; the element is the fallback if there is no shadow root.
      const root = el.shadowRoot ?? el;
      const wrapper = root.querySelector('.toast-wrapper')!.getBoundingClientRect();
      const shown = root.querySelector('.toast-message')!;
      return {
        top: wrapper.top,
        bottom: wrapper.bottom,
        height: shown.getBoundingClientRect().height,
        lineHeight: parseFloat(getComputedStyle(shown).lineHeight) || 20,
      };
    });
    expect(measured.top).toBeGreaterThanOrEqual(0);
    // 844 has to equal the height of the page's viewport; change the two together.
    expect(measured.bottom).toBeLessThanOrEqual(844);
    // At most four lines, with one pixel for rounding: a line height of 20 allows 81. That 20 is
    // also the fallback when the computed line height is the word "normal", which parseFloat turns
    // into NaN.
    expect(measured.height).toBeLessThanOrEqual(4 * measured.lineHeight + 1);
  });

  test('a screen opened to wait for its result closes back to the one that opened it', async ({ page }) => {
    await page.goto('/');
    await confirmRegion(page, { question: 'Vui lòng chọn khu vực của bạn', region: 'Việt Nam', confirm: 'Xác nhận' });
    await closePopup(page);
    // This account must change its password first: the login screen opens that screen and waits.
    await page.getByLabel('Tên tài khoản').fill('quanly.moi');
    await page.getByLabel('Mật khẩu', { exact: true }).fill('Verdanta@2026');
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    const pages = page.locator('.nav-page');
    // The login screen stays in the stack under the new one, hidden from assistive technology, so
    // there are two pages and the back button is looked for in the last.
    await expect(pages).toHaveCount(2);
    await expect(pages.first()).toHaveAttribute('aria-hidden', 'true');
    await pages.last().getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP' })).toBeVisible();
    // A count of one shows that the upper screen was removed, not merely hidden.
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });
});
