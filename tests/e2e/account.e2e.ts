/*
 * Drives the menu, profile, password and sign-out screens in a browser and checks each result
 * twice: in what the page shows, and in the requests the demo service recorded or the data left in
 * browser storage. The small helpers at the top open a screen or fill the login form and return
 * the part of the page the test goes on with. Tests that take v5Page or v6Page start signed in on
 * the dashboard; those that take page start at the first launch and go through passFirstStart
 * before they can use the login form.
 */
import type { Page } from '@playwright/test';

import { landscape, PALETTES } from '../../demo-service/media/png';
import { DEMO_PASSWORD, DEMO_SCHOOLS, DEMO_STORAGE, DEMO_USER } from './support/demo';
import { expect, expectRoute, passFirstStart, screenshot, test, topPage } from './support/fixtures';

/**
 * Has to meet all three password rules: the tests expect three rules marked as met before they
 * submit it.
 */
const NEW_PASSWORD = 'Hoasen@2027';
/**
 * The recovery code the demo service accepts. The recovery test sends a different one first to get
 * the refusal.
 */
const DEMO_CODE = '246810';

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  return topPage(page).locator('.menu-page');
}

/**
 * Goes through the menu tab, so it can only start where that tab is in view. The page on top is
 * taken after the route check, so the caller gets the account screen and not the menu below it.
 */
async function openAccount(page: Page) {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Thông tin tài khoản' }).click();
  await expectRoute(page, '/user_account_screen');
  return topPage(page);
}

async function fillLogin(page: Page, username: string, password: string) {
  await page.getByLabel('Tên tài khoản').fill(username);
  await page.getByLabel('Mật khẩu', { exact: true }).fill(password);
}

test.describe('menu and account', () => {
  test('an edited name is saved, shown in the menu after the header back arrow; the e-mail the service keeps turns read-only', async ({
    v5Page: page,
    demo,
  }) => {
    const menu = await openMenu(page);
    await expect(menu.getByTestId('menu-user-name')).toHaveText('Nguyễn Thị Minh Anh');
    await expect(menu.getByTestId('home-school')).toHaveText(DEMO_SCHOOLS.v5.name);
    await screenshot(page, 'menu-v5');

    const screen = await openAccount(page);
    // The number is checked as it is typed: the message shows before anything is submitted. It is
    // corrected before saving, so the first recorded update is the valid one.
    await screen.getByLabel('Số điện thoại').fill('0212345678');
    await expect(screen.getByText('Số điện thoại không hợp lệ')).toBeVisible();
    await screen.getByLabel('Số điện thoại').fill('+84903456789');
    await screen.getByLabel('Họ và tên').fill('Nguyễn Minh Anh');
    await screen.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.getByText('Cập nhật thông tin tài khoản thành công')).toBeVisible();
    await expect(screen.getByLabel('Nhập email')).toHaveJSProperty('readOnly', true);
    await screenshot(page, 'user-account-v5');

    // Takes the earliest matching request. The path is compared in full because its /school-v5
    // prefix shows which school's service received the update.
    const [update] = await demo.requestsTo('/api/manager/account/update-info');
    expect(update.path).toBe('/school-v5/api/manager/account/update-info');
    expect(update.body).toMatchObject({
      id: '5021',
      name: 'Nguyễn Minh Anh',
      phone: '+84903456789',
      date: 512_326_800,
      gender: 0,
      userId: '5021',
      avatar: '',
    });

    // Leaves by the arrow in the header, while the avatar test leaves by the browser's back. The
    // menu must show the new name on return without a reload.
    await screen.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/home_screen');
    await expect(menu.getByTestId('menu-user-name')).toHaveText('Nguyễn Minh Anh');
  });

  test('a new avatar on the v6 school is stored in the demo storage and shown in the menu after a system back', async ({
    v6Page: page,
    demo,
  }) => {
    const screen = await openAccount(page);
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // chooser event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
    await (
      await chooser
    ).setFiles({ name: 'chan-dung.png', mimeType: 'image/png', buffer: landscape(320, 320, PALETTES[1], 2) });
    await screen.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.getByText('Cập nhật thông tin tài khoản thành công')).toBeVisible();

    // The picture follows the school (object storage); the update follows the numeric user id (v5).
    const [update] = await demo.requestsTo('/api/manager/account/update-info');
    const avatar = (update.body as { avatar: string }).avatar;
    expect(avatar.startsWith(`${DEMO_STORAGE}/`)).toBe(true);
    // A dated folder, then digits, an underscore, 32 hex digits and a fixed ending. The picked
    // file was a PNG called chan-dung.png, so neither its name nor its extension is carried into
    // the stored address.
    expect(avatar).toMatch(/\/\d{2}-\d{2}-\d{4}\/\d+_[0-9a-f]{32}_manager_image\.jpeg$/);
    // Fetches the address that was saved to the account, which shows that the upload is really
    // there and not just well named.
    const stored = await page.request.get(avatar);
    expect(stored.ok()).toBe(true);

    await page.goBack();
    await expectRoute(page, '/home_screen');
    const menu = topPage(page).locator('.menu-page');
    await expect(menu.locator('.menu-page__avatar img')).toHaveAttribute('src', avatar);
    await screenshot(page, 'menu-avatar-v6');
  });

  test('a failed save keeps the form and says so', async ({ v6Page: page, demo }) => {
    const screen = await openAccount(page);
    await screen.getByLabel('Họ và tên').fill('Nguyễn Minh Anh');
    // Set up before the save and used up by it: with times at 1, one matching request gets the
    // 500. The text expected on screen is the message in this body, so the app has to pass on the
    // service's own words.
    await demo.fault({
      kind: 'http500',
      path: 'account/update-info',
      times: 1,
      body: { message: 'Máy chủ đang bảo trì' },
    });
    await screen.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.getByText('Máy chủ đang bảo trì')).toBeVisible();
    await expect(screen.getByLabel('Họ và tên')).toHaveValue('Nguyễn Minh Anh');
    await expectRoute(page, '/user_account_screen');
  });
});

