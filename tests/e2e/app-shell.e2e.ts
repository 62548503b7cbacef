import { expect, test } from '@playwright/test';

test.describe('app shell', () => {
  test('a Vietnamese phone starts on the login screen in Vietnamese', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'ĐĂNG NHẬP' })).toBeVisible();
    await expect(page.getByText('Khu vực: Việt Nam')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Verdanta Manager');
  });

  test('an English browser starts in English with the international region', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await expect(page.getByText('Region: International')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await context.close();
  });

  test('a page opened with a wait for its result hands it back, and the result shows as a toast', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Xác nhận' }).click();

    const resultPage = page.locator('.nav-page', { hasText: 'Thông báo' });
    await expect(resultPage.getByText('Thông báo')).toBeVisible();
    await resultPage.getByRole('button', { name: 'Xong' }).click();

    await expect(page.locator('ion-toast').getByText('Thiết lập thành công')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ĐĂNG NHẬP' })).toBeVisible();
    await expect(page.getByText('Thông báo')).toHaveCount(0);
  });

  test('the back button of the app bar closes the opened page without a result', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByText('Thông báo')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
