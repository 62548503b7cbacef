import { expect, expectRoute, screenshot, test, topPage } from './support/fixtures';

const V6_TILES = [
  'Chuyên cần trong ngày',
  'Lời nhắn',
  'Dặn thuốc',
  'Đưa đón',
  'Tài chính',
  'Đơn xin nghỉ',
  'Album',
  'Bài viết',
];

test.describe('home screen', () => {
  test('the features tab shows a tile per usable feature of the v6 school; a tile opens its screen', async ({ v6Page: page }) => {
    await page.getByRole('tab', { name: 'Tính năng' }).click();
    const grid = topPage(page).locator('.features-page__grid');
    for (const name of V6_TILES) await expect(grid.getByRole('button', { name, exact: true })).toBeVisible();
    await expect(grid.getByRole('button')).toHaveCount(12);
    await screenshot(page, 'home-features-v6');

    await grid.getByRole('button', { name: 'Tài chính' }).click();
    await expectRoute(page, '/finance_screen');
    await page.getByRole('button', { name: 'back' }).click();
    await expectRoute(page, '/home_screen');
    // The tab kept its place.
    await expect(page.getByRole('tab', { name: 'Tính năng' })).toHaveAttribute('aria-selected', 'true');
  });

  test('on the v5 school the tiles of the newer API\u2019s features are not offered', async ({ v5Page: page }) => {
    await page.getByRole('tab', { name: 'Tính năng' }).click();
    const grid = topPage(page).locator('.features-page__grid');
    await expect(grid.getByRole('button')).toHaveCount(10);
    await expect(grid.getByRole('button', { name: 'Khảo sát' })).toHaveCount(0);
  });
});