test.describe('password change', () => {
  test('a wrong old password shows the service’s message; the right one changes it and closes the screen', async ({
    v6Page: page,
    demo,
  }) => {
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await expectRoute(page, '/change_password_screen');
    const screen = topPage(page);
    await screen.getByLabel('Mật khẩu cũ').fill('Sai@matkhau1');
    await screen.getByLabel('Mật khẩu mới', { exact: true }).fill(NEW_PASSWORD);
    await expect(screen.locator('.password-criteria__rule--met')).toHaveCount(3);
    await screen.getByLabel('Nhập lại mật khẩu mới').fill(NEW_PASSWORD);
    await screenshot(page, 'change-password');
    await screen.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await expect(page.getByText('Mật khẩu cũ không chính xác')).toBeVisible();
    await expectRoute(page, '/change_password_screen');

    // Only the old password is typed again. The refusal must have left both new-password fields
    // filled, or this second attempt could not go through.
    await screen.getByLabel('Mật khẩu cũ').fill(DEMO_PASSWORD);
    await screen.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await expect(page.getByText('Cập nhật mật khẩu thành công')).toBeVisible();
    await expectRoute(page, '/home_screen');
    const changes = await demo.requestsTo('/api/manager/change-password');
    expect(changes).toHaveLength(2);
    // The second request is the accepted one. toEqual allows no further fields, so the snake_case
    // and camelCase spellings must both be sent, with equal values.
    expect(changes[1].body).toEqual({
      old_password: DEMO_PASSWORD,
      oldPassword: DEMO_PASSWORD,
      password: NEW_PASSWORD,
      confirm_password: NEW_PASSWORD,
      confirmPassword: NEW_PASSWORD,
      userId: '5021',
    });
  });
});

