import { flavorValues } from '@/config/flavor-values';
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { messageLookup } from '@/generated/intl/message-lookup';
import { deviceInfo } from '@/platform/device-info';
import { networkStatus } from '@/platform/network-status';
import { push } from '@/platform/push';
import { NavigationService } from '@/base/navigation/navigation-service';
import type { ApiEnvironment, ApiNavigation } from './api-environment';
import { logger } from '@/common/utils/logger';

const appNavigation: ApiNavigation = {
  onTokenExpire: () => NavigationService.instance.onTokenExpire(),
  onChangePasswordRequired: () => NavigationService.instance.onChangePasswordRequired(),
};

/** The interceptors' view of the running app. */
export function createDefaultApiEnvironment(navigation: ApiNavigation = appNavigation): ApiEnvironment {
  return {
    preferences: {
      get: async (key) => (await SharePreferenceHelper.instance).get(key),
      remove: async (key) => (await SharePreferenceHelper.instance).remove(key),
    },
    locale: () => messageLookup.currentLocale || null,
    pushToken: () => push.get().getToken(),
    appVersion: () => deviceInfo.get().getAppVersion(),
    deviceModel: async () => (await deviceInfo.get().getDevice()).model,
    isOnline: () => networkStatus.get().isOnline(),
    privateKey: () => flavorValues.privateKey,
    navigation,
    isDevelopment: flavorValues.isDevelopment,
    writeLog: (line) => logger.debug(line),
  };
}
