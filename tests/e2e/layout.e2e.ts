// Every main screen, form, dialog and menu at phone size, on both generations, in Vietnamese,
// English, Arabic, French, Indonesian, Japanese and Lao: no text under 11 px, no text clipped, cut
// through or running out of its box, no label cut short by an ellipsis or a clamp, no label broken
// inside a word, nothing off the screen sideways, every touch target at least 48 × 48, every
// dialog on its panel, and no Vietnamese text of the catalogues left on screen in another
// language. Each screen's picture is kept under test-results/screens/.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { landscape, PALETTES } from '../../demo-service/media/png.ts';
import { KIND_ROWS } from '../../demo-service/seed/attendance.ts';
import { PAYMENT_CHANNEL_LABELS } from '../../demo-service/seed/finance.ts';
import { DemoSurveyIds } from '../../demo-service/seed/surveys.ts';
import { openRouteThroughApp } from './support/app-calls';
import { type DemoControl, POPUP_BEFORE_SIGN_IN } from './support/demo';
import { choose, expect, expectRoute, screenshot, still, test, topPage } from './support/fixtures';
import { pickMenuLanguage } from './support/languages';
import { layoutFaults } from './support/layout';
import {
  feedbackRequestsAndIncident,
  pinsFormsAndFees,
  postsAlbumsAndSurveys,
  type TourKit,
} from './support/overlay-tour';

type Texts = Record<string, string>;
/**
 * The path is resolved against this module and not the working directory, so the tests can be
 * started from anywhere. Reading is synchronous and happens while the file loads: a catalogue that
 * can't be read or parsed stops the run before a single test of this file is registered. The cast
 * checks nothing, so the JSON must already be a flat map of key to text.
 */
const catalogue = (code: string): Texts =>
  JSON.parse(readFileSync(new URL(`../../src/generated/intl/messages_${code}.json`, import.meta.url), 'utf8')) as Texts;
/**
 * Serves twice: as the texts of the first language below, and in foreignTo as the list of what
 * must not stay on screen in the other languages.
 */
const vietnamese = catalogue('vi');

/**
 * The code goes three ways: it picks the catalogue file, it is the value expected in the page's
 * lang attribute, and it is part of each picture's name. The menu name is what gets tapped in the
 * language list, so it must read just as the app writes it.
 */
interface Language {
  code: 'vi' | 'en' | 'ar' | 'fr' | 'id' | 'ja' | 'lo';
  menuName: string;
  texts: Texts;
}

/**
 * Vietnamese must stay first: the sign-in test and lookAtCards take LANGUAGES[0] as the language
 * the app starts in. Each entry added here runs the whole set of layout tests once more.
 */
const LANGUAGES: Language[] = [
  { code: 'vi', menuName: 'Tiếng Việt', texts: vietnamese },
  { code: 'en', menuName: 'English', texts: catalogue('en') },
  { code: 'ar', menuName: 'عربي', texts: catalogue('ar') },
  { code: 'fr', menuName: 'Français', texts: catalogue('fr') },
  { code: 'id', menuName: 'Bahasa Indonesia', texts: catalogue('id') },
  { code: 'ja', menuName: '日本語', texts: catalogue('ja') },
  { code: 'lo', menuName: 'ພາສາລາວ', texts: catalogue('lo') },
];

// Vietnamese whatever the language: what the demo service words in Vietnamese (attendance kinds,
// payment channels, notification titles, the demo's records).
const FIXED_VIETNAMESE = new Set<string>([
  ...KIND_ROWS.map((row) => row.label),
  ...Object.values(PAYMENT_CHANNEL_LABELS),
  'Album chờ kiểm duyệt',
  'Bài viết chờ kiểm duyệt',
  'Tổng hợp đơn trong ngày',
  // The demo's own data: a student's given name, a survey's answers and question groups; the mail app's name.
  'Nam',
  'Khác',
  'Thời gian',
  'Chi tiết',
  'Email',
]);

/** The Vietnamese catalogue texts that read otherwise in `language`. */
function foreignTo(language: Language): string[] {
  // In Vietnamese no Vietnamese text is out of place, so the check for leftovers has nothing to
  // look for.
  if (language.code === 'vi') return [];
  // A text that the chosen language words exactly as Vietnamese does can't be told from a
  // leftover, so it is let through. If both catalogues held "OK" under some key, "OK" would be in
  // this set and never be reported. Both sides are trimmed, so a stray blank at an end makes no
  // difference.
  const own = new Set(Object.values(language.texts).map((t) => t.trim()));
  // Several keys may share one Vietnamese text, so the set reduces them to one entry. Empty texts
  // are dropped because they name nothing that could be seen on screen.
  return [...new Set(Object.values(vietnamese).map((t) => t.trim()))].filter(
    (t) => t !== '' && !own.has(t) && !FIXED_VIETNAMESE.has(t),
  );
}

/** Picks the language on the sign-in screen's own selector. */
async function chooseLanguageAtSignIn(page: Page, language: Language): Promise<void> {
  // The app already stands in Vietnamese here, so the selector is left untouched.
  if (language.code === 'vi') return;
  await page.locator('.login-screen button[aria-haspopup="listbox"]').click();
  await page.getByRole('option', { name: language.menuName }).click();
  // The callers go on to find buttons by their translated names, so the switch has to be through
  // before they continue. The lang attribute shows that it is.
  await expect(page.locator('html')).toHaveAttribute('lang', language.code);
}

/**
 * The counterpart of chooseLanguageAtSignIn for a page that is already signed in, where the
 * language is picked through the app's menu. Tests call it first, before any lookup that goes
 * through t().
 */
async function chooseLanguage(page: Page, language: Language): Promise<void> {
  if (language.code === 'vi') return;
  await pickMenuLanguage(page, language.menuName);
  await expect(page.locator('html')).toHaveAttribute('lang', language.code);
}

