// The main screens at phone size in Vietnamese, English and Arabic: no text clipped or running
// out of its box, every dialog on its panel, every touch target at least 48 × 48, and no
// Vietnamese text of the catalogues left on screen in another language.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { KIND_ROWS } from '../../demo-service/seed/attendance.ts';
import { PAYMENT_CHANNEL_LABELS } from '../../demo-service/seed/finance.ts';
import { openRouteThroughApp } from './support/app-calls';
import { expect, expectRoute, screenshot, still, test, topPage } from './support/fixtures';

type Texts = Record<string, string>;
const catalogue = (code: string): Texts =>
  JSON.parse(readFileSync(new URL(`../../src/generated/intl/messages_${code}.json`, import.meta.url), 'utf8')) as Texts;
const vietnamese = catalogue('vi');

interface Language {
  code: 'vi' | 'en' | 'ar';
  menuName: string;
  texts: Texts;
}

const LANGUAGES: Language[] = [
  { code: 'vi', menuName: 'Tiếng Việt', texts: vietnamese },
  { code: 'en', menuName: 'English', texts: catalogue('en') },
  { code: 'ar', menuName: 'عربي', texts: catalogue('ar') },
];

const TARGET = 48;

/**
 * What is wrong with the look of the top screen and of the dialogs over it, one line per fault.
 * `foreign` lists the texts that must not show in this language.
 */
