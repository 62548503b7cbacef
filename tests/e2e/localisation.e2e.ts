/*
 * Checks the language switch on the login screen through what a user sees. Each test passes the
 * first start, picks languages by their names in the list and compares five things on screen with
 * a table of expected texts. The second test holds back the English script, so that the two
 * choices overlap, and ends with a reload.
 */
import type { Page } from '@playwright/test';

import { expect, passFirstStart, test } from './support/fixtures';

async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.locator('button[aria-haspopup="listbox"]').click();
  await page.getByRole('option', { name }).click();
}

type LoginTexts = { login: string; username: string; password: string; forgot: string; lang: string };

async function expectLoginScreenIn(page: Page, texts: LoginTexts) {
  await expect(page.getByRole('button', { name: texts.login })).toBeVisible();
  await expect(page.getByRole('textbox', { name: texts.username })).toBeVisible();
  await expect(page.getByRole('textbox', { name: texts.password })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.forgot })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', texts.lang);
}

const vietnamese: LoginTexts = {
  login: 'ĐĂNG NHẬP',
  username: 'Tên tài khoản',
  password: 'Mật khẩu',
  forgot: 'Quên mật khẩu?',
  lang: 'vi',
};
const english: LoginTexts = {
  login: 'Log in',
  username: 'Account name',
  password: 'Password',
  forgot: 'Forgot password?',
  lang: 'en',
};

test('switching Vietnamese → English → Vietnamese changes the texts on screen at once', async ({ page }) => {
  await passFirstStart(page);
  await expectLoginScreenIn(page, vietnamese);

  await chooseLanguage(page, 'English');
  await expectLoginScreenIn(page, english);
  // Rules out both languages on screen together, which the visibility checks alone would accept.
  await expect(page.getByRole('button', { name: vietnamese.login })).toHaveCount(0);

  await chooseLanguage(page, 'Tiếng Việt');
  await expectLoginScreenIn(page, vietnamese);
  await expect(page.getByRole('button', { name: english.login })).toHaveCount(0);
});

test('English then Vietnamese chosen before the English texts arrive ends in Vietnamese, after a restart too', async ({
  page,
}) => {
  await passFirstStart(page);
  let releaseEnglish = () => {};
  const englishHeld = new Promise<void>((resolve) => (releaseEnglish = resolve));
  await page.route(/messages_en-[^/]*\.js$/, async (route) => {
    await englishHeld;
    await route.continue();
  });
  // Registered before the click, since waitForRequest sees only requests sent after it is called.
  const englishRequested = page.waitForRequest(/messages_en-[^/]*\.js$/);
  await chooseLanguage(page, 'English');
  await englishRequested;
  await chooseLanguage(page, 'Tiếng Việt');
  releaseEnglish();
  // The release only settles a promise and the held handler goes on in a later microtask, so this
  // wait is in place before the response.
  await page.waitForResponse(/messages_en-[^/]*\.js$/);
  await expectLoginScreenIn(page, vietnamese);
  await expect(page.getByRole('button', { name: english.login })).toHaveCount(0);

  // The route handler outlives the reload, but its promise is already settled and holds nothing
  // back.
  await page.reload();
  await expectLoginScreenIn(page, vietnamese);
});
