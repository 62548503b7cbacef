// First-start language and region, taken from the device's locale name.

export const supportedLanguages = ['en', 'ar', 'es', 'fr', 'id', 'ja', 'lo', 'pt', 'vi', 'zh'] as const;

export const regionCodeVietnam = 'VN';
export const regionCodeInternational = 'INTERNATIONAL';

// Older language codes some devices still report, mapped to their current form.
const replacedLanguageCodes: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function currentLanguageCode(code: string): string {
  return replacedLanguageCodes[code] ?? code;
}

/**
 * The locale name without its encoding suffix, with "_" between subtags:
 * browsers say "vi-VN", Android "vi_VN", some systems "pt_BR.UTF-8".
 */
export function localeBase(localeName: string): string {
  const dot = localeName.indexOf('.');
  const base = dot >= 0 ? localeName.slice(0, dot) : localeName;
  return base.replaceAll('-', '_');
}

/**
 * The language for a device without a stored one, in its current code (a device reporting the
 * withdrawn "in" gets Indonesian, saved as "id", which the language menu knows); "vi" when the
 * device's language is not offered.
 */
export function defaultLanguage(localeName: string): string {
  const base = localeBase(localeName);
  const candidate = currentLanguageCode(base.length <= 2 ? base : base.split('_')[0]);
  return (supportedLanguages as readonly string[]).includes(candidate) ? candidate : 'vi';
}

/** The region code for a device without a stored one. */
export function defaultRegionCode(localeName: string): string {
  const base = localeBase(localeName);
  const candidate = (base.length > 2 ? base.slice(3) : base).toLowerCase();
  return candidate === 'vn' || candidate === 'vi' ? regionCodeVietnam : regionCodeInternational;
}

/** The catalogue that serves a language: Qatar and the Emirates read Arabic. */
export function catalogueLanguage(language: string): string {
  if (language === 'qa' || language === 'ae') return 'ar';
  return currentLanguageCode(language);
}

export function isRightToLeft(language: string): boolean {
  return catalogueLanguage(language) === 'ar';
}

export interface LanguageAndRegion {
  language: string;
  regionCode: string;
  /** Set when the value came from the device and must be stored. */
  languageIsNew: boolean;
  regionIsNew: boolean;
}

/** Stored values win, whatever the device says; only absent or empty ones are filled in. */
export function resolveLanguageAndRegion(
  storedLanguage: string | null | undefined,
  storedRegion: string | null | undefined,
  localeName: string,
): LanguageAndRegion {
  const languageIsNew = !storedLanguage;
  const regionIsNew = !storedRegion;
  return {
    language: languageIsNew ? defaultLanguage(localeName) : storedLanguage,
    regionCode: regionIsNew ? defaultRegionCode(localeName) : storedRegion,
    languageIsNew,
    regionIsNew,
  };
}
