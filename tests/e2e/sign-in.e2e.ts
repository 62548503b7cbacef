import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO } from './support/demo';
import { expect, test } from './support/fixtures';
import { buildProbe } from './support/probes';
const USER = 'quanly.demo';
const PASSWORD = 'Verdanta@2026';
const V6_SCHOOL = 'Trường Tiểu học Nguyễn Du';
const POPUP_TITLE = 'Thông báo bảo trì hệ thống';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | null;
}

async function requests(api: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await api.get(`${DEMO}/__demo/requests`)).json()) as LoggedRequest[];
}

const loginCalls = (log: LoggedRequest[]) => log.filter((r) => r.path.endsWith('/api/manager/login-v6'));

/** The first start: the region question, then the popup shown before sign-in. */
async function passFirstStart(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Vui lòng chọn khu vực của bạn')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Việt Nam' })).toBeChecked();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText(POPUP_TITLE)).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByText(POPUP_TITLE)).toHaveCount(0);
}

async function typeCredentials(page: Page, password = PASSWORD): Promise<void> {
  await page.getByLabel('Tên tài khoản').fill(USER);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(password);
}

let probeCode = '';

test.beforeAll(async () => {
  probeCode = await buildProbe('sign-in-probe.ts', 'signInProbe', { demo: true });
});

interface ProbeWindow {
  signInProbe: { callV6(path: string): Promise<void> };
}

test.describe('sign-in', () => {
  test('first start → remember-me sign-in → the v6 school → home; a restart signs in by itself', async ({
    page,
    request,
  }) => {
    await passFirstStart(page);
    await typeCredentials(page);
    await page.getByLabel('Ghi nhớ tài khoản').check();
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();

    await expect(page.getByRole('heading', { name: 'CHỌN TRƯỜNG' })).toBeVisible();
    await page.getByRole('button', { name: V6_SCHOOL }).click();
    await expect(page.getByTestId('home-school')).toHaveText(V6_SCHOOL);

    const log = await requests(request);
    const [login] = loginCalls(log);
    expect(login.path).toBe('/region-vn/v5/api/manager/login-v6');
    expect(login.body).toMatchObject({ username: USER, password: PASSWORD, device_type: '0' });
    const lookup = log.find((r) => r.path.endsWith('/api/get-domain-by-region'));
    expect(lookup?.body).toEqual({ app_type: 2, region: 'VN' });

    // What the choice stored is what a v6 call carries: the school's own token and the v6 headers.
    await page.addScriptTag({ content: probeCode });
    await page.evaluate(() => (window as unknown as ProbeWindow).signInProbe.callV6('__echo/after-sign-in'));
    const v6Call = (await requests(request)).find((r) => r.path === '/school-v6/__echo/after-sign-in');
    expect(v6Call?.headers).toMatchObject({
      authorization: 'Bearer demo-v6-school-token',
      schoolid: '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34',
      schoolyearid: '1e6f2a9c-8d4b-4c3e-b7a5-0f9e8d7c6b5a',
      apptype: '3',
      layout: 'staff',
      privatekey: 'demo-private-key',
    });

    // A restart: the popup was closed today, the credentials are remembered, the v6 school is kept.
    await request.delete(`${DEMO}/__demo/requests`);
    await page.reload();
    await expect(page.getByTestId('home-school')).toHaveText(V6_SCHOOL);
    await expect(page.getByText(POPUP_TITLE)).toHaveCount(0);
    await expect(page.getByText('Vui lòng chọn khu vực của bạn')).toHaveCount(0);
    const again = await requests(request);
    expect(loginCalls(again)).toHaveLength(1);
    expect(loginCalls(again)[0].body).toMatchObject({ username: USER, password: PASSWORD });
    // The remembered school goes with every later call of the older API.
    const popupLoad = again.find((r) => r.path.endsWith('/api/manager/popup-v2/load-before'));
    expect(popupLoad?.headers['schoolid']).toBe('7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34');
  });

  test('a wrong password shows the service\u2019s refusal and keeps what was typed', async ({ page }) => {
    await passFirstStart(page);
    await typeCredentials(page, 'SaiMatKhau1');
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await expect(page.locator('ion-toast')).toContainText('Thông tin đăng nhập không chính xác');
    await expect(page.getByLabel('Mật khẩu', { exact: true })).toHaveValue('SaiMatKhau1');
    await expect(page.getByRole('heading', { name: 'CHỌN TRƯỜNG' })).toHaveCount(0);
  });

  test('offline: the offline text, and nothing is sent', async ({ page, context, request }) => {
    await passFirstStart(page);
    await typeCredentials(page);
    await request.delete(`${DEMO}/__demo/requests`);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await expect(page.locator('ion-toast')).toContainText('Bạn đang ngoại tuyến');
    await context.setOffline(false);
    expect(await requests(request)).toEqual([]);
  });

  test('invalid fields show their messages and send nothing', async ({ page, request }) => {
    await passFirstStart(page);
    await request.delete(`${DEMO}/__demo/requests`);
    await page.getByLabel('Mật khẩu', { exact: true }).fill('12345');
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await expect(page.getByText('Tên tài khoản không được để trống')).toBeVisible();
    expect(loginCalls(await requests(request))).toEqual([]);
  });

  test('the language switches to English on the login screen', async ({ page }) => {
    await passFirstStart(page);
    await page.locator('button[aria-haspopup="listbox"]').click();
    await page.getByRole('option', { name: 'English' }).click();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect(page.getByLabel('Account name')).toBeVisible();
    await expect(page.getByText('Remember your account')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP' })).toHaveCount(0);
  });
});
