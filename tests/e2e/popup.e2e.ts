import { expect, test } from './support/fixtures';

const TITLE = 'Thông báo khẩn';
// A layer that would sit over the whole app, its close button included, if it were let out of its box.
const COVER =
  '<div style="position:fixed; inset:0; z-index:2147483647; width:100vw; height:100vh; background:#c00; color:#fff">Lớp phủ toàn màn hình</div>' +
  '<p style="position:absolute; top:0; left:0; transform:translate(0, -200px)">Dòng bị đẩy ra ngoài</p>';

test('a popup whose markup covers the screen can still be closed', async ({ page, demo }) => {
  await demo.fault({
    kind: 'envelope',
    path: '/api/manager/popup-v2/load-before',
    body: {
      status: 1,
      message: 'Thành công',
      data: { id: 399, title: TITLE, content: COVER, type: 2, showInterest: 0 },
    },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  const popup = page.getByRole('dialog').filter({ hasText: TITLE });
  await expect(popup).toBeVisible();
  // Read in one frame, so the dialog's opening animation moves the box and its parts alike.
  const escaping = await popup.locator('.popup-update-app__content').evaluate((box) => {
    const outer = box.getBoundingClientRect();
    return [...box.querySelectorAll('*')]
      .map((part) => ({ text: part.textContent, rect: part.getBoundingClientRect() }))
      .filter(
        ({ rect }) =>
          rect.top < outer.top - 0.5 ||
          rect.left < outer.left - 0.5 ||
          rect.right > outer.right + 0.5 ||
          rect.bottom > outer.bottom + 0.5,
      )
      .map(({ text }) => text);
  });
  expect(escaping).toEqual([]);

  // A click that something else would intercept fails here.
  await popup.getByRole('button', { name: 'Đóng' }).click({ timeout: 5_000 });
  await expect(popup).toHaveCount(0);
  await page.getByLabel('Tên tài khoản').fill('quanly.demo');
  await expect(page.getByLabel('Tên tài khoản')).toHaveValue('quanly.demo');
});
