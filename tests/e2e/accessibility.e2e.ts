// axe-core on the app's screens: no serious or critical violation. A feature adds its main
// screens here as a manager reaches them, through expectAccessible.
import { expectAccessible } from './support/accessibility';
import { DEMO_PASSWORD, DEMO_USER, POPUP_BEFORE_SIGN_IN } from './support/demo';
import { expect, expectRoute, test } from './support/fixtures';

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
});
