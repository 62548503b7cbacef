import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Month and weekday names of each language that date-fns writes, each its own chunk, fetched with the
// first calendar shown in that language. Lao has none, so it reads English.
const loaders: Readonly<Record<string, () => Promise<Locale>>> = {
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  zh: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
};

const loaded = new Map<string, Locale>();

const languageOf = (localeName: string) => localeName.split(/[-_]/)[0].toLowerCase();

/** The calendar names for the app's locale when they are at hand; undefined while they still need fetching. */
export function calendarLocaleIfLoaded(localeName: string): Locale | undefined {
  const language = languageOf(localeName);
  return language in loaders ? loaded.get(language) : enUS;
}

/** The calendar names for the app's locale; English when the language has none or they cannot be fetched. */
export async function loadCalendarLocale(localeName: string): Promise<Locale> {
  const language = languageOf(localeName);
  const known = calendarLocaleIfLoaded(localeName);
  if (known) return known;
  try {
    const locale = await loaders[language]();
    loaded.set(language, locale);
    return locale;
  } catch {
    // Not remembered: the next calendar tries again.
    return enUS;
  }
}
