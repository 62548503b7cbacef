import { AppRegion } from '@/base/app_config/app-region';
import { appTheme } from '@/base/theme/app-theme';
import { flavorValues } from '@/config/flavor-values';
import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';
import { flush } from '@/testing/flush';

import { AppConfigBloc, type AppConfigLocalizer, AppConfigState, shouldRebuildApp } from './app-config-bloc';

// Catalogue loads held until the test lets them finish, in the order it picks.
const heldLoads = vi.hoisted(() => ({ hold: false, waiting: [] as Array<{ name: string; finish: () => void }> }));
vi.mock('@/generated/intl/messages-all', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/generated/intl/messages-all')>();
  return {
    ...real,
    initializeMessages: async (name: string) => {
      if (heldLoads.hold) await new Promise<void>((finish) => heldLoads.waiting.push({ name, finish }));
      return real.initializeMessages(name);
    },
  };
});

function setUp(language: string, region = AppRegion.vietnam) {
  const saved: Array<[string, string]> = [];
  const loaded: string[] = [];
  let current = language === 'qa' || language === 'ae' ? 'ar' : language;
  const localizer: AppConfigLocalizer = {
    currentLocale: () => current,
    load: async (locale) => {
      loaded.push(locale);
      current = locale;
    },
  };
  const store = {
    saveLanguage: async (code: string) => void saved.push(['language', code]),
    saveRegion: async (code: string) => void saved.push(['region', code]),
  };
  const bloc = new AppConfigBloc(
    new AppConfigState(language, appTheme(language), region, flavorValues),
    store,
    localizer,
  );
  const emitted: AppConfigState[] = [];
  bloc.subscribe((s) => emitted.push(s));
  return { bloc, saved, loaded, emitted };
}

describe('AppConfigBloc.changeLocale', () => {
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
    expect(t.bloc.state.themeData).toBe(before);
  });

  it.each([
    ['ar', 'rtl'],
    ['qa', 'rtl'],
    ['ae', 'rtl'],
    ['en', 'ltr'],
    ['vi', 'ltr'],
  ])('%s lays the app out %s', async (language, direction) => {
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
  it.each([
    ['an equal state', base, false],
    ['a new language', base.copyWith({ locale: 'en' }), true],
    ['a new font', base.copyWith({ themeData: appTheme('lo') }), true],
    ['a new region', base.copyWith({ selectedRegion: AppRegion.international }), false],
    [
      'a new language and region together',
      base.copyWith({ locale: 'en', selectedRegion: AppRegion.international }),
      false,
    ],
  ])('%s → %s', (_, next, rebuild) => {
    expect(shouldRebuildApp(base, next)).toBe(rebuild);
  });
});

describe('quick language changes', () => {
  const loadHeld = (name: string) => vi.waitFor(() => expect(heldLoads.waiting.map((w) => w.name)).toContain(name));

  /** Lets the held catalogue load of `name` finish and its caller move on. */
  async function finishLoad(name: string) {
    const index = heldLoads.waiting.findIndex((w) => w.name === name);
    heldLoads.waiting.splice(index, 1)[0].finish();
    await flush();
  }

  function setUpRace(storeDelay: (code: string, writes: number) => number = () => 0) {
    const stored: string[] = [];
    let started = 0;
    const store = {
      saveLanguage: (code: string) => {
        const delay = storeDelay(code, started++);
        return new Promise<void>((resolve) => setTimeout(() => resolve(void stored.push(code)), delay));
      },
      saveRegion: async () => undefined,
    };
    const bloc = new AppConfigBloc(new AppConfigState('vi', appTheme('vi'), AppRegion.vietnam, flavorValues), store);
    return { bloc, stored };
  }

  beforeEach(async () => {
    heldLoads.hold = false;
    await S.load('en');
    await S.load('vi');
    heldLoads.hold = true;
  });
  afterEach(() => {
    heldLoads.hold = false;
    heldLoads.waiting.splice(0).forEach((w) => w.finish());
  });

  it.each([
    { choices: ['en', 'vi'], finishing: ['vi', 'en'], close: 'Đóng', direction: 'ltr', font: 'Montserrat' },
    { choices: ['en', 'vi'], finishing: ['en', 'vi'], close: 'Đóng', direction: 'ltr', font: 'Montserrat' },
    {
      choices: ['en', 'vi', 'en'],
      finishing: ['en', 'vi', 'en'],
      close: 'Close',
      direction: 'ltr',
      font: 'Montserrat',
    },
    { choices: ['ar', 'en'], finishing: ['en', 'ar'], close: 'Close', direction: 'ltr', font: 'Montserrat' },
    { choices: ['en', 'qa'], finishing: ['ar', 'en'], close: 'إغلاق', direction: 'rtl', font: 'Montserrat' },
    { choices: ['lo', 'en'], finishing: ['en', 'lo'], close: 'Close', direction: 'ltr', font: 'Montserrat' },
    { choices: ['en', 'lo'], finishing: ['lo', 'en'], close: 'ປິດ', direction: 'ltr', font: 'Phetsarath' },
  ])(
    'vi → $choices with the catalogues arriving $finishing ends on the last choice',
    async ({ choices, finishing, close, direction, font }) => {
      const { bloc, stored } = setUpRace();
      const changes: Array<Promise<void>> = [];
      for (const code of choices) {
        changes.push(bloc.changeLocale(code));
        await loadHeld(code === 'qa' ? 'ar' : code);
      }
      for (const name of finishing) await finishLoad(name);
      await Promise.all(changes);
      const last = choices[choices.length - 1];

      expect(bloc.state.locale).toBe(last);
      expect(bloc.state.textDirection).toBe(direction);
      expect(bloc.state.themeData.fontFamily).toBe(font);
      expect(stored[stored.length - 1]).toBe(last);
      expect(messageLookup.currentLocale).toBe(last === 'qa' ? 'ar' : last);
      expect(S.current.close).toBe(close);
    },
  );

  it('stores the last choice even when the first write is the slower one', async () => {
    const { bloc, stored } = setUpRace((_, writes) => (writes === 0 ? 30 : 0));
    const changes = [bloc.changeLocale('en'), bloc.changeLocale('vi'), bloc.changeLocale('en')];
    await loadHeld('en');
    await finishLoad('en');
    await Promise.all(changes);
    expect(stored).toEqual(['en', 'vi', 'en']);
    expect(bloc.state.locale).toBe('en');
    expect(S.current.close).toBe('Close');
  });
});
