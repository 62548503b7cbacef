import { AppRegion } from '@/base/app_config/app-region';
import { AppApi } from '@/base/data/api/app-api';
import type { AppRepository } from '@/base/data/api/app-repository';
import { AppRepositoryImpl } from '@/base/data/api/app-repository-impl';
import { createDefaultApiEnvironment } from '@/base/data/api/default-api-environment';
import { type DatabaseOpener, lazyDatabase } from '@/base/data/db/lazy-database';
import { EventRepository } from '@/base/data/events/event-repository';
import { PreferenceKey } from '@/base/data/storage/preference-keys';
import { SharePreferenceHelper, storedText } from '@/base/data/storage/share-preference-helper';
import { SharedPreferenceRepository } from '@/base/data/storage/shared-preference-repository';
import { ThirdPartyImpl } from '@/base/data/third_party/third-party-impl';
import { NavigationService } from '@/base/navigation/navigation-service';
import { NotificationUtils } from '@/common/utils/notification-utils';
import { ApiConfig } from '@/config/api-config';
import { type FlavorValues, flavorValues } from '@/config/flavor-values';
import { catalogueLanguage, resolveLanguageAndRegion } from '@/config/locale-defaults';
import { S } from '@/generated/l10n';
import { crashReporting } from '@/platform/crash-reporting';
import { deviceInfo } from '@/platform/device-info';
import { logger } from '@/platform/logger';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';

/** What the application root is built from. */
export interface StartUpResult {
  repository: AppRepository;
  region: AppRegion;
  language: string;
  flavorValues: FlavorValues;
  eventBus: EventRepository;
  /** Opens the account database; the app does so once the first screen is drawn. */
  openDatabase: DatabaseOpener;
}

// A platform service that hangs must not keep the app from showing.
const platformStepTimeoutMs = 5000;

function withTimeout<T>(work: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} did not finish within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function reportFailure(name: string, error: unknown): void {
  logger.warn(`start-up: ${name}`, error);
}

/** Runs one device step; a failure is reported and start-up goes on. */
async function platformStep<T>(name: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await withTimeout(Promise.resolve().then(work), platformStepTimeoutMs, name);
  } catch (error) {
    reportFailure(name, error);
    return undefined;
  }
}

/** The start-up sequence: every step in order, each awaited unless it says otherwise. */
export async function startUp(): Promise<StartUpResult> {
  ApiConfig.defaultBaseUrlV5 = flavorValues.baseUrlV5;
  ApiConfig.defaultBaseUrlV6 = flavorValues.baseUrlV6;

  // The stores are read while the lock is asked for: neither waits for the other.
  const locked = platformStep('orientation lock', () => orientation.get().lockPortrait());
  const loaded = SharePreferenceHelper.getInstance();
  // Asked now, answered by the time the manager signs in (the browser takes its time to tell).
  void platformStep('device details', () => deviceInfo.get().getDevice());
  const localeRead = platformStep('device locale', () => deviceInfo.get().getLocaleName());
  // The language and region come from the plain store and the device: the language's texts are
  // fetched while the secure store is still being read.
  const chosenRead = Promise.all([SharePreferenceHelper.plainValues(), localeRead]).then(([plain, localeName]) =>
    resolveLanguageAndRegion(
      storedText(plain.get(PreferenceKey.language)),
      storedText(plain.get(PreferenceKey.region)),
      localeName ?? '',
    ),
  );
  const textsLoaded = chosenRead.then((chosen) => S.load(catalogueLanguage(chosen.language)));
  // Awaited below, once the stores are read; a failure then ends start-up as it did before.
  textsLoaded.catch(() => undefined);
  const [, helper] = await Promise.all([locked, loaded]);

  const navigation = NavigationService.instance;

  const preferences = new SharedPreferenceRepository(helper);

  const chosen = await chosenRead;
  if (chosen.languageIsNew) await preferences.saveLanguage(chosen.language);
  if (chosen.regionIsNew) await preferences.saveRegion(chosen.regionCode);
  const region = AppRegion.valueOf(chosen.regionCode);

  await textsLoaded;

  await platformStep('push messaging', () => push.get().init());
  await platformStep('crash reporting', () => crashReporting.get().init());
  await platformStep('local notifications', () => NotificationUtils.init());
  await platformStep('crash collection', () => crashReporting.get().setEnabled(true));
  await platformStep('notification permission', () => new NotificationUtils().handlerNotification());
  void platformStep('opened notifications', async () => new NotificationUtils().receiveFromBackgroundState());

  // The account records are not needed before the sign-in: the database opens on first use.
  const database = lazyDatabase();

  // The HTTP layer reaches the navigator without a view: an expired sign-in opens the login screen.
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a setter named "use…", not a hook
  AppApi.useEnvironment(
    createDefaultApiEnvironment({
      onTokenExpire: () => navigation.onTokenExpire(),
      onChangePasswordRequired: () => navigation.onChangePasswordRequired(),
    }),
  );
  const api = AppApi.getApiRepository();
  const apiV6 = AppApi.getApiV6Repository();
  const repository = new AppRepositoryImpl(preferences, api, apiV6, new ThirdPartyImpl(), database);

  const eventBus = new EventRepository();

  return { repository, region, language: chosen.language, flavorValues, eventBus, openDatabase: database };
}