/** Checks the screen as it stands once `ready` shows, and keeps its picture. */
async function look(page: Page, language: Language, screen: string, ready: Locator, found: string[]): Promise<void> {
  // Callers pass locators that may match a whole list, such as all rows or all menu entries.
  // Taking the first keeps Playwright's strict mode from failing on several matches, and one
  // visible row is enough to say the screen has its content.
  await expect(ready.first()).toBeVisible();
  // Parts still marked busy would be measured in place of the content that replaces them, so none
  // may be left on the top screen.
  await expect(topPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await still(page);
  // The picture is taken before the measuring, so it is there to look at when faults turn up. Its
  // name holds only the language and the screen, so a screen name must be unique across both
  // generations: hence "post" on v6 and "v5-post" on v5.
  await screenshot(page, `layout-${language.code}-${screen}`);
  // Faults are gathered and not asserted here, so one run reports those of every screen it visits,
  // each with its screen's name in front. This only counts if the caller ends by expecting the
  // list to be empty.
  for (const fault of await layoutFaults(page, foreignTo(language))) found.push(`${screen}: ${fault}`);
}

/**
 * Jumps straight to a screen without tapping a way there. Waiting for the route matters because
 * the next step looks into the top page, which until then is still the screen before.
 */
async function openRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await openRouteThroughApp(page, route, args);
  await expectRoute(page, route);
}

/** Taps `target` and waits for the screen of `route`. */
async function openBy(page: Page, target: Locator, route: string): Promise<void> {
  // Takes the first match, so a locator for a whole list can be passed as it is. The tap fails if
  // nothing matches within the time limit.
  await target.first().click();
  await expectRoute(page, route);
}

/** Goes back to the screen of `route`, as the system's back does. */
async function back(page: Page, route: string): Promise<void> {
  // The route given is that of the screen underneath, the one expected to show again, not of the
  // screen being left.
  await page.goBack();
  await expectRoute(page, route);
}

/** Closes the dialog, sheet or menu on top with Escape and waits until it has gone. */
async function dismiss(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Inline modals (the filter drawers) stay in the page, hidden, once closed.
  await expect(page.locator('ion-modal:not(.overlay-hidden), ion-alert, ion-popover, ion-action-sheet')).toHaveCount(0);
}

/**
 * Opens the menu of `more` and looks at it, its delete marked red; then Escape, a tap outside it
 * and back each close it, the screen of `route` staying.
 */
async function lookAtMenu(
  page: Page,
  language: Language,
  screen: string,
  more: Locator,
  route: string,
  found: string[],
): Promise<void> {
  // Looked up in the whole page and not in the top screen. The locator is evaluated anew on each
  // use, so the same constant serves the menu each time it is reopened.
  const entries = page.getByRole('menuitem');
  await more.click();
  await look(page, language, screen, entries, found);
  // Exactly one entry may be red. A menu without a delete, or with two red entries, fails here, so
  // this helper only suits menus that offer one.
  await expect(page.locator('.vm-menu__item--destructive')).toHaveCount(1);
  // Each way to close is wrapped in a function so that it runs in its turn in the loop and not
  // while the list is built. The tap lands at x 20, y 700, which must stay clear of the menu for
  // it to count as a tap outside.
  const closers: [string, () => Promise<unknown>][] = [
    ['Escape', () => page.keyboard.press('Escape')],
    ['a tap outside', () => page.mouse.click(20, 700)],
    ['back', () => page.goBack()],
  ];
  // The first round uses the menu that was opened for the picture; the later rounds have to open
  // it again, since the round before closed it. The last round leaves it closed, so a caller that
  // wants an entry must tap the button once more.
  for (const [i, [how, close]] of closers.entries()) {
    if (i > 0) {
      await more.click();
      await expect(entries.first()).toBeVisible();
      await still(page);
    }
    await close();
    await expect(entries, `closed by ${how}`).toHaveCount(0);
    // Matters most for back: if the menu let it through, the app would leave the screen and the
    // route would differ, even though the menu had gone too.
    await expectRoute(page, route);
  }
}

/**
 * Makes a picture in memory, so no image file has to be kept for the upload. The remainder keeps
 * the palette index within the list for any whole n from zero up; photo(1) is named
 * san-truong-1.png.
 */
const photo = (n: number) => ({
  name: `san-truong-${n}.png`,
  mimeType: 'image/png',
  buffer: landscape(640, 480, PALETTES[n % PALETTES.length], n),
});

/**
 * With one overlay over another, the last in document order is taken as the one on top. Closed
 * inline modals stay in the page with the overlay-hidden class, so they are shut out or one of
 * them could be picked in place of the open one.
 */
const dialog = (page: Page) => page.locator('ion-modal:not(.overlay-hidden), ion-alert, ion-popover').last();

