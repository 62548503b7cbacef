// The app in another language, chosen as a manager does: from the menu tab.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { formatMessage } from '../../../src/generated/intl/message-catalogue.ts';
import { expect, topPage } from './fixtures';

/** English and Arabic, each with its menu name and the direction it lays the app out in. */
export const OTHER_LANGUAGES = [
  { code: 'en', menuName: 'English', dir: 'ltr' },
  { code: 'ar', menuName: 'عربي', dir: 'rtl' },
] as const;

/** The texts of a language, falling back to English as the app does. */
export function catalogue(code: string): Record<string, string> {
  const read = (c: string) =>
    JSON.parse(
      readFileSync(new URL(`../../../src/generated/intl/messages_${c}.json`, import.meta.url), 'utf8'),
    ) as Record<string, string>;
  return { ...read('en'), ...read(code) };
}

/** A text of a language with its arguments in place, in the form its count asks for. */
export function message(code: string, key: string, ...args: string[]): string {
  return formatMessage(catalogue(code)[key] ?? '', args, code);
}

/** Picks the language of `menuName` from the menu tab's language list. */
export async function pickMenuLanguage(page: Page, menuName: string): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const menu = topPage(page).locator('.menu-page');
  await menu.locator('button[aria-haspopup="listbox"]').click();
  await menu.getByRole('option', { name: menuName }).click();
}

/** Chooses `language` on the menu tab and waits for the layout's direction. */
export async function chooseLanguage(page: Page, language: (typeof OTHER_LANGUAGES)[number]): Promise<void> {
  await pickMenuLanguage(page, language.menuName);
  await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
}
