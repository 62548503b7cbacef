import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { DemoSurveyIds } from '../../demo-service/seed/surveys.ts';
import { openRouteThroughApp } from './support/app-calls';
import { DEMO_PASSWORD, DEMO_USER } from './support/demo';
import {
  expect,
  expectRoute,
  overflowing,
  screenshot,
  settleHome,
  signIn,
  still,
  test,
  topPage,
} from './support/fixtures';
import { pickMenuLanguage } from './support/languages';

type Texts = Record<string, string>;
const catalogue = (code: string): Texts =>
  JSON.parse(readFileSync(new URL(`../../src/generated/intl/messages_${code}.json`, import.meta.url), 'utf8')) as Texts;
const english = catalogue('en');
const vietnamese = catalogue('vi');

interface Language {
  /** The choice in the language menu, and the catalogue it shows (Qatar shows Arabic). */
  code: string;
  catalogue?: string;
  /** Its name in the language menu. */
  menuName: string;
  /** A few of its texts exactly as they must read: the medicine module, the log-out question. */
  medicine: string;
  logOutQuestion: string;
}

const languages: Language[] = [
  { code: 'en', menuName: 'English', medicine: 'Medicine reminders', logOutQuestion: 'Do you want to log out?' },
  { code: 'vi', menuName: 'Tiếng Việt', medicine: 'Dặn thuốc', logOutQuestion: 'Bạn có muốn đăng xuất không?' },
  { code: 'lo', menuName: 'ພາສາລາວ', medicine: 'ຝາກຢາ', logOutQuestion: 'ທ່ານຕ້ອງການອອກຈາກລະບົບບໍ?' },
  { code: 'id', menuName: 'Bahasa Indonesia', medicine: 'Titip obat', logOutQuestion: 'Apakah Anda ingin keluar?' },
  { code: 'ar', menuName: 'عربي', medicine: 'تذكير الدواء', logOutQuestion: 'هل تريد تسجيل الخروج؟' },
  { code: 'qa', catalogue: 'ar', menuName: 'قطر', medicine: 'تذكير الدواء', logOutQuestion: 'هل تريد تسجيل الخروج؟' },
  { code: 'zh', menuName: '中文', medicine: '服药提醒', logOutQuestion: '您想退出吗？' },
  { code: 'pt', menuName: 'Português', medicine: 'Medicamentos', logOutQuestion: 'Você quer sair?' },
  { code: 'ja', menuName: '日本語', medicine: 'お薬リマインダー', logOutQuestion: 'ログアウトしますか？' },
  {
    code: 'fr',
    menuName: 'Français',
    medicine: 'Rappel de médicaments',
    logOutQuestion: 'Voulez-vous vous déconnecter\u202f?',
  },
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

/** The files of the Lao font fetched so far. */
async function laoFontFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /lao-font|noto-sans-lao/.test(name)),
  );
}

/** Whether the document's Lao font (the shipped one, under the theme's family name) has loaded. */
async function laoFontLoaded(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Phetsarath' && face.status === 'loaded'),
  );
}

for (const language of languages) {
  const shown = language.catalogue ?? language.code;
  const direction = shown === 'ar' ? 'rtl' : 'ltr';
  test(`${language.code}: chosen from the menu, the home, a feature and a dialog speak it, also after a restart`, async ({
    v6Page: page,
  }) => {
    const texts = catalogue(shown);
    if (language.code === 'lo') expect(await laoFontFiles(page)).toEqual([]);
    // The app starts in Vietnamese: Vietnamese itself is chosen back from English.
    if (language.code === 'vi') {
      await pickMenuLanguage(page, 'English');
      await expect(page.getByRole('tab', { name: english.home })).toBeVisible();
    }
    await pickMenuLanguage(page, language.menuName);
    await expect(page.locator('html')).toHaveAttribute('lang', shown);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    await expect(page.getByRole('tab', { name: texts.home })).toBeVisible();
    if (language.code === 'lo') {
      await expect.poll(() => laoFontLoaded(page)).toBe(true);
      expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/^"?Phetsarath"?,/);
    }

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
    await topPage(page)
      .locator('.features-page__grid')
      .getByRole('button', { name: language.medicine, exact: true })
      .click();
    await expectRoute(page, '/medicine_home_screen');
    const medicine = topPage(page);
    await expect(medicine.getByTestId('medicine-note').first()).toBeVisible();
    await expect(medicine.getByText(texts.list_medicine_today)).toBeVisible();
    expect(await foreignTexts(medicine, texts)).toEqual([]);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, `languages-${language.code}-medicine`);

    // A restart begins at the sign-in screen, already in the language (its version line too), and
    // signs in on the school chosen before.
    await page.reload();
    const login = page.locator('.login-screen__main');
    await expect(login.getByRole('button', { name: texts.login })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', shown);
    expect(await foreignTexts(login, texts)).toEqual([]);
    await screenshot(page, `languages-${language.code}-login`);
    await login.getByLabel(texts.username, { exact: true }).fill(DEMO_USER);
    await login.getByLabel(texts.password, { exact: true }).fill(DEMO_PASSWORD);
    // The menu keeps the choice as it was made (Qatar, not Arabic).
    await expect(page.locator('.login-screen__language button[aria-haspopup="listbox"]')).toContainText(
      language.menuName,
    );
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    await login.getByRole('button', { name: texts.login }).click();
    await expectRoute(page, '/home_screen');
    await expect(topPage(page).locator('.home-ticket').filter({ hasText: language.medicine })).toBeVisible();
    await expect(page.getByRole('tab', { name: texts.features })).toBeVisible();
  });
}