test.describe('password recovery and first login', () => {
  test('forgot password: a code, a new password, then signed in with it', async ({ page, demo }) => {
    await passFirstStart(page);
    await page.getByLabel('Tên tài khoản').fill(DEMO_USER);
    await page.getByRole('button', { name: 'Quên mật khẩu?' }).click();
    await expectRoute(page, '/forgot_password_screen');
    const forgot = topPage(page);
    await expect(forgot.getByLabel('Tên tài khoản')).toHaveValue(DEMO_USER);
    await forgot.getByRole('button', { name: 'Lấy mã OTP' }).click();

    await expectRoute(page, '/enter_otp_screen');
    const otp = topPage(page);
    // Matches 04:50 to 04:59, so the countdown has to be seen within its first ten seconds on this
    // screen.
    await expect(otp.getByText(/Mã OTP sẽ hết hạn sau: 04:5\d/)).toBeVisible();
    await otp.getByLabel('OTP').fill('111111');
    await otp.getByLabel('Nhập mật khẩu mới').fill(NEW_PASSWORD);
    await otp.getByLabel('Nhập lại mật khẩu mới').fill(NEW_PASSWORD);
    await screenshot(page, 'enter-otp');
    await otp.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.locator('ion-toast.app-toast-error')).toContainText('Không tìm thấy mã OTP này.');

    // Only the code is replaced; the two password fields must have survived the refusal.
    await otp.getByLabel('OTP').fill(DEMO_CODE);
    await otp.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Cập nhật mật khẩu mới thành công')).toBeVisible();
    // The school choice appears although the login form was never submitted, so the app signs in
    // by itself after the reset. The last recorded login, checked below, must carry the new
    // password.
    await expect(page.getByRole('heading', { name: 'CHỌN TRƯỜNG' })).toBeVisible();

    const [code] = await demo.requestsTo('/api/manager/reset-password/get-otp');
    expect(code.body).toEqual({ username: DEMO_USER });
    const resets = await demo.requestsTo('/api/manager/reset-password/change-password');
    // Index 1 is the attempt with the right code. The token travels in a header, and the exact
    // comparison of the body shows that it is not repeated there.
    expect(resets[1].headers['otp-token']).toMatch(/^demo-otp-token-1-/);
    expect(resets[1].body).toEqual({
      otp: DEMO_CODE,
      password: NEW_PASSWORD,
      confirm_password: NEW_PASSWORD,
      confirmPassword: NEW_PASSWORD,
      username: DEMO_USER,
    });
    const logins = await demo.requestsTo('/api/manager/login-v6');
    expect((logins.at(-1)!.body as { password: string }).password).toBe(NEW_PASSWORD);
    // Nothing was remembered before, and nothing is now.
    const local = await page.evaluate(() => Object.entries(localStorage));
    expect(local).not.toContainEqual(['CapacitorStorage.remember_password', 'true']);
  });

  test('the first-login account sets its password and lands on its school', async ({ page, demo }) => {
    await passFirstStart(page);
    await fillLogin(page, 'quanly.moi', DEMO_PASSWORD);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await expectRoute(page, '/first_login_reset_password_screen');
    const screen = topPage(page);
    await expect(screen.getByText('Mật khẩu của bạn đã hết hạn')).toBeVisible();
    // Meets one of the three rules, which shows that the marks follow the typed value; the
    // stronger password then replaces it.
    await screen.getByLabel('Mật khẩu mới', { exact: true }).fill('matkhaumoi');
    await expect(screen.locator('.password-criteria__rule--met')).toHaveCount(1);
    await screen.getByLabel('Mật khẩu mới', { exact: true }).fill(NEW_PASSWORD);
    await screen.getByLabel('Nhập lại mật khẩu mới').fill(NEW_PASSWORD);
    await screenshot(page, 'first-login-reset');
    await screen.getByRole('button', { name: 'Đổi mật khẩu' }).click();

    await expectRoute(page, '/home_screen');
    // A single page in the stack means that the login and reset screens are gone and back cannot
    // return to them.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    const [change] = await demo.requestsTo('/api/manager/change-password-first-login');
    expect(change.body).toEqual({ password: NEW_PASSWORD, confirm_password: NEW_PASSWORD });
    const logins = await demo.requestsTo('/api/manager/login-v6');
    // Two logins in this order: the one typed above, then one the app makes itself with the new
    // password.
    expect(logins.map((l) => (l.body as { password: string }).password)).toEqual([DEMO_PASSWORD, NEW_PASSWORD]);
    const menu = await openMenu(page);
    await expect(menu.getByTestId('home-school')).toHaveText(DEMO_SCHOOLS.v6.name);
  });
});