async function layoutFaults(page: Page, foreign: string[]): Promise<string[]> {
  return page.evaluate(
    ({ target, foreignTexts }) => {
      const faults: string[] = [];
      const name = (el: Element) => `${el.tagName.toLowerCase()}.${String(el.className || '').trim().replace(/\s+/g, '.')} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
      const overlays = Array.from(document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet, .vm-drawer')).filter((el) => el.checkVisibility());
      const top = document.querySelector('.nav-page[data-top]');
      const roots = [...(top ? [top] : []), ...overlays];
      const inView = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      };
      // Right-aligned lines hang their trailing spaces past the box, which scrollWidth counts:
      // the text is cut only where its own boxes reach past the element's inner edges.
      const textOutside = (el: Element) => {
        const left = el.getBoundingClientRect().left + el.clientLeft;
        const right = left + el.clientWidth;
        const range = document.createRange();
        range.selectNodeContents(el);
        return Array.from(range.getClientRects()).some((r) => r.width > 0 && (r.left < left - 1 || r.right > right + 1));
      };
      const ownText = (el: Element) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');

      for (const root of roots) {
        for (const el of Array.from(root.querySelectorAll('*'))) {
          if (!inView(el) || el.closest('[aria-hidden="true"]')) continue;
          const style = getComputedStyle(el);
          // Text cut off or running out of its box; a strip that scrolls sideways is fine.
          const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
          const blockish = style.display !== 'inline' && el.clientWidth > 0;
          if (blockish && !scrolls && (el.textContent ?? '').trim() !== '' && el.scrollWidth > el.clientWidth + 1 && textOutside(el)) {
            const cuts = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
            if (cuts || ownText(el)) faults.push(`clipped: ${name(el)} (${el.scrollWidth} > ${el.clientWidth})`);
          }
          // A field whose text runs out of it.
          if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.value !== '' && el.scrollWidth > el.clientWidth + 1) {
            faults.push(`clipped field: ${name(el)} "${el.value.slice(0, 40)}"`);
          }
          // Touch targets.
          const role = el.getAttribute('role');
          const interactive =
            el.matches('button, a[href], select, ion-checkbox, ion-toggle, ion-radio, input[type="checkbox"], input[type="radio"]') ||
            ['button', 'tab', 'checkbox', 'radio', 'switch', 'option', 'link', 'menuitem'].includes(role ?? '');
          if (interactive && !(el instanceof HTMLInputElement && style.opacity === '0')) {
            // A box ticked through its label is as large as the label.
            const box = (el instanceof HTMLInputElement && el.closest('label')) ? el.closest('label')!.getBoundingClientRect() : el.getBoundingClientRect();
            if (box.width < target - 0.5 || box.height < target - 0.5) faults.push(`small target: ${name(el)} (${Math.round(box.width)} × ${Math.round(box.height)})`);
          }
        }
        // The texts of another language.
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          if (text && node.parentElement && inView(node.parentElement) && foreignTexts.includes(text)) faults.push(`untranslated: "${text}"`);
        }
      }

      // Every dialog draws its text on a panel of its own, never straight over the screen beneath.
      const painted = (el: Element) => {
        const { backgroundColor, backgroundImage } = getComputedStyle(el);
        return backgroundImage !== 'none' || !/rgba\(.*, 0\)$|transparent/.test(backgroundColor);
      };
      for (const dialog of overlays) {
        const wrapper = dialog.shadowRoot?.querySelector('.modal-wrapper, .popover-content');
        if (wrapper && painted(wrapper)) continue;
        const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim() || !node.parentElement || !inView(node.parentElement)) continue;
          let el: Element | null = node.parentElement;
          while (el && el !== dialog && !painted(el)) el = el.parentElement;
          if (!el || el === dialog) {
            faults.push(`no panel: "${node.textContent.trim().slice(0, 40)}" in ${name(dialog)}`);
            break;
          }
        }
      }
      return [...new Set(faults)];
    },
    { target: TARGET, foreignTexts: foreign },
  );
}

// Vietnamese whatever the language: what the demo service words in Vietnamese (attendance kinds,
// payment channels, notification titles).
const FIXED_VIETNAMESE = new Set<string>([
  ...KIND_ROWS.map((row) => row.label),
  ...Object.values(PAYMENT_CHANNEL_LABELS),
  'Album chờ kiểm duyệt', 'Bài viết chờ kiểm duyệt', 'Tổng hợp đơn trong ngày',
]);

/** The Vietnamese catalogue texts that read otherwise in `language`. */
function foreignTo(language: Language): string[] {
  if (language.code === 'vi') return [];
  const own = new Set(Object.values(language.texts).map((t) => t.trim()));
  return [...new Set(Object.values(vietnamese).map((t) => t.trim()))].filter((t) => t !== '' && !own.has(t) && !FIXED_VIETNAMESE.has(t));
}

async function chooseLanguage(page: Page, language: Language): Promise<void> {
  if (language.code === 'vi') return;
  await page.getByRole('tab', { name: 'Menu' }).click();
  const menu = topPage(page).locator('.menu-page');
  await menu.locator('button[aria-haspopup="listbox"]').click();
  await menu.getByRole('option', { name: language.menuName }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', language.code);
}

/** Checks the screen as it stands once `ready` shows, and keeps its picture. */
async function look(page: Page, language: Language, screen: string, ready: Locator, found: string[]): Promise<void> {
  await expect(ready.first()).toBeVisible();
  await expect(topPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await still(page);
  await screenshot(page, `layout-${language.code}-${screen}`);
  for (const fault of await layoutFaults(page, foreignTo(language))) found.push(`${screen}: ${fault}`);
}

async function openRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await openRouteThroughApp(page, route, args);
  await expectRoute(page, route);
}

for (const language of LANGUAGES) {
  const t = (key: string) => language.texts[key] ?? key;

  test.describe(`layout in ${language.menuName}`, () => {
    test('the home tabs, the school switch, the account and the day’s screens', async ({ v6Page: page }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      const top = topPage(page);

      await page.getByRole('tab', { name: t('home') }).click();
      await look(page, language, 'home', top.locator('.home-page'), found);
      await page.getByRole('tab', { name: t('features') }).click();
      await look(page, language, 'features', top.locator('.features-page__grid').getByRole('button'), found);
      await page.getByRole('tab', { name: t('notification') }).click();
      await look(page, language, 'notifications', top.getByTestId('notification-row'), found);
      await page.getByRole('tab', { name: t('menu') }).click();
      await look(page, language, 'menu', top.locator('.menu-page'), found);

      await top.locator('.menu-page').getByRole('button', { name: t('switch_school') }).click();
      await look(page, language, 'school-switch', page.locator('ion-modal .select-school-dialog'), found);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await top.locator('.menu-page').getByRole('button', { name: t('user_account') }).click();
      await expectRoute(page, '/user_account_screen');
      await look(page, language, 'account', topPage(page).getByRole('textbox'), found);
      await openRoute(page, '/diligence_screen');
      await look(page, language, 'attendance', topPage(page).getByTestId('taken-classes'), found);
      await topPage(page).getByRole('region', { name: t('classes_attendance_results') }).getByRole('button', { name: t('detail') }).click();
      await expectRoute(page, '/attendance_results_screen');
      await look(page, language, 'attendance-results', topPage(page).locator('.attendance-class-item, [data-testid="class-result"]'), found);
      // A class's day opened from its notification comes with the class's id only: the bar still says what it shows.
      await openRoute(page, '/attendance_detail_screen', { class_id: 'c-1', date: Math.floor(Date.now() / 1000) });
      await expect(topPage(page).locator('.app-bar .common-app-bar-title')).toHaveText(t('attendance_result'));
      await openRoute(page, '/medicine_home_screen');
      await look(page, language, 'medicine', topPage(page).getByTestId('medicine-note'), found);
      await openRoute(page, '/transport_screen');
      await look(page, language, 'pick-ups', topPage(page).getByTestId('transport-ticket'), found);
      await openRoute(page, '/message_ticket_screen');
      await look(page, language, 'messages', topPage(page).getByTestId('message-ticket'), found);
      await openRoute(page, '/post_screen');
      await look(page, language, 'posts', topPage(page).getByTestId('post-row'), found);
      await openRoute(page, '/incident_screen');
      await look(page, language, 'incidents', topPage(page).getByTestId('incident-card'), found);
      await openRoute(page, '/feedback_screen');
      await look(page, language, 'feedback', topPage(page).getByRole('button', { name: t('faq') }), found);
      await topPage(page).getByRole('button', { name: t('faq') }).click();
      await expectRoute(page, '/faqs');
      await look(page, language, 'faq', topPage(page).locator('.faq-card'), found);

      expect(found).toEqual([]);
    });

    test('the finance home, its scope statistics, the fee list and its filter', async ({ v5Page: page }) => {
      const found: string[] = [];
      await chooseLanguage(page, language);
      await openRoute(page, '/finance_screen');
      await look(page, language, 'finance', topPage(page).getByRole('button', { name: t('stat_by_student') }), found);
      await topPage(page).getByRole('button', { name: t('financeScopeTitle') }).click();
      await expectRoute(page, '/finance_scope_screen');
      await look(page, language, 'finance-scope', topPage(page).locator('.finance-page'), found);
      await topPage(page).getByRole('button', { name: t('back') }).click();
      await expectRoute(page, '/finance_screen');

      await topPage(page).getByRole('button', { name: t('stat_by_student') }).click();
      await expectRoute(page, '/finance_student_screen');
      await look(page, language, 'fee-list', topPage(page).getByTestId('fee-row'), found);
      await topPage(page).getByRole('button', { name: t('apply_filter') }).first().click();
      // The panel's slide may not have started when the click returns: wait until it is in place.
      const filter = page.locator('.fs-filter');
      const inPlace = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.left >= -1 && box.right <= window.innerWidth + 1;
      };
      await expect.poll(() => filter.evaluate(inPlace)).toBe(true);
      await look(page, language, 'fee-filter', filter, found);

      expect(found).toEqual([]);
    });
  });
}
