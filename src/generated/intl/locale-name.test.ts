/*
 * Checks the string functions that bring the locale spellings of callers, devices and browsers to
 * the names catalogues are found by. Parsing and withdrawn codes belong to localeNameOf,
 * separators and region case to canonicalizedLocale, and verifiedLocale tries a name's forms in
 * turn against a caller's test.
 */
import { canonicalizedLocale, localeNameOf, shortLocale, verifiedLocale } from './locale-name';

describe('locale names', () => {
  // A region is upper-cased only up to three characters: "us" becomes "US", while "Hant_TW" has
  // seven and keeps its case. "vi" is under five characters and returns at once.
  it.each([
    ['vi', 'vi'],
    ['en_US', 'en_US'],
    ['en-US', 'en_US'],
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['en_US', 'en'],
    ['PT-br', 'pt'],
    ['vi', 'vi'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it.each([
    ['a language alone', 'vi', 'vi'],
    ['language and country', { languageCode: 'en', countryCode: 'US' }, 'en_US'],
    ['an empty country', { languageCode: 'zh', countryCode: '' }, 'zh'],
    ['a script', { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr_Latn_RS'],
    ['a browser tag', 'pt-BR', 'pt_BR'],
    ['the withdrawn Indonesian code', 'in', 'id'],
    ['the withdrawn Indonesian code with its country', 'in_ID', 'id_ID'],
    ['a withdrawn country code', { languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
  ])('the name of %s', (_case, locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  it('resolves a name by itself, then its canonical form, then its language', () => {
    const available = (names: string[]) => (candidate: string) => names.includes(candidate);
    expect(verifiedLocale('en-us', available(['en-us', 'en_US', 'en']))).toBe('en-us');
    expect(verifiedLocale('en-us', available(['en_US', 'en']))).toBe('en_US');
    expect(verifiedLocale('en-us', available(['en']))).toBe('en');
    expect(verifiedLocale('de_DE', available(['en']))).toBeUndefined();
    // A throwing test counts as a refusal of that candidate, so the error never reaches the
    // caller.
    expect(
      verifiedLocale('en_US', () => {
        throw new Error('broken');
      }),
    ).toBeUndefined();
  });
});
