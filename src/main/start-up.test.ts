import { vi } from 'vitest';

import { AppRegion } from '@/base/app_config/app-region';
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { SharedPreferenceRepository } from '@/base/data/storage/shared-preference-repository';
import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';
import { crashReporting, type CrashReportingFacade } from '@/platform/crash-reporting';
import { deviceInfo, type DeviceInfoFacade } from '@/platform/device-info';
import { localNotifications, type LocalNotificationsFacade } from '@/platform/local-notifications';
import { orientation, type OrientationFacade } from '@/platform/orientation';
import { preferences } from '@/platform/preferences';
import { push, type PushFacade } from '@/platform/push';
import { NativeSecureStore, secureStore } from '@/platform/secure-store';
import { MemoryPreferences, MemorySecureStore } from '@/testing/memory-stores';

import { startUp } from './start-up';

type Behaviour = 'works' | 'throws' | 'hangs';

function step(behaviour: Behaviour, calls: string[], name: string) {
  return async () => {
    calls.push(name);
    if (behaviour === 'throws') throw new Error(`${name} unavailable`);
    if (behaviour === 'hangs') await new Promise(() => {});
  };
}

function installPlatform(behaviour: Behaviour, localeName = 'vi-VN') {
  const calls: string[] = [];
  const recorded: string[] = [];
  const orientationDouble: OrientationFacade = { lockPortrait: step(behaviour, calls, 'orientation') };
  const pushDouble: PushFacade = {
    init: step(behaviour, calls, 'push.init'),
    requestPermission: async () => {
      await step(behaviour, calls, 'push.permission')();
      return false;
    },
    getToken: async () => null,
    onTokenRefresh: () => () => {},
    onForegroundMessage: () => () => {},
    onMessageOpenedApp: () => {
      calls.push('push.opened');
      if (behaviour !== 'works') throw new Error('no push service');
      return () => {};
    },
  };
  const crashDouble: CrashReportingFacade = {
    init: step(behaviour, calls, 'crash.init'),
    setEnabled: step(behaviour, calls, 'crash.enable'),
    recordError: async (_error, reason) => {
      recorded.push(reason ?? '');
    },
  };
  const localDouble: LocalNotificationsFacade = { init: step(behaviour, calls, 'local.init'), show: async () => {} };
  const deviceDouble: DeviceInfoFacade = {
    getDevice: async () => ({ model: 'Pixel', board: 'oriole', osRelease: '14', sdkLevel: 34 }),
    getAppVersion: async () => ({ version: '1.0.0', buildNumber: '1' }),
    getLocaleName: async () => localeName,
  };
  orientation.use(orientationDouble);
  push.use(pushDouble);
  crashReporting.use(crashDouble);
  localNotifications.use(localDouble);
  deviceInfo.use(deviceDouble);
  return { calls, recorded };
}

async function storedPreferences() {
  SharePreferenceHelper.clearInstance();
  const repository = new SharedPreferenceRepository(await SharePreferenceHelper.getInstance());
  return { language: repository.getLanguage(), region: repository.getRegion() };
}

let plain: MemoryPreferences;

beforeEach(() => {
  plain = new MemoryPreferences();
  preferences.use(plain);
  secureStore.use(new MemorySecureStore());
  SharePreferenceHelper.clearInstance();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  for (const facade of [orientation, push, crashReporting, localNotifications, deviceInfo, preferences, secureStore])
    facade.reset();
  vi.useRealTimers();
});