/** Whether the machine has a font for `lang`: without one its letters are drawn as empty boxes. */
function hasFontFor(lang: string): boolean {
  // An empty answer and a failed call both count as having no font. On a machine without the
  // fc-list program the call throws, and the Japanese tests then stop with the hint about the font
  // and not with an error about a process.
  try {
    return execFileSync('fc-list', [`:lang=${lang}`], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

for (const language of LANGUAGES) {
  // A key the catalogue lacks comes back as itself. Were it undefined, a role lookup would ignore
  // the name and match any button; with the key as the name it matches nothing, and the error
  // shows which key it was. An empty translation is kept as it is, since ?? replaces only null and
  // undefined.
  const t = (key: string) => language.texts[key] ?? key;

  // The language's name in the title keeps the tests apart: the same titles are registered once
  // per language, and Playwright refuses two tests with the same full title in one file.
  test.describe(`layout in ${language.menuName}`, () => {
    // Lao comes with the app; Japanese is drawn in the phone's own font, which the machine must have.
    if (language.code === 'ja')
      test.beforeEach(() => expect(hasFontFor('ja'), 'a Japanese font (Debian: fonts-noto-cjk)').toBe(true));

    // Takes the plain page and not v6Page, since it walks the road that the signed-in tests have
    // behind them. Up to the language choice everything is looked up in Vietnamese; after it,
    // through t().
    test('the first start and the sign-in road: region question, sign-in, password recovery, school choice', async ({
      page,
    }) => {
      const found: string[] = [];
      // What the sign-in screen held at the moment the region question came into the page.
      await page.addInitScript(() => {
        // The observer sits in the page because the test itself would ask too late: by the time it
        // sees the question, parts that came after it could have filled in. Its callback runs
        // right after the change to the document that brought the question.
        const seen = new MutationObserver(() => {
          if (!document.querySelector('.region-dialog')) return;
          // Only the first sight of the question counts. If the observer went on, a later change
          // would overwrite the result with a sign-in screen that had been completed in the
          // meantime.
          seen.disconnect();
          const parts = [
            '.login-screen__language',
            '.login-screen__logo',
            '#login-username',
            '#login-password',
            '.region-button',
            '.login-screen__button',
            '.login-screen__footer',
          ];
          // Keeps the selectors that found nothing, so an empty list means a whole screen. Had
          // only the logo been absent, the result would be ['.login-screen__logo'], which the
          // failure then shows by name.
          (window as unknown as { underQuestion: string[] }).underQuestion = parts.filter(
            (part) => document.querySelector(part) === null,
          );
        });
        // The script runs before the page's own markup is there, so the document itself is
        // watched, and with subtree the dialog is noticed at whatever depth it is added.
        seen.observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      // The first start asks in Vietnamese, whatever language comes next; the question comes over
      // a sign-in screen that is already whole.
      const region = page.locator('.region-dialog');
      await expect(region).toBeVisible();
      // If the observer never saw the question, the value is undefined, and that is not equal to
      // an empty list. So the check also fails when nothing was recorded at all.
      expect(
        await page.evaluate(() => (window as unknown as { underQuestion?: string[] }).underQuestion),
        'parts of the sign-in screen missing under the region question',
      ).toEqual([]);
      const firstStart = LANGUAGES[0];
      // The question and the notice come before any choice of language and look the same in each
      // round, so they are measured and pictured only in the Vietnamese one. The comparison is by
      // object identity, which works because the loop runs over the same array.
      if (language === firstStart) await look(page, firstStart, 'region', region, found);
      // Uses the Vietnamese catalogue directly: t() would already look for the button in the
      // language that is chosen only further down.
      await region.getByRole('button', { name: vietnamese.confirm }).click();
      const notice = page.getByRole('dialog').filter({ hasText: POPUP_BEFORE_SIGN_IN });
      await expect(notice).toBeVisible();
      if (language === firstStart) await look(page, firstStart, 'notice-before-sign-in', notice, found);
      await notice.getByRole('button', { name: 'Đóng' }).click();
      await expect(notice).toHaveCount(0);

      // The language list closes on Escape, on a tap outside it and on back; the sign-in screen stays.
      if (language === firstStart) {
        const languages = page.locator('.login-screen button[aria-haspopup="listbox"]');
        const list = page.locator('.login-screen').getByRole('listbox');
        const closers: [string, () => Promise<unknown>][] = [
          ['Escape', () => page.keyboard.press('Escape')],
          ['a tap outside', () => page.mouse.click(195, 15)],
          ['back', () => page.goBack()],
        ];
        for (const [how, close] of closers) {
          await languages.click();
          await expect(list).toBeVisible();
          // The list looks the same in each round, so it is measured on the first opening only.
          if (how === 'Escape') await look(page, firstStart, 'language-list', list, found);
          await close();
          await expect(list, `closed by ${how}`).toHaveCount(0);
          // Back must be used up by the list. If it went on to the browser's history, the list
          // would be gone as well, but so would the sign-in button.
          await expect(page.locator('.login-screen__button')).toBeVisible();
        }
      }

      // Has to wait until the region question and the notice are closed, since both lie over the
      // selector.
      await chooseLanguageAtSignIn(page, language);
      await look(page, language, 'sign-in', page.locator('.login-screen__button'), found);
      await openBy(
        page,
        page.locator('.login-screen').getByRole('button', { name: t('forgot_password_question') }),
        '/forgot_password_screen',
      );
      await look(page, language, 'forgot-password', topPage(page).getByRole('textbox'), found);
      await back(page, '/');

      // The fields and the button are found by id and class, so signing in works the same in all
      // languages.
      await page.locator('#login-username').fill('quanly.demo');
      await page.locator('#login-password').fill('Verdanta@2026');
      await page.locator('.login-screen__button').click();
      await expectRoute(page, '/pick_school_screen');
      // The schools' names come from the demo service and stay Vietnamese in every language, so
      // the rows can be found by the word for school without t().
      await look(page, language, 'school-choice', topPage(page).getByRole('button', { name: /Trường/ }), found);

      expect(found).toEqual([]);
    });

    test('the home tabs, the menu and its screens, the account and its forms, sign-out', async ({ v6Page: page }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      const top = topPage(page);

      await page.getByRole('tab', { name: t('home') }).click();
      await look(page, language, 'home', top.locator('.home-page'), found);
      await page.getByRole('tab', { name: t('features') }).click();
      await look(page, language, 'features', top.locator('.features-page__grid').getByRole('button'), found);
      // The selected tab is the theme's blue on every tab.
      const selectedColours = new Set<string>();
      for (const tab of [t('home'), t('features'), t('notification'), t('menu')]) {
        await page.getByRole('tab', { name: tab }).click();
        selectedColours.add(
          await page
            .locator('.home-tab-bar__tab[aria-selected="true"] .home-tab-bar__title')
            .evaluate((el) => getComputedStyle(el).color),
        );
      }
      // Four tabs that share one colour leave one entry in the set; a single tab in another colour
      // makes it two.
      expect(selectedColours.size).toBe(1);
      await page.getByRole('tab', { name: t('notification') }).click();
      await look(page, language, 'notifications', top.getByTestId('notification-row'), found);
      await top.locator('.notification-page .common-app-bar-action').click();
      await look(page, language, 'notifications-menu', page.getByRole('menuitem'), found);
      await dismiss(page);
      await page.getByRole('tab', { name: t('menu') }).click();
      await look(page, language, 'menu', top.locator('.menu-page'), found);

      await top
        .locator('.menu-page')
        .getByRole('button', { name: t('switch_school') })
        .click();
      await look(page, language, 'school-switch', page.locator('ion-modal .select-school-dialog'), found);
      await dismiss(page);

      await top
        .locator('.menu-page')
        .getByRole('button', { name: t('log_out') })
        .click();
      await look(page, language, 'sign-out-question', page.getByRole('alertdialog'), found);
      await dismiss(page);

      await openBy(
        page,
        top.locator('.menu-page').getByRole('button', { name: t('user_account') }),
        '/user_account_screen',
      );
      await look(page, language, 'account', topPage(page).getByRole('textbox'), found);
      await topPage(page)
        .getByRole('button', { name: t('date_of_birth') })
        .click();
      await look(page, language, 'account-date', dialog(page), found);
      await dismiss(page);
      // The menu is a tab of the home screen and has no route of its own, so going back from the
      // account ends at /home_screen with the menu's buttons in reach again.
      await back(page, '/home_screen');
      await openBy(
        page,
        top.locator('.menu-page').getByRole('button', { name: t('change_password') }),
        '/change_password_screen',
      );
      await look(page, language, 'change-password', topPage(page).locator('input[type="password"]'), found);
      await back(page, '/home_screen');
      // The name goes into a regular expression, so its special characters are escaped first: a
      // "?" in a translation becomes "\?" and is matched as a plain question mark. The button may
      // carry more text than this, because the pattern is not tied to the start or end.
      await openBy(
        page,
        top
          .locator('.menu-page')
          .getByRole('button', { name: new RegExp(t('about_verdanta').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }),
        '/about_screen',
      );
      await look(page, language, 'about', topPage(page).locator('.app-bar'), found);

      expect(found).toEqual([]);
    });

    test('attendance, its results, a class, the time report and the absence requests', async ({ v6Page: page }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/diligence_screen');
      await look(page, language, 'attendance', topPage(page).getByTestId('taken-classes'), found);
      await openBy(
        page,
        topPage(page)
          .getByRole('region', { name: t('classes_attendance_results') })
          .getByRole('button', { name: t('detail') }),
        '/attendance_results_screen',
      );
      await look(page, language, 'attendance-results', topPage(page).locator('.attendance-class-item'), found);
      await openBy(page, topPage(page).locator('.attendance-class-item'), '/attendance_detail_screen');
      await look(page, language, 'attendance-class', topPage(page).locator('.attendance-student-item'), found);
      // Both steps back are needed: the next tap is on a class row of /diligence_screen, which
      // lies two screens below.
      await back(page, '/attendance_results_screen');
      await back(page, '/diligence_screen');
      await openBy(page, topPage(page).locator('.diligence-class-row'), '/attendance_time_report');
      await look(page, language, 'attendance-time-report', topPage(page).locator('.time-report-row'), found);
      // A class's day opened from its notification comes with the class's id only: the bar still says what it shows.
      await openRoute(page, '/attendance_detail_screen', { class_id: 'c-1', date: Math.floor(Date.now() / 1000) });
      await expect(topPage(page).locator('.app-bar .common-app-bar-title')).toHaveText(t('attendance_result'));
      await openRoute(page, '/absent_statistics_screen');
      await look(page, language, 'absence-requests', topPage(page).locator('.absent-ticket'), found);
      await openBy(page, topPage(page).locator('.absent-ticket'), '/absent_request_detail_screen');
      await look(page, language, 'absence-request', topPage(page).locator('.app-bar'), found);

      expect(found).toEqual([]);
    });

    test('medicine notes, pick-ups and messages, their details and a confirmation', async ({ v6Page: page }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/medicine_home_screen');
      await look(page, language, 'medicine', topPage(page).getByTestId('medicine-note'), found);
      await openBy(page, topPage(page).getByTestId('medicine-note'), '/medicine_detail_screen');
      await look(page, language, 'medicine-note', topPage(page).getByTestId('medicine-detail'), found);
      await openRoute(page, '/medicine_used_stat_screen');
      await look(page, language, 'medicine-taken', topPage(page).getByTestId('medicine-class-stat'), found);
      await openRoute(page, '/transport_screen');
      await look(page, language, 'pick-ups', topPage(page).getByTestId('transport-ticket'), found);
      await openBy(page, topPage(page).getByTestId('transport-ticket'), '/transport_detail_screen');
      await look(page, language, 'pick-up', topPage(page).getByTestId('transporter'), found);
      await openRoute(page, '/message_ticket_screen');
      await look(page, language, 'messages', topPage(page).getByTestId('message-ticket'), found);
      // Only a ticket that still has its confirm button can bring up the question. The question is
      // then dismissed and not answered, so the ticket stays unconfirmed.
      const unconfirmed = topPage(page)
        .getByTestId('message-ticket')
        .filter({ has: page.getByRole('button', { name: t('confirm') }) });
      await unconfirmed
        .first()
        .getByRole('button', { name: t('confirm') })
        .click();
      await look(page, language, 'message-question', page.getByRole('alertdialog'), found);
      await dismiss(page);
      await openBy(page, topPage(page).getByTestId('message-ticket'), 'message_detail_screen');
      await look(page, language, 'message', topPage(page).getByTestId('message-thread'), found);

      expect(found).toEqual([]);
    });

    test('v6 posts and albums: lists, a post and its menu, the queues, an album, the forms', async ({
      v6Page: page,
    }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/post_screen');
      await look(page, language, 'posts', topPage(page).getByTestId('post-row'), found);
      await openBy(page, topPage(page).getByTestId('post-row'), '/post_detail_screen');
      await look(page, language, 'post', topPage(page).getByTestId('post-detail'), found);
      await topPage(page).locator('.common-app-bar-action').click();
      await look(page, language, 'post-menu', page.getByRole('menuitem'), found);
      await dismiss(page);
      await back(page, '/post_screen');
      await openBy(page, topPage(page).getByRole('button', { name: t('create_post') }), '/post_create_screen');
      await look(page, language, 'post-form', topPage(page).getByTestId('post-form'), found);
      await openRoute(page, '/post_approve_screen');
      await look(page, language, 'post-queue', topPage(page).getByTestId('post-queue'), found);
      await openRoute(page, '/album_screen');
      await look(page, language, 'albums', topPage(page).getByTestId('album-row'), found);
      await openBy(page, topPage(page).getByTestId('album-row'), '/album_detail_screen');
      await look(page, language, 'album', topPage(page).getByTestId('album-detail'), found);
      await openRoute(page, '/album_approve_screen');
      await look(page, language, 'album-queue', topPage(page).getByTestId('album-approve-card'), found);
      await openRoute(page, '/album_create_screen');
      await look(page, language, 'album-form', topPage(page).getByTestId('album-form'), found);

      expect(found).toEqual([]);
    });

    test('v5 posts and albums: lists, a post, an album and its statistics, the forms and their choices', async ({
      v5Page: page,
    }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/post_screen');
      await look(page, language, 'v5-posts', topPage(page).getByTestId('post-row'), found);
      await openBy(page, topPage(page).getByTestId('post-row'), '/post_detail_screen');
      await look(page, language, 'v5-post', topPage(page).getByTestId('post-detail'), found);
      await back(page, '/post_screen');
      await topPage(page).getByTestId('date-time-card').click();
      await look(page, language, 'v5-posts-dates', dialog(page), found);
      await dismiss(page);
      await openBy(page, topPage(page).getByRole('button', { name: t('create_post') }), '/post_create_screen');
      const postForm = topPage(page).getByTestId('post-form');
      await look(page, language, 'v5-post-form', postForm, found);
      // The scope is set to class groups first, and the sheet opened next is the one that picks
      // the classes for that scope. The album form below goes the same way.
      await choose(postForm.getByRole('combobox', { name: t('scope') }), t('class_group'));
      await postForm.getByRole('button', { name: t('post_select_classes') }).click();
      await look(page, language, 'v5-post-classes', page.getByTestId('classes-sheet'), found);
      await dismiss(page);
      await openRoute(page, '/album_screen');
      await look(page, language, 'v5-albums', topPage(page).getByTestId('album-row'), found);
      await openBy(page, topPage(page).getByTestId('album-row'), '/album_detail_screen');
      await look(page, language, 'v5-album', topPage(page).getByTestId('album-detail'), found);
      await lookAtMenu(
        page,
        language,
        'v5-album-menu',
        topPage(page).getByRole('button', { name: t('more_actions') }),
        '/album_detail_screen',
        found,
      );
      // lookAtMenu ends with the menu closed, so it is opened afresh to reach its red entry. The
      // question that follows is dismissed, and the album is not deleted.
      await topPage(page)
        .getByRole('button', { name: t('more_actions') })
        .click();
      await page.locator('.vm-menu__item--destructive').click();
      await look(page, language, 'v5-album-delete', page.getByRole('alertdialog'), found);
      await expect(page.getByRole('alertdialog').locator('.vm-dialog__confirm--destructive')).toBeVisible();
      await dismiss(page);
      await openRoute(page, '/album_create_screen');
      const form = topPage(page).getByTestId('album-form');
      await look(page, language, 'v5-album-form', form, found);
      await form.getByTestId('album-scope').click();
      await look(page, language, 'v5-album-scope', dialog(page), found);
      await dismiss(page);
      await choose(form.getByTestId('album-scope'), t('class_group'));
      await form.getByRole('button', { name: t('select_class_group') }).click();
      await look(page, language, 'v5-album-classes', page.getByTestId('album-class-dialog'), found);
      await dismiss(page);
      await form.getByTestId('album-add-media').click();
      // Waiting starts before the tap, since the event could otherwise pass unnoticed. The promise
      // is deliberately not awaited on this line: the chooser only opens through the tap below, so
      // the test would wait for something it has yet to cause.
      const chooser = page.waitForEvent('filechooser');
      await dialog(page)
        .getByRole('button', { name: t('choose_photos') })
        .click();
      await (await chooser).setFiles([photo(1)]);
      // The caption button belongs to a picked photo's tile, so this dialog can only be reached
      // after a file has been chosen.
      await form.getByTestId('album-picked-tile').first().locator('.album-note').click();
      await look(page, language, 'v5-album-caption', page.locator('.album-note-dialog'), found);
      await dismiss(page);

      expect(found).toEqual([]);
    });

    test('incidents: the list, one incident, its menu, its report, the form', async ({ v6Page: page }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/incident_screen');
      await look(page, language, 'incidents', topPage(page).getByTestId('incident-card'), found);
      await openBy(
        page,
        topPage(page)
          .getByTestId('incident-card')
          .filter({ has: page.locator('.incident-badge') }),
        '/incident_detail_screen',
      );
      const detail = topPage(page);
      await look(page, language, 'incident', detail.getByTestId('incident-detail-card'), found);

      const more = detail.locator('.common-app-bar-action');
      // count() answers at once without waiting, which is enough because the detail card has
      // already been seen. An incident without an action in its app bar skips the menu and delete
      // checks and goes on to the report.
      if ((await more.count()) > 0) {
        await lookAtMenu(page, language, 'incident-menu', more, '/incident_detail_screen', found);
        // The menu's red entry asks in the one dialog look, its confirm red too.
        await more.click();
        await page.locator('.vm-menu__item--destructive').click();
        await look(page, language, 'incident-delete', dialog(page).locator('.vm-dialog'), found);
        await expect(dialog(page).locator('.vm-dialog__confirm--destructive')).toBeVisible();
        await dismiss(page);
      }
      await detail.getByRole('tab', { name: t('incident_report') }).click();
      await look(page, language, 'incident-report', detail.getByRole('tabpanel').last(), found);
      await back(page, '/incident_screen');
      await openBy(page, topPage(page).getByRole('button', { name: t('add_new_incident') }), '/incident_create_screen');
      await look(page, language, 'incident-form', topPage(page).getByTestId('incident-form'), found);

      expect(found).toEqual([]);
    });

    test('surveys: the lists, the filter, a card’s menu, answering and the report', async ({ v6Page: page }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/survey');
      const managed = topPage(page).getByTestId('survey-managed');
      await look(page, language, 'surveys', managed.getByTestId('survey-card'), found);
      await managed.getByTestId('survey-card').first().locator('button[aria-haspopup="menu"]').click();
      await look(page, language, 'survey-menu', page.getByRole('menuitem'), found);
      await dismiss(page);
      await managed.locator('.sv-search__filter').click();
      await look(page, language, 'survey-filter', dialog(page), found);
      await dismiss(page);
      await openRoute(page, '/detail_question_survey', {
        surveyId: DemoSurveyIds.allTypes,
        isDoSurvey: 0,
        canDoSurvey: true,
      });
      await look(page, language, 'survey-answer', topPage(page).getByTestId('survey-question'), found);
      // Opens the survey list afresh on its own, so it doesn't matter that the answering screen is
      // on top at this point.
      await managedReport(page);
      await look(page, language, 'survey-report', topPage(page).getByTestId('survey-question-report'), found);

      expect(found).toEqual([]);
    });

    test('student and teacher assessments: the lists, a comment, a teacher’s form', async ({ v6Page: page }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/assessment_screen');
      await look(page, language, 'assessments', topPage(page).getByTestId('assessment-card'), found);
      await openBy(page, topPage(page).getByTestId('assessment-card'), '/assessment_detail_screen');
      await look(page, language, 'assessment', topPage(page).getByTestId('assessment-detail'), found);
      await openRoute(page, '/teacher_assessment_screen');
      await look(page, language, 'teacher-assessments', topPage(page).getByTestId('teacher-assessment-card'), found);
      await openBy(page, topPage(page).getByTestId('teacher-assessment-card'), '/teacher_assessment_detail_screen');
      await look(page, language, 'teacher-assessment', topPage(page).getByTestId('teacher-assessment-question'), found);

      expect(found).toEqual([]);
    });

    test('the finance home, its scope statistics, the fee list, its filter, a fee notice and its payment', async ({
      v5Page: page,
    }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/finance_screen');
      await look(page, language, 'finance', topPage(page).getByRole('button', { name: t('stat_by_student') }), found);
      await topPage(page)
        .getByRole('button', { name: t('financeScopeTitle') })
        .click();
      await expectRoute(page, '/finance_scope_screen');
      await look(page, language, 'finance-scope', topPage(page).locator('.finance-page'), found);
      // Goes back by the app's own button, where the other tests use the system's back through
      // back().
      await topPage(page)
        .getByRole('button', { name: t('back') })
        .click();
      await expectRoute(page, '/finance_screen');

      await topPage(page)
        .getByRole('button', { name: t('stat_by_student') })
        .click();
      await expectRoute(page, '/finance_student_screen');
      await look(page, language, 'fee-list', topPage(page).getByTestId('fee-row'), found);
      await topPage(page)
        .getByRole('button', { name: t('apply_filter') })
        .first()
        .click();
      // The panel's slide may not have started when the click returns: wait until it is in place.
      const filter = page.locator('.fs-filter');
      // Runs inside the browser, so it may use only its argument and the page's globals. One pixel
      // of slack allows for rounding. On a page 390 wide, a panel from 90 to 390 is in place;
      // halfway through its slide, from 240 to 540, it is not, as 540 is more than 391.
      const inPlace = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.left >= -1 && box.right <= window.innerWidth + 1;
      };
      await expect.poll(() => filter.evaluate(inPlace)).toBe(true);
      await look(page, language, 'fee-filter', filter, found);
      await dismiss(page);

      await topPage(page)
        .getByRole('tab', { name: t('totalRemain') })
        .click();
      // The rows are taken from the tab's own view by id, so that a row belonging to another tab
      // of the same page can't be the one tapped.
      const owing = topPage(page).locator('#fs-view-1').getByTestId('fee-row');
      await openBy(page, owing, '/finance_student_not_paid_detail');
      await look(page, language, 'fee-notice', topPage(page).getByTestId('notice-fee'), found);
      await openBy(
        page,
        topPage(page).getByRole('button', { name: t('fee_pay_action'), exact: true }),
        '/create_payment_fee',
      );
      await look(page, language, 'fee-payment', topPage(page).getByTestId('pay-total'), found);

      expect(found).toEqual([]);
    });

    test('feedback: the form, the history, one feedback, the FAQ and a question', async ({ v6Page: page }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/feedback_screen');
      await look(page, language, 'feedback', topPage(page).getByRole('button', { name: t('faq') }), found);
      await openRoute(page, '/feedback_history_screen');
      await look(page, language, 'feedback-history', topPage(page).locator('.fb-card'), found);
      await openBy(page, topPage(page).locator('.fb-card .fb-card__content'), '/feedback_detail_screen');
      await look(page, language, 'feedback-one', topPage(page).locator('.fb-card'), found);
      await openRoute(page, '/faqs');
      await look(page, language, 'faq', topPage(page).locator('.faq-card'), found);
      await openBy(page, topPage(page).locator('.faq-card'), '/faq_detail_screen');
      await look(page, language, 'faq-question', topPage(page).locator('.faq-trail'), found);

      expect(found).toEqual([]);
    });

    // Each dialog of the forms in the one dialog frame, each list picker in the one sheet.
    const tour = async (page: Page, walk: (kit: TourKit) => Promise<void>) => {
      // A tour opens many overlays in one test, so it gets three minutes. The limit applies only
      // to the test that is running, not to the others in the file.
      test.setTimeout(180_000);
      const found: string[] = [];
      await chooseLanguage(page, language);
      // Hands the tour a look() with page, language and list already filled in. The tours live in
      // a support module and can add faults without knowing where they go; the check of the list
      // stays here, after the walk.
      await walk({ page, t, look: (screen, ready) => look(page, language, screen, ready, found) });
      expect(found).toEqual([]);
    };
    test('overlays on v6: feedback, the parent requests, an incident from its form to its rejection', ({ v6Page }) =>
      tour(v6Page, feedbackRequestsAndIncident));
    test('overlays on v6: the posts’ and albums’ questions and choices, the survey cards’ dialogs', ({ v6Page }) =>
      tour(v6Page, postsAlbumsAndSurveys));
    test('overlays on v5: the pin, the forms’ sheets, the fee list’s and a fee notice’s dialogs', ({ v5Page }) =>
      tour(v5Page, pinsFormsAndFees));
  });
}

/** From the managed survey list, a card's report. */
async function managedReport(page: Page): Promise<void> {
  // Reached from the list and not by its route, so that the report opens for a real card, the
  // first of the managed ones.
  await openRoute(page, '/survey');
  const card = topPage(page).getByTestId('survey-managed').getByTestId('survey-card').first();
  await card.locator('button[aria-haspopup="menu"]').click();
  const entries = page.getByRole('menuitem');
  // Taking an entry by its position is only sound once the menu has been drawn, so the first entry
  // is awaited before the second is tapped.
  await expect(entries.first()).toBeVisible();
  // The report is the menu's second entry, after the one that shows or hides the survey.
  await entries.nth(1).click();
  await expectRoute(page, '/report_survey_v6_screen');
}

// The phone's text size: Android zooms the app's web view by it, so at 1.3 the 390 px of a phone
// lay out 300 px of page, every text and box 1.3 times as large. The app honours it up to 1.3.
const PHONE = { width: 390, height: 844, deviceScaleFactor: 2.625 };
for (const scale of [1.15, 1.3]) {
  test.describe(`layout at text size ${scale}×`, () => {
    // The page shrinks by the scale and the pixel ratio grows by it, so the picture keeps its size
    // in device pixels. At 1.3 the page is 300 × 649 and the ratio 3.4125, which gives 1023.75
    // across, the same as 390 × 2.625. At 1.15 it is 339 × 734.
    test.use({
      viewport: { width: Math.round(PHONE.width / scale), height: Math.round(PHONE.height / scale) },
      deviceScaleFactor: PHONE.deviceScaleFactor * scale,
    });

    test('v6: post and album cards clamp their titles cleanly', async ({ v6Page: page, demo }) =>
      lookAtCards(page, demo, `zoom-${scale}-v6`));
    test('v5: post and album cards clamp their titles cleanly', async ({ v5Page: page, demo }) =>
      lookAtCards(page, demo, `zoom-${scale}-v5`));
  });
}

/** The post and album lists and their waiting strips, in Vietnamese, with long titles among today's. */
async function lookAtCards(page: Page, demo: DemoControl, shot: string): Promise<void> {
  // No language is picked here because the app starts in this one. Passed to look(), it also
  // switches off the search for leftover Vietnamese texts.
  const vi = LANGUAGES[0];
  const found: string[] = [];
  // Must come before the lists are opened, so that they load with the added records in them.
  await demo.longList('albums', 12);
  await openRoute(page, '/post_screen');
  await look(page, vi, `${shot}-posts`, topPage(page).getByTestId('post-row'), found);
  // Counted before the albums are opened, since clampedTitles reads only the screen that is on top
  // at that moment.
  const posts = await clampedTitles(page);
  await openRoute(page, '/album_screen');
  await look(page, vi, `${shot}-albums`, topPage(page).getByTestId('album-row'), found);
  const albums = await clampedTitles(page);
  expect(found).toEqual([]);
  // The clamps were in play: long titles were cut short on both lists.
  expect({ posts: posts > 0, albums: albums > 0 }).toEqual({ posts: true, albums: true });
}

/** How many texts of the top screen a line clamp cuts short. */
function clampedTitles(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('.nav-page[data-top] *')).filter((el) => {
        // Elements without a clamp give "none", or an empty string where the browser doesn't know
        // the property; neither counts.
        const clamp = getComputedStyle(el).getPropertyValue('-webkit-line-clamp');
        // A clamp alone doesn't mean that something was cut. With lines of 20 px and a clamp of
        // two, a title of three lines has 60 px of content in a box of 40 and is counted; a title
        // of two lines has 40 in 40 and is not. The extra pixel allows for rounding.
        return clamp !== '' && clamp !== 'none' && el.scrollHeight > el.clientHeight + 1;
      }).length,
  );
}

/** A screen of the app's frame holding `body` alone, in `lang`, in the browser's own font. */
const screenWith = (body: string, lang: string) =>
  `<!doctype html><html lang="${lang}"><body style="margin: 0; font: 16px sans-serif">` +
  `<div class="nav-page" data-top>${body}</div></body></html>`;
/**
 * At least 48 × 48, so the check of touch targets stays quiet and only the fault of the case
 * shows. The case's style comes last and can override what stands before it. The text goes in as
 * HTML, which lets a case put a styled span inside the button.
 */
const control = (style: string, text: string, role = '') =>
  `<button ${role} style="display: block; min-width: 48px; min-height: 48px; padding: 0; font: inherit; ${style}">${text}</button>`;
/**
 * The clamp takes effect only together with the box display and the vertical orientation, and the
 * hidden overflow is what takes the further lines out of sight.
 */
const clampTo = (lines: number) =>
  `display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${lines}; overflow: hidden;`;

// Proves the guard on small hand-made pages, with no app and no sign-in. Without it, a guard that
// had stopped finding anything would leave all the layout tests passing.
test('the guard finds labels cut by an ellipsis or a clamp or broken inside a word, and passes over the cuts by design', async ({
  page,
}) => {
  // Each case names the kinds of fault it expects, and an empty list means the guard must stay
  // silent. The screen names are used as keys for the results, so no two may be the same.
  const cases: { screen: string; lang?: string; body: string; faults: string[] }[] = [
    {
      screen: 'a tab ended by an ellipsis',
      body: control(
        'width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis',
        'Commentaires quotidiens',
        'role="tab"',
      ),
      faults: ['clipped'],
    },
    {
      screen: 'a label clamped short of its lines',
      body: control('', `<span style="width: 120px; ${clampTo(2)}">11 pertanyaan dalam tiga kelompok</span>`),
      faults: ['cut by a clamp'],
    },
    {
      screen: 'a button broken inside a word',
      body: control('width: 70px; overflow-wrap: anywhere', 'Récupération'),
      faults: ['word broken'],
    },
    {
      screen: 'a Japanese button broken inside a word',
      lang: 'ja',
      body: control('width: 136px', 'インシデントを追加する'),
      faults: ['word broken'],
    },
    {
      screen: 'a button on two lines, broken between words',
      body: control('width: 120px', 'Tambah insiden baru'),
      faults: [],
    },
    {
      screen: 'a card’s title clamped by design',
      body: `<div class="post-waiting-card__title" style="width: 120px; ${clampTo(2)}">Lớp 4A1 chúc mừng đội tuyển Toán tuổi thơ đạt giải nhất</div>`,
      faults: [],
    },
    {
      screen: 'an album’s name ended by an ellipsis by design',
      body: '<div class="album-row__name" style="width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Hoạt động ngoài trời cùng phụ huynh</div>',
      faults: [],
    },
  ];
  const found: Record<string, string[]> = {};
  for (const { screen, lang = 'fr', body } of cases) {
    await page.setContent(screenWith(body, lang));
    // Keeps only the kind, the part before the first colon, since the rest describes the
    // particular element. A fault that reads "clipped: ..." becomes "clipped". This relies on each
    // fault having a colon.
    found[screen] = (await layoutFaults(page)).map((fault) => fault.slice(0, fault.indexOf(':')));
  }
  // All cases are compared in one go, so a failure shows every screen that differs, whether a
  // fault was not found or one too many was.
  expect(found).toEqual(Object.fromEntries(cases.map(({ screen, faults }) => [screen, faults])));
});

// The guard itself: a dialog or a sheet of a look of its own is named, whichever part differs.
test('a dialog or a sheet drawn otherwise than the one frame is a fault', async ({ v6Page: page }) => {
  // The guard reports all kinds of layout faults; this test is concerned only with those about the
  // frame of dialogs and sheets, which are recognised by how they begin.
  const frameFaults = async () => (await layoutFaults(page)).filter((fault) => /^(dialog|sheet|not drawn)/.test(fault));
  /** Changes the overlay on top as `how` says, or puts it back. */
  const redraw = (how: string, undo = false) =>
    page.evaluate(
      ([how, undo]) => {
        const overlay = Array.from(
          document.querySelectorAll('ion-modal.vm-slide-dialog, ion-modal.vm-bottom-sheet'),
        ).at(-1)!;
        // The exclamation mark is only for the type checker. A sheet may well have no confirm
        // button, and then this is null, which does no harm because only the square confirm case
        // touches it.
        const confirm = overlay.querySelector<HTMLElement>('.vm-dialog__confirm')!;
        if (how === 'a square confirm') confirm.style.borderRadius = undo ? '' : '0';
        // With its second argument, toggle sets the class outright: false takes it away when the
        // change is made, true puts it back on undo. The panel and header cases work the same way.
        if (how === 'a title of its own') overlay.querySelector('h2')!.classList.toggle('vm-dialog__title', undo);
        if (how === 'a panel of its own')
          overlay.querySelector('.vm-slide-dialog__body > div')!.classList.toggle('vm-dialog', undo);
        if (how === 'a second close') {
          const body = overlay.querySelector('.vm-sheet__body')!;
          if (undo) body.querySelector('.extra-close')?.remove();
          else
            body.insertAdjacentHTML(
              'beforeend',
              '<button type="button" class="extra-close" style="background: none">Đóng</button>',
            );
        }
        if (how === 'a header of its own')
          overlay.querySelector('.vm-sheet__head > button')!.classList.toggle('vm-sheet__close', undo);
      },
      [how, undo] as const,
    );
  // The patterns hold the Vietnamese title of the dialog because the test stays in the language
  // the app starts in.
  const cases: [string, RegExp][] = [
    ['a square confirm', /^dialog "Đăng xuất": a button not of the dialog's buttons/],
    ['a title of its own', /^dialog "Đăng xuất": a title of its own/],
    ['a panel of its own', /^dialog not in the dialog frame/],
  ];
  await page.getByRole('tab', { name: vietnamese.menu }).click();
  const menu = topPage(page).locator('.menu-page');
  await menu.getByRole('button', { name: vietnamese.log_out }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await still(page);
  // The untouched dialog must be free of frame faults first; otherwise a fault found below could
  // not be put down to the change.
  expect(await frameFaults()).toEqual([]);
  for (const [how, fault] of cases) {
    await redraw(how);
    // Expects exactly one fault. A change that the guard names twice, or that brings up a second
    // kind, fails as well.
    expect(await frameFaults(), how).toEqual([expect.stringMatching(fault)]);
    // Undone before the next change, so that the faults don't add up from one round to the next.
    await redraw(how, true);
  }
  // Shows that the undoing left nothing behind, and with it that each fault came from its own
  // change.
  expect(await frameFaults()).toEqual([]);
  // The dialog has to go before the sheet opens, since the menu underneath must be free for the
  // next tap.
  await dismiss(page);

  await menu.getByRole('button', { name: vietnamese.switch_school }).click();
  await expect(page.getByRole('listbox', { name: vietnamese.select_school })).toBeVisible();
  await still(page);
  expect(await frameFaults()).toEqual([]);
  for (const [how, fault] of [
    ['a second close', /^sheet "CHỌN TRƯỜNG": a second way to close/],
    ['a header of its own', /^sheet "CHỌN TRƯỜNG": a header of its own/],
  ] as const) {
    await redraw(how);
    expect(await frameFaults(), how).toEqual([expect.stringMatching(fault)]);
    await redraw(how, true);
  }
});
