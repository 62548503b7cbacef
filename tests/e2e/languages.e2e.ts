import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USER } from './support/demo';
import { expect, expectRoute, overflowing, screenshot, test, topPage } from './support/fixtures';

type Texts = Record<string, string>;
const catalogue = (code: string): Texts =>
  JSON.parse(readFileSync(new URL(`../../src/generated/intl/messages_${code}.json`, import.meta.url), 'utf8')) as Texts;
const english = catalogue('en');
const vietnamese = catalogue('vi');

interface Language {
  code: string;
  /** Its name in the language menu. */
  menuName: string;
  /** A few of its texts exactly as they must read: the medicine module, the log-out question. */
  medicine: string;
  logOutQuestion: string;
}

const languages: Language[] = [
  { code: 'zh', menuName: '中国人', medicine: '服药提醒', logOutQuestion: '您想退出吗？' },
  { code: 'pt', menuName: 'Português', medicine: 'Medicamentos', logOutQuestion: 'Você quer sair?' },
  { code: 'ja', menuName: '日本語', medicine: 'お薬リマインダー', logOutQuestion: 'ログアウトしますか?' },
  { code: 'fr', menuName: 'Français', medicine: 'Rappel de médicaments', logOutQuestion: 'Voulez-vous vous déconnecter ?' },
  { code: 'es', menuName: 'Español', medicine: 'Medicamentos', logOutQuestion: '¿Quieres cerrar sesión?' },
];

/** The whole texts shown inside `root`, each text node trimmed. */
async function shownTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (text && parent && parent.checkVisibility()) found.push(text);
    }
    return found;
  });
}

/**
 * The English and Vietnamese texts shown in `root` that the language says otherwise: a text left
 * untranslated, or one kept from before the switch.
 */
async function foreignTexts(root: Locator, texts: Texts): Promise<string[]> {
  const own = new Set(Object.values(texts));
  const foreign = new Set(
    Object.keys(texts)
      .flatMap((key) => [english[key], vietnamese[key]])
      .filter((text): text is string => text !== undefined && text.trim() !== '' && !own.has(text))
      .map((text) => text.trim()),
  );
  return (await shownTexts(root)).filter((text) => foreign.has(text));
}

async function chooseLanguage(page: Page, menuName: string): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const menu = topPage(page).locator('.menu-page');
  await menu.locator('button[aria-haspopup="listbox"]').click();
  await menu.getByRole('option', { name: menuName }).click();
}

for (const language of languages) {
  test(`${language.code}: chosen from the menu, the home, a feature and a dialog speak it, also after a restart`, async ({ v6Page: page }) => {
    const texts = catalogue(language.code);
    await chooseLanguage(page, language.menuName);
    await expect(page.locator('html')).toHaveAttribute('lang', language.code);
    await expect(page.getByRole('tab', { name: texts.home })).toBeVisible();

    // The log-out question of the menu, cancelled.
    await topPage(page).getByRole('button', { name: texts.log_out }).click();
    const question = page.getByRole('alertdialog', { name: texts.log_out });
    await expect(question).toContainText(language.logOutQuestion);
    expect(await foreignTexts(question, texts)).toEqual([]);
    await screenshot(page, `languages-${language.code}-dialog`);
    await question.getByRole('button', { name: texts.cancel }).click();
    await expect(question).toHaveCount(0);

    await page.getByRole('tab', { name: texts.home }).click();
    const home = topPage(page).locator('.home-page');
    await expect(home.locator('.home-ticket').filter({ hasText: language.medicine })).toBeVisible();
    await expect(home.locator('[aria-busy="true"]')).toHaveCount(0);
    expect(await foreignTexts(home, texts)).toEqual([]);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, `languages-${language.code}-home`);

    await page.getByRole('tab', { name: texts.features }).click();
    await topPage(page).locator('.features-page__grid').getByRole('button', { name: language.medicine, exact: true }).click();
    await expectRoute(page, '/medicine_home_screen');
    const medicine = topPage(page);
    await expect(medicine.getByTestId('medicine-note').first()).toBeVisible();
    await expect(medicine.getByText(texts.list_medicine_today)).toBeVisible();
    expect(await foreignTexts(medicine, texts)).toEqual([]);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, `languages-${language.code}-medicine`);

    // A restart begins at the sign-in screen, already in the language (its version line reads
    // "Version" in every language), and signs in on the school chosen before.
    await page.reload();
    const login = page.locator('.login-screen__main');
    await expect(login.getByRole('button', { name: texts.login })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language.code);
    expect(await foreignTexts(login, texts)).toEqual([]);
    await screenshot(page, `languages-${language.code}-login`);
    await login.getByLabel(texts.username).fill(DEMO_USER);
    await login.getByLabel(texts.password).fill(DEMO_PASSWORD);
    await login.getByRole('button', { name: texts.login }).click();
    await expectRoute(page, '/home_screen');
    await expect(topPage(page).locator('.home-ticket').filter({ hasText: language.medicine })).toBeVisible();
    await expect(page.getByRole('tab', { name: texts.features })).toBeVisible();
  });
}