// A first start takes the device's language when it is one of the ten, else Vietnamese: the
// region question, the first thing on screen, already reads in it.
const deviceLanguages: { locale: string; shown: string }[] = [
  { locale: 'en-US', shown: 'en' },
  { locale: 'vi-VN', shown: 'vi' },
  { locale: 'lo-LA', shown: 'lo' },
  { locale: 'id-ID', shown: 'id' },
  { locale: 'ar-QA', shown: 'ar' },
  { locale: 'zh-CN', shown: 'zh' },
  { locale: 'pt-BR', shown: 'pt' },
  { locale: 'ja-JP', shown: 'ja' },
  { locale: 'fr-FR', shown: 'fr' },
  { locale: 'es-ES', shown: 'es' },
  { locale: 'de-DE', shown: 'vi' },
];

for (const { locale, shown } of deviceLanguages) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });
    test(`starts in ${shown}`, async ({ page }) => {
      const texts = catalogue(shown);
      await page.goto('/');
      const region = page.locator('.region-dialog');
      await expect(region.getByRole('heading', { name: texts.please_select_your_area })).toBeVisible();
      await expect(region.getByRole('button', { name: texts.confirm })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', shown);
      await expect(page.locator('html')).toHaveAttribute('dir', shown === 'ar' ? 'rtl' : 'ltr');
      expect(await foreignTexts(region, texts)).toEqual([]);
    });
  });
}

// The app's own texts on its busiest screens, in each language, told apart from what the service
// answered (names, titles, comments, the seed's Vietnamese) by the answers themselves: every text
// the page receives from the service may show, anything else is the app's and must be in the
// chosen language.
const SCREEN_LANGUAGES = [
  { code: 'en', menuName: 'English' },
  { code: 'ar', menuName: 'عربي' },
  { code: 'zh', menuName: '中文' },
  { code: 'ja', menuName: '日本語' },
] as const;

// Letters only Vietnamese writes (a, e, o and u with their marks, d with its bar).
const VIETNAMESE_LETTERS = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/iu;
// Latin words a screen in another script may show: the product, the one-time code, the currency.
const SHARED_LATIN = new Set(['verdanta', 'otp', 'vnd']);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const decodeEntities = (html: string) =>
  html.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (entity, name: string) =>
    name.startsWith('#')
      ? String.fromCodePoint(parseInt(name.slice(name[1] === 'x' ? 2 : 1), name[1] === 'x' ? 16 : 10))
      : (ENTITIES[name] ?? entity),
  );

/**
 * Every text of the service's JSON answers from now on, lower-cased. The answers are read on their
 * way to the page, so each one is known before the page can show it.
 */
async function serviceTexts(page: Page): Promise<Set<string>> {
  const texts = new Set<string>();
  const add = (text: string) => {
    const shown = text.trim().toLowerCase();
    if (/\p{L}/u.test(shown)) texts.add(shown);
  };
  const collect = (value: unknown): void => {
    if (typeof value === 'string') {
      add(value);
      // Rich text (a post, a question) shows as the runs between its tags.
      if (/<[a-z!/]/i.test(value)) {
        for (const run of value.split(/<[^>]*>/)) add(decodeEntities(run));
        for (const [, , attribute] of value.matchAll(/\b(alt|title)="([^"]*)"/gi)) add(decodeEntities(attribute));
      }
    } else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  await page.route(
    (url) => url.pathname.includes('/api/'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      try {
        collect(JSON.parse(body.toString('utf8')));
      } catch {
        // Not JSON: nothing the page shows as text.
      }
      await route.fulfill({ response, body });
    },
  );
  return texts;
}

/** The texts and accessible names shown inside `root`: each visible text node, and the labels, hints and titles of its elements. */
async function shownStrings(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement?.checkVisibility()) found.push(text);
    }
    for (const el of element.querySelectorAll('[aria-label], [placeholder], [title], img[alt]')) {
      if (!(el as HTMLElement).checkVisibility()) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = el.getAttribute(name)?.trim();
        if (value) found.push(value);
      }
    }
    return found;
  });
}

/**
 * The strings of `root` that hold text of the app's own in another language than `code`: with
 * every text the service sent taken out, no Vietnamese letter may remain, and on a screen in
 * Arabic, Chinese or Japanese no Latin word but the few every language shares.
 */
