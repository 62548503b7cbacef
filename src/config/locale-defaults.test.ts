/*
 * Pins how a device's locale name and the stored values settle the language and region, and which
 * catalogue and direction a language gets. The functions keep no state, so each row is a complete
 * case with no set-up or order between them.
 */
import { catalogueLanguage, isRightToLeft, resolveLanguageAndRegion } from './locale-defaults';

describe('first-start language and region from the device locale', () => {
  // 'de_DE' falls back to 'vi' because 'de' is not offered, while its region still comes from
  // 'DE'. 'iw_IL' first becomes 'he', which is not offered either. A bare 'vi' has no region part,
  // so the language code itself decides and gives 'VN'.
  it.each([
    ['vi_VN', 'vi', 'VN'],
    ['vi-VN', 'vi', 'VN'],
    ['en_US', 'en', 'INTERNATIONAL'],
    ['en-US', 'en', 'INTERNATIONAL'],
    ['de_DE', 'vi', 'INTERNATIONAL'],
    ['en_VN', 'en', 'VN'],
    ['vi', 'vi', 'VN'],
    ['en', 'en', 'INTERNATIONAL'],
    ['zh_Hans_CN', 'zh', 'INTERNATIONAL'],
    ['zh-Hans-CN', 'zh', 'INTERNATIONAL'],
    ['pt_BR.UTF-8', 'pt', 'INTERNATIONAL'],
    ['en_US.UTF-8', 'en', 'INTERNATIONAL'],
    ['vi_VN.UTF-8', 'vi', 'VN'],
    ['in_ID', 'id', 'INTERNATIONAL'],
    ['in', 'id', 'INTERNATIONAL'],
    ['ar_QA', 'ar', 'INTERNATIONAL'],
    ['lo-LA', 'lo', 'INTERNATIONAL'],
    ['iw_IL', 'vi', 'INTERNATIONAL'],
    ['', 'vi', 'INTERNATIONAL'],
  ])('%j gives language %s and region %s, both to be saved', (locale, language, regionCode) => {
    // Null and an empty string both count as nothing stored.
    expect(resolveLanguageAndRegion(null, '', locale)).toEqual({
      language,
      regionCode,
      languageIsNew: true,
      regionIsNew: true,
    });
  });

  // Stored values are not checked against the known codes: 'XX' comes back unchanged.
  it.each([
    ['en', 'INTERNATIONAL', 'vi_VN'],
    ['vi', 'VN', 'en_US'],
    ['qa', 'INTERNATIONAL', 'vi_VN'],
    ['fr', 'XX', 'vi_VN'],
  ])('stored language %s and region %s are kept on a %s device', (language, regionCode, locale) => {
    expect(resolveLanguageAndRegion(language, regionCode, locale)).toEqual({
      language,
      regionCode,
      languageIsNew: false,
      regionIsNew: false,
    });
  });

  // Each half is settled alone: a stored 'en' does not stop 'vi_VN' from giving the region 'VN'.
  it('fills only the missing one of the two', () => {
    expect(resolveLanguageAndRegion('en', undefined, 'vi_VN')).toMatchObject({
      language: 'en',
      regionCode: 'VN',
      languageIsNew: false,
      regionIsNew: true,
    });
    expect(resolveLanguageAndRegion('', 'INTERNATIONAL', 'vi_VN')).toMatchObject({
      language: 'vi',
      regionCode: 'INTERNATIONAL',
      languageIsNew: true,
      regionIsNew: false,
    });
  });
});

describe('catalogue of a language', () => {
  it.each([
    ['qa', 'ar', true],
    ['ae', 'ar', true],
    ['ar', 'ar', true],
    ['in', 'id', false],
    ['vi', 'vi', false],
    ['en', 'en', false],
  ])('%s reads the %s catalogue (right to left: %s)', (language, catalogue, rtl) => {
    expect(catalogueLanguage(language)).toBe(catalogue);
    expect(isRightToLeft(language)).toBe(rtl);
  });
});
