/** A locale as the app hands it around: a name such as "vi", "en_US", "pt-BR", or its parts. */
export type LocaleLike =
  string | { readonly languageCode: string; readonly scriptCode?: string; readonly countryCode?: string };

export interface LocaleParts {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Devices and browsers still report a few withdrawn codes; the catalogues use the current ones.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function currentLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
}

function currentCountryCode(code: string): string {
  const upper = code.toUpperCase();
  return replacedCountryCodes[upper] ?? upper;
}

/** Splits "zh_Hant_TW", "en-US" or "vi" into its parts; a four-letter middle part is the script. */
export function localeParts(locale: LocaleLike): LocaleParts {
  if (typeof locale !== 'string') {
    return {
      languageCode: currentLanguageCode(locale.languageCode),
      scriptCode: locale.scriptCode,
      countryCode: locale.countryCode === undefined ? undefined : currentCountryCode(locale.countryCode),
    };
  }
  const [language = '', ...rest] = locale.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (countryCode === undefined) countryCode = currentCountryCode(part);
  }
  return { languageCode: currentLanguageCode(language), scriptCode, countryCode };
}

/**
 * The name a locale is loaded under: the language alone when the country is given but empty,
 * else language, script and country joined by "_".
 */
export function localeNameOf(locale: LocaleLike): string {
  const { languageCode, scriptCode, countryCode } = localeParts(locale);
  if (countryCode !== undefined && countryCode === '') return languageCode;
  return [languageCode, scriptCode, countryCode].filter((p) => p !== undefined && p !== '').join('_');
}

/** "en-us" and "en_us" give "en_US"; names of up to four characters stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name.search(/[-_]/);
  if (separator < 0) return name;
  let region = name.slice(separator + 1).replace(/-/g, '_');
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.slice(0, separator)}_${region}`;
}

/** The language part alone, lower-cased: "en_US" gives "en". */
export function shortLocale(name: string): string {
  return name.split(/[-_]/)[0].toLowerCase();
}

/** The first of the name, its canonical form and its short form that passes the test. */
export function verifiedLocale(name: string, isAvailable: (candidate: string) => boolean): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    let available = false;
    try {
      available = isAvailable(candidate);
    } catch {
      available = false;
    }
    if (available) return candidate;
  }
  return undefined;
}