describe('start-up', () => {
  it('runs the platform steps in order and hands the root what it prepared', async () => {
    const { calls, recorded } = installPlatform('works');
    const result = await startUp();
    expect(calls).toEqual([
      'orientation',
      'push.init',
      'crash.init',
      'local.init',
      'crash.enable',
      'push.permission',
      'push.opened',
    ]);
    expect(recorded).toEqual([]);
    expect(result.language).toBe('vi');
    expect(result.region).toBe(AppRegion.vietnam);
    expect(messageLookup.currentLocale).toBe('vi');
    expect(await storedPreferences()).toEqual({ language: 'vi', region: 'VN' });
    // The account database opens when first needed, not before the first screen.
    expect((await indexedDB.databases()).map((db) => db.name)).not.toContain('default');
    await result.openDatabase();
    expect((await indexedDB.databases()).map((db) => db.name)).toContain('default');
  });

  it('goes on when every platform step throws, reporting each one', async () => {
    const { calls, recorded } = installPlatform('throws', 'en_US');
    const result = await startUp();
    expect(calls).toEqual([
      'orientation',
      'push.init',
      'crash.init',
      'local.init',
      'crash.enable',
      'push.permission',
      'push.opened',
    ]);
    // The opened notifications are read without holding up the start.
    await vi.waitFor(() =>
      expect(recorded).toEqual([
        'start-up: orientation lock',
        'start-up: push messaging',
        'start-up: crash reporting',
        'start-up: local notifications',
        'start-up: crash collection',
        'start-up: notification permission',
        'start-up: opened notifications',
      ]),
    );
    expect(result).toMatchObject({ language: 'en', region: AppRegion.international });
    expect(result.repository).toBeDefined();
    expect(result.eventBus).toBeDefined();
  });

  it('goes on when a platform step never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { recorded } = installPlatform('hangs');
    const started = startUp();
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(started).resolves.toMatchObject({ language: 'vi' });
    expect(recorded).toContain('start-up: orientation lock');
    expect(recorded).toContain('start-up: notification permission');
  });

  it('goes on when the phone cannot decrypt a stored credential, which then counts as missing', async () => {
    const { recorded } = installPlatform('works');
    const stored: Record<string, string> = { password: JSON.stringify('Verdanta@2026') };
    secureStore.use(
      new NativeSecureStore({
        getItem: async (key) => {
          if (key === 'authorization_token') throw new Error('KeyPermanentlyInvalidatedException');
          return stored[key] ?? null;
        },
        setItem: async () => {},
        removeItem: async () => {},
      }),
    );
    await expect(startUp()).resolves.toMatchObject({ language: 'vi' });
    const helper = await SharePreferenceHelper.getInstance();
    expect(helper.getString('authorization_token')).toBe('');
    expect(helper.getString('password')).toBe('Verdanta@2026');
    expect(recorded).toEqual(['Secure store: "authorization_token" could not be read']);
  });

  it('loads the language’s texts while the secure store is still being read', async () => {
    installPlatform('works');
    await S.load('vi');
    await plain.set('language', JSON.stringify('en'));
    let answer: () => void = () => undefined;
    const secrets = new MemorySecureStore();
    const read = secrets.getMany.bind(secrets);
    secrets.getMany = async (keys) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return read(keys);
    };
    secureStore.use(secrets);

    const started = startUp();
    await vi.waitFor(() => expect(messageLookup.currentLocale).toBe('en'));
    answer();
    await expect(started).resolves.toMatchObject({ language: 'en' });
  });

  // First start: the device's language, when it is one of the ten (a withdrawn code read in its
  // current form), else Vietnamese; saved, and its catalogue loaded before the first screen.
  it.each([
    ['in', 'id', 'MASUK'],
    ['in-ID', 'id', 'MASUK'],
    ['id_ID', 'id', 'MASUK'],
    ['ar-QA', 'ar', 'تسجيل الدخول'],
    ['ar_AE', 'ar', 'تسجيل الدخول'],
    ['lo-LA', 'lo', 'ເຂົ້າສູ່ລະບົບ'],
    ['zh-Hans-CN', 'zh', '登录'],
    ['pt-BR', 'pt', 'Entrar'],
    ['ja-JP', 'ja', 'ログイン'],
    ['fr-FR', 'fr', 'Se connecter'],
    ['es-ES', 'es', 'Iniciar sesión'],
    ['en-GB', 'en', 'Log in'],
    ['vi-VN', 'vi', 'ĐĂNG NHẬP'],
    ['de-DE', 'vi', 'ĐĂNG NHẬP'],
    ['fil_PH', 'vi', 'ĐĂNG NHẬP'],
    ['', 'vi', 'ĐĂNG NHẬP'],
  ])('a first start on a device in %j saves and shows %s', async (localeName, language, login) => {
    installPlatform('works', localeName);
    const result = await startUp();
    expect(result.language).toBe(language);
    expect(messageLookup.currentLocale).toBe(language);
    expect(S.current.login).toBe(login);
    expect((await storedPreferences()).language).toBe(language);
  });

  it.each([
    ['qa', 'INTERNATIONAL', 'ar', AppRegion.international],
    ['ae', 'VN', 'ar', AppRegion.vietnam],
    ['in', 'XX', 'id', AppRegion.vietnam],
  ])(
    'a stored language %s and region %s load the %s catalogue and stay as they are',
    async (language, region, catalogue, member) => {
      installPlatform('works', 'en_US');
      await plain.set('language', JSON.stringify(language));
      await plain.set('region', JSON.stringify(region));
      const result = await startUp();
      expect(result.language).toBe(language);
      expect(result.region).toBe(member);
      expect(messageLookup.currentLocale).toBe(catalogue);
      expect(await storedPreferences()).toEqual({ language, region });
    },
  );
});