test.describe('logout', () => {
  test('offline, logout still signs out: no token is left in any storage, the remembered name stays', async ({
    page,
    demo,
    context,
  }) => {
    await passFirstStart(page);
    await fillLogin(page, DEMO_USER, DEMO_PASSWORD);
    await page.getByText('Ghi nhớ tài khoản').click();
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await page.getByRole('button', { name: DEMO_SCHOOLS.v6.name }).click();
    await expectRoute(page, '/home_screen');
    // Empties the record after sign-in, so the later count of logout requests covers only what
    // follows.
    await demo.clearRequests();

    // The menu is opened while the network is still there; only the sign-out itself runs offline.
    const menu = await openMenu(page);
    await context.setOffline(true);
    await menu.getByRole('button', { name: 'Đăng xuất' }).click();
    const question = page.getByRole('alertdialog').filter({ hasText: 'Bạn có muốn đăng xuất không?' });
    await question.getByRole('button', { name: 'Đồng ý' }).click();
    await expectRoute(page, '/login_screen');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    expect(await demo.requestsTo('logout')).toHaveLength(0);

    const stored = await page.evaluate(async () => {
      const names = (db: string, store: string) =>
        new Promise<string[]>((resolve, reject) => {
          // Without a version number the database opens as it is, with no upgrade. Each row is
          // reduced to its name, or to its guid where it has no name, which is enough to tell what
          // was kept.
          const open = indexedDB.open(db);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const request = open.result.transaction(store).objectStore(store).getAll();
            request.onsuccess = () => {
              // Closes the connection once the rows are read, since one left open can block a
              // later upgrade or deletion of the database by the app.
              open.result.close();
              resolve((request.result as { name?: string; guid?: string }[]).map((row) => row.name ?? row.guid ?? ''));
            };
            request.onerror = () => reject(request.error);
          };
        });
      return {
        local: Object.keys(localStorage),
        session: Object.keys(sessionStorage),
        secrets: await names('secure-store', 'secrets'),
        users: await names('default', 'userDTOs'),
        schools: await names('default', 'schoolDTOs'),
      };
    });
    const signedIn = [
      'authorization_token',
      'authorization_token_v6',
      'jwt_token',
      'aws_access_key',
      'aws_secret_key',
      'selected_school',
      'selected_school_year_id',
      'user_id',
    ];
    // Capacitor's web storage puts a prefix on its keys: CapacitorStorage.user_id becomes user_id
    // before the comparison. A key stored without the prefix is compared as it is, so it is caught
    // too.
    expect(stored.local.filter((key) => signedIn.includes(key.replace('CapacitorStorage.', '')))).toEqual([]);
    expect(stored.session).toEqual([]);
    expect(stored.secrets.filter((name) => signedIn.includes(name))).toEqual([]);
    // Remember-me keeps the password in the secure store through the sign-out, and the login form
    // fills it in again below. A sign-out that emptied the whole store would fail here.
    expect(stored.secrets).toContain('password');
    expect(stored.users).toEqual([]);
    expect(stored.schools).toEqual([]);
    // Remember-me was chosen: the login form offers the account again, without signing in by itself.
    await context.setOffline(false);
    await expect(page.getByLabel('Tên tài khoản')).toHaveValue(DEMO_USER);
    await expect(page.getByLabel('Mật khẩu', { exact: true })).toHaveValue(DEMO_PASSWORD);
    await screenshot(page, 'after-logout');
  });
});