async function foreignAppTexts(root: Locator, code: string, service: Set<string>): Promise<string[]> {
  const known = [...service].sort((a, b) => b.length - a.length);
  return (await shownStrings(root)).filter((text) => {
    let rest = text.toLowerCase();
    for (const part of known) if (rest.includes(part)) rest = rest.split(part).join(' ');
    if (VIETNAMESE_LETTERS.test(rest)) return true;
    if (code === 'en') return false;
    return (rest.match(/[a-z]{2,}/g) ?? []).some((word) => !SHARED_LATIN.has(word));
  });
}

/**
 * The strings of `root` whose punctuation was glued on in another language's way, with every text
 * the service sent taken out: a blank before a colon ("By : "); in Chinese and Japanese an ASCII
 * question mark or colon after their own text; in Arabic a Latin question mark after Arabic.
 */
async function gluedPunctuation(root: Locator, code: string, service: Set<string>): Promise<string[]> {
  const known = [...service].sort((a, b) => b.length - a.length);
  const glued: Partial<Record<string, RegExp>> = {
    zh: /[\p{Script=Han}]\s*[?:]/u,
    ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]\s*[?:]/u,
    ar: /\p{Script=Arabic}\s*\?/u,
  };
  return (await shownStrings(root)).filter((text) => {
    let rest = text.toLowerCase();
    // A service text leaves a mark that is neither a letter nor a blank behind.
    for (const part of known) if (rest.includes(part)) rest = rest.split(part).join('\u0001');
    return /\p{L} +:/u.test(rest) || (glued[code]?.test(rest) ?? false);
  });
}

for (const language of SCREEN_LANGUAGES) {
  test(`${language.code}: the dashboard, surveys, posts, albums, incidents, assessments and medicine notes show the app's own texts in it, with its own punctuation`, async ({
    page,
    demo,
  }) => {
    const texts = catalogue(language.code);
    const service = await serviceTexts(page);
    await signIn(page, 'v6');
    await settleHome(page, demo, 'v6');
    await pickMenuLanguage(page, language.menuName);
    await expect(page.locator('html')).toHaveAttribute('lang', language.code);

    const found: string[] = [];
    const look = async (name: string, root: Locator) => {
      await expect(topPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
      await still(page);
      await screenshot(page, `languages-${language.code}-${name}`);
      found.push(...(await foreignAppTexts(root, language.code, service)).map((text) => `${name}: ${text}`));
      found.push(...(await gluedPunctuation(root, language.code, service)).map((text) => `${name} (marks): ${text}`));
    };
    const open = async (route: string, ready: Locator) => {
      await openRouteThroughApp(page, route);
      await expectRoute(page, route);
      await expect(ready).toBeVisible();
    };

    await page.getByRole('tab', { name: texts.home }).click();
    const home = topPage(page).locator('.home-page');
    await expect(home.locator('.home-ticket').first()).toBeVisible();
    await look('dashboard', home);

    const surveys = topPage(page).getByTestId('survey-managed');
    await open('/survey', surveys.getByTestId('survey-card').first());
    await look('surveys', topPage(page));
    await surveys.locator(`[data-testid="survey-card"][data-survey-id="${DemoSurveyIds.allTypes}"]`).click();
    await expectRoute(page, '/detail_question_survey');
    await expect(topPage(page).getByTestId('survey-question').first()).toBeVisible();
    await look('survey-detail', topPage(page));

    await open('/post_screen', topPage(page).getByTestId('post-row').first());
    await look('posts', topPage(page));
    await topPage(page).getByTestId('post-row').first().click();
    await expectRoute(page, '/post_detail_screen');
    await expect(topPage(page).getByTestId('post-detail')).toBeVisible();
    await look('post-detail', topPage(page));

    await open('/album_screen', topPage(page).getByTestId('album-date-card'));
    await topPage(page).getByTestId('album-date-card').click();
    await page.getByRole('button', { name: texts.seven_days, exact: true }).click();
    await expect(topPage(page).getByTestId('album-row').first()).toBeVisible();
    await look('albums', topPage(page));
    await topPage(page).getByTestId('album-row').first().click();
    await expectRoute(page, '/album_detail_screen');
    await expect(topPage(page).getByTestId('album-detail')).toBeVisible();
    await look('album-detail', topPage(page));

    await open('/incident_screen', topPage(page).getByTestId('incident-card').first());
    await look('incidents', topPage(page));
    await topPage(page).getByTestId('incident-card').first().click();
    await expectRoute(page, '/incident_detail_screen');
    await expect(topPage(page).getByTestId('incident-detail-card')).toBeVisible();
    await look('incident-detail', topPage(page));

    await open('/assessment_screen', topPage(page).getByTestId('assessment-card').first());
    await look('assessments', topPage(page));

    // The day's medicine notes unfold; the button that folds them keeps a name where its text is empty.
    await open('/medicine_home_screen', topPage(page).getByTestId('medicine-count-cards'));
    await topPage(page).getByRole('button', { name: texts.more, exact: true }).click();
    const fold = topPage(page).locator('.medicine-more');
    await expect(fold).toHaveAttribute('aria-expanded', 'true');
    await expect(fold).toHaveAccessibleName(texts.less || texts.collapse);
    await look('medicine-notes', topPage(page));

    expect(found).toEqual([]);
  });
}
