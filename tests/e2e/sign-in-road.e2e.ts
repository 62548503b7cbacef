import { callThroughApp } from './support/app-calls';
import { DEMO, DEMO_PASSWORD, DEMO_SCHOOLS, DEMO_USER } from './support/demo';
import { expect, expectRoute, passFirstStart, settleHome, test, topPage } from './support/fixtures';

const REFUSAL = 'Thiết bị chưa được cấp quyền đăng nhập';

test.describe('sign-in road', () => {
  test('the first lookup answers late, after the manager signed in and picked the v5 school: the school keeps its host', async ({
    page,
    demo,
  }) => {
    // The first lookup answers only when the scenario lets it.
    await demo.fault({ kind: 'held', path: '/api/get-domain-by-region', times: 1 });
    await page.goto('/');
    await expect(page.getByText('Vui lòng chọn khu vực của bạn')).toBeVisible();
    await page.getByRole('button', { name: 'Xác nhận' }).click();

    // The popup waits for that lookup; the manager signs in meanwhile.
    await page.getByLabel('Tên tài khoản').fill(DEMO_USER);
    await page.getByLabel('Mật khẩu', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await expect(page.getByRole('heading', { name: 'CHỌN TRƯỜNG' })).toBeVisible();
    await page.getByRole('button', { name: DEMO_SCHOOLS.v5.name }).click();
    await expectRoute(page, '/home_screen');
    // The home screen's own calls are done and its notice closed.
    await settleHome(page, demo, 'v5');

    await demo.clearRequests();
    // The late answer lands, then a call goes out as a feature screen of the school would make it.
    const landed = page.waitForEvent('requestfinished', (request) =>
      request.url().includes('/api/get-domain-by-region'),
    );
    await demo.release('/api/get-domain-by-region');
    await landed;
    const call = await callThroughApp(page, 'v5', '__echo/after-late-answer');

    expect(call).toEqual({ baseUrl: `${DEMO}${DEMO_SCHOOLS.v5.host}/`, error: '' });
    const later = await demo.requests();
    expect(later.map((r) => r.path)).toEqual([`${DEMO_SCHOOLS.v5.host}/__echo/after-late-answer`]);
    expect(later[0].headers.authorization).toBe(`Bearer ${DEMO_SCHOOLS.v5.token}`);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, '/home_screen');
  });

  test('signing in again after an expired sign-in sends one login and keeps the v6 school\u2019s address', async ({
    page,
    demo,
  }) => {
    await passFirstStart(page);
    await page.getByLabel('Tên tài khoản').fill(DEMO_USER);
    await page.getByLabel('Mật khẩu', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByLabel('Ghi nhớ tài khoản').check();
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await page.getByRole('button', { name: DEMO_SCHOOLS.v6.name }).click();
    await expectRoute(page, '/home_screen');

    await demo.clearRequests();
    await demo.fault({ kind: 'http401', path: '__echo/expired' });
    const expired = await callThroughApp(page, 'v6', '__echo/expired');
    expect(expired.error).not.toBe('');

    // The login screen opens on its own and signs the remembered manager in again.
    await expect(topPage(page).getByTestId('home-school')).toHaveText(DEMO_SCHOOLS.v6.name);
    await expectRoute(page, '/home_screen');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // Anything that ran twice has sent its call by the time the home screen's own calls are done.
    await settleHome(page, demo, 'v6');
    expect(await demo.requestsTo('/api/manager/login-v6')).toHaveLength(1);
    expect(await demo.requestsTo('/api/manager/popup-v2/load-before')).toHaveLength(1);

    const after = await callThroughApp(page, 'v6', '__echo/after-sign-in-again');
    expect(after).toEqual({ baseUrl: `${DEMO}${DEMO_SCHOOLS.v6.host}/`, error: '' });
    const [call] = await demo.requestsTo('/__echo/after-sign-in-again');
    expect([call.path, call.headers.authorization]).toEqual([
      `${DEMO_SCHOOLS.v6.host}/__echo/after-sign-in-again`,
      `Bearer ${DEMO_SCHOOLS.v6.token}`,
    ]);
  });

  for (const kind of ['http401', 'http428'] as const) {
    test(`a login answered ${kind.slice(4)} shows the refusal, keeps what was typed and opens nothing`, async ({
      page,
      demo,
    }) => {
      await passFirstStart(page);
      await page.getByLabel('Tên tài khoản').fill(DEMO_USER);
      await page.getByLabel('Mật khẩu', { exact: true }).fill(DEMO_PASSWORD);
      await demo.fault({ kind, path: 'login-v6', body: { status: 0, message: REFUSAL } });
      await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
      await expect(page.locator('ion-toast.app-toast-error')).toContainText(REFUSAL);
      await expect(page.getByLabel('Tên tài khoản')).toHaveValue(DEMO_USER);
      await expect(page.getByLabel('Mật khẩu', { exact: true })).toHaveValue(DEMO_PASSWORD);
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await expectRoute(page, '/');
    });
  }
});
