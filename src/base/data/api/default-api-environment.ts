import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { NavigationService } from '@/base/navigation/navigation-service';
import { flavorValues } from '@/config/flavor-values';
import { messageLookup } from '@/generated/intl/message-lookup';
import { appLifecycle } from '@/platform/app-lifecycle';
import { deviceInfo } from '@/platform/device-info';
import { keptValue } from '@/platform/kept-value';
import { logger } from '@/platform/logger';
import { networkStatus } from '@/platform/network-status';
import { push } from '@/platform/push';

import type { ApiEnvironment, ApiNavigation } from './api-environment';

const appNavigation: ApiNavigation = {
  onTokenExpire: () => NavigationService.instance.onTokenExpire(),
  onChangePasswordRequired: () => NavigationService.instance.onChangePasswordRequired(),
};

/** The interceptors' view of the running app. */
export function createDefaultApiEnvironment(navigation: ApiNavigation = appNavigation): ApiEnvironment {
  // Every request sends the push token and first asks for the connection: on the phone each ask is a
  // bridge call, so both are kept from the platform's change events. An event missed while the app
  // was in the background is caught up on its return.
  const pushToken = keptValue(
    () => push.get().getToken(),
    (set, drop) => {
      push.get().onTokenRefresh(set);
      appLifecycle.get().onResume(drop);
    },
    (token) => Boolean(token),
  );
  // Only "online" is kept: a missed return of the connection must not refuse the calls after it.
  const online = keptValue(
    () => networkStatus.get().isOnline(),
    (set, drop) => {
      networkStatus.get().onChange(set);
      appLifecycle.get().onResume(drop);
    },
    (isOnline) => isOnline,
  );
  return {
    preferences: {
      get: async (key) => (await SharePreferenceHelper.instance).get(key),
      remove: async (key) => (await SharePreferenceHelper.instance).remove(key),
    },
    locale: () => messageLookup.currentLocale || null,
    pushToken: () => pushToken.get(),
    appVersion: () => deviceInfo.get().getAppVersion(),
    deviceModel: async () => (await deviceInfo.get().getDevice()).model,
    isOnline: () => online.get(),
    privateKey: () => flavorValues.privateKey,
    navigation,
    isDevelopment: flavorValues.isDevelopment,
    writeLog: (line) => logger.debug(line),
  };
}
