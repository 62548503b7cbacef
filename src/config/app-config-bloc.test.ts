/*
 * Checks what a language or region choice does: which code is saved, which catalogue is loaded,
 * which state results, and which state changes call for a rebuild of the application view. Each
 * bloc case builds a fresh bloc through setUp, awaits one change, then reads the arrays that the
 * fake store and localizer fill. The rebuild cases compare two states directly and need no bloc.
 */
import { appTheme } from '@/base/theme/app-theme';
import { AppRegion } from '@/common/enums/app-region';
import { AppConfigBloc, AppConfigState, shouldRebuildApp, type AppConfigLocalizer } from './app-config-bloc';
import { flavorValues } from './flavor-values';

function setUp(language: string, region = AppRegion.vietnam) {
  const saved: Array<[string, string]> = [];
  const loaded: string[] = [];
  // Qatar and the Emirates read the Arabic catalogue, so a bloc started in 'qa' or 'ae' finds 'ar'
  // as the localizer's current locale.
  let current = language === 'qa' || language === 'ae' ? 'ar' : language;
  const localizer: AppConfigLocalizer = {
    currentLocale: () => current,
    load: async (locale) => {
      loaded.push(locale);
      current = locale;
    },
  };
  // Both kinds of save go into one array, so a region saved during a language change would fail
  // the comparison too.
  const store = {
    saveLanguage: async (code: string) => void saved.push(['language', code]),
    saveRegion: async (code: string) => void saved.push(['region', code]),
  };
  const bloc = new AppConfigBloc(new AppConfigState(language, appTheme(language), region, flavorValues), store, localizer);
  const emitted: AppConfigState[] = [];
  // The cases expecting no emitted state depend on subscribe not passing on the state held at this
  // point.
  bloc.subscribe((s) => emitted.push(s));
  return { bloc, saved, loaded, emitted };
}

describe('AppConfigBloc.changeLocale', () => {
  // The saved code and the catalogue can differ: 'ae' to 'qa' saves 'qa' but loads 'ar', even
  // though 'ar' is already current.
  it.each([
    // from, to, saved, catalogue loaded, font after
    ['vi', 'en', ['en'], ['en'], 'Montserrat'],
    ['vi', 'qa', ['qa'], ['ar'], 'Montserrat'],
    ['qa', 'ar', ['ar'], ['ar'], 'Montserrat'],
    ['ae', 'qa', ['qa'], ['ar'], 'Montserrat'],
    ['vi', 'lo', ['lo'], ['lo'], 'Phetsarath'],
    ['lo', 'en', ['en'], ['en'], 'Montserrat'],
  ])('%s → %s saves %j, loads %j and keeps the %s font', async (from, to, saved, loaded, font) => {
    const t = setUp(from);
    await t.bloc.changeLocale(to);
    expect(t.saved).toEqual(saved.map((code) => ['language', code]));
    expect(t.loaded).toEqual(loaded);
    expect(t.bloc.state.locale).toBe(to);
    expect(t.bloc.state.themeData.fontFamily).toBe(font);
  });

  it.each(['vi', 'en', 'lo'])('choosing the current language %s again does nothing', async (language) => {
    const t = setUp(language);
    await t.bloc.changeLocale(language);
    expect(t.saved).toEqual([]);
    expect(t.loaded).toEqual([]);
    expect(t.emitted).toEqual([]);
  });

  it('keeps the theme object between two non-Lao languages, so nothing rebuilds for the font', async () => {
    const t = setUp('vi');
    const before = t.bloc.state.themeData;
    await t.bloc.changeLocale('en');
    // toBe compares identity, so an equal but newly built theme would fail here.
    expect(t.bloc.state.themeData).toBe(before);
  });

  it.each([
    ['ar', 'rtl'],
    ['qa', 'rtl'],
    ['ae', 'rtl'],
    ['en', 'ltr'],
    ['vi', 'ltr'],
  ])('%s lays the app out %s', async (language, direction) => {
    // Choosing the current language does nothing, so the start must differ from the target: the
    // 'vi' row starts from 'en'.
    const t = setUp(language === 'vi' ? 'en' : 'vi');
    await t.bloc.changeLocale(language);
    expect(t.bloc.state.textDirection).toBe(direction);
  });
});

describe('AppConfigBloc.changeRegion', () => {
  it.each([
    ['the region already selected', AppRegion.vietnam],
    ['no region', null],
  ])('%s saves and emits nothing', async (_, region) => {
    const t = setUp('vi', AppRegion.vietnam);
    await t.bloc.changeRegion(region);
    expect(t.saved).toEqual([]);
    expect(t.emitted).toEqual([]);
  });

  it('saves another region by its code and emits it without asking for a rebuild', async () => {
    const t = setUp('vi', AppRegion.vietnam);
    const before = t.bloc.state;
    await t.bloc.changeRegion(AppRegion.international);
    expect(t.saved).toEqual([['region', 'INTERNATIONAL']]);
    expect(t.bloc.state.selectedRegion).toBe(AppRegion.international);
    expect(shouldRebuildApp(before, t.bloc.state)).toBe(false);
  });
});

describe('rebuild of the application view', () => {
  const base = new AppConfigState('vi', appTheme('vi'), AppRegion.vietnam, flavorValues);
  // A region change holds the rebuild back: a new locale alone gives true, but together with a new
  // region it gives false.
  it.each([
    ['an equal state', base, false],
    ['a new language', base.copyWith({ locale: 'en' }), true],
    ['a new font', base.copyWith({ themeData: appTheme('lo') }), true],
    ['a new region', base.copyWith({ selectedRegion: AppRegion.international }), false],
    ['a new language and region together', base.copyWith({ locale: 'en', selectedRegion: AppRegion.international }), false],
  ])('%s → %s', (_, next, rebuild) => {
    expect(shouldRebuildApp(base, next)).toBe(rebuild);
  });
});
