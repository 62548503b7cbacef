/*
 * Checks that a feature screen whose code cannot be loaded shows an error with a working retry,
 * and that a page handed over already signed in on the home screen has left nothing in the demo's
 * request record.
 */
import { DEMO_PASSWORD, DEMO_USER } from './support/demo';
import { expect, expectRoute, passFirstStart, test } from './support/fixtures';

test.describe('feature routes', () => {
  test('a feature whose code fails to load offers a retry, and the retry opens it', async ({ page, demo }) => {
    void demo;
    // The route handler reads this flag at every request, so setting it to false later lets the
    // retry through with the handler still in place.
    let failing = true;
    // Its code is asked for ahead of the push too, and again under a retry address: every ask fails.
    await page.route(/pick-school-routes-[^/?]*\.js(\?.*)?$/, (route) => (failing ? route.abort() : route.continue()));
    await passFirstStart(page);
    await page.getByLabel('Tên tài khoản').fill(DEMO_USER);
    await page.getByLabel('Mật khẩu', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();

    await expect(page.getByRole('alert')).toHaveText('Đã có lỗi xảy ra. Vui lòng thử lại');
    failing = false;
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByRole('heading', { name: 'CHỌN TRƯỜNG' })).toBeVisible();
    await expectRoute(page, '/pick_school_screen');
  });

  test('a signed-in page on each school starts from one line', async ({ v5Page, demo }) => {
    await expectRoute(v5Page, '/home_screen');
    expect(await demo.requests()).toEqual([]);
  });
});
