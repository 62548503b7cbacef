/*
 * Builds an interceptor environment that answers from memory and keeps a record of what was asked
 * of it. The callbacks close over the returned object, so a test steers it by changing `online` or
 * `prefs` at any time and reads the counters and log lines from it afterwards. Overrides are
 * spread last: replacing `preferences`, `navigation`, `isOnline` or `writeLog` also disconnects
 * the matching record.
 */
import type { ApiEnvironment } from '@/base/data/api/api-environment';

/** An interceptor environment for tests: preferences in a map, calls and log lines recorded. */
export interface TestApiEnvironment extends ApiEnvironment {
  prefs: Map<string, unknown>;
  online: boolean;
  logLines: string[];
  tokenExpired: number;
  passwordChangeRequired: number;
}

export function testApiEnvironment(overrides: Partial<ApiEnvironment> = {}): TestApiEnvironment {
  const env: TestApiEnvironment = {
    prefs: new Map(),
    online: true,
    logLines: [],
    tokenExpired: 0,
    passwordChangeRequired: 0,
    preferences: {
      // Asks `has` first, so a stored false, zero or undefined is returned as it is and only a
      // missing key gives null.
      get: async (key) => (env.prefs.has(key) ? env.prefs.get(key) : null),
      remove: async (key) => env.prefs.delete(key),
    },
    locale: () => 'vi',
    pushToken: async () => 'push-token-1',
    appVersion: async () => ({ version: '2.4.0', buildNumber: '57' }),
    deviceModel: async () => 'SM-A525F',
    isOnline: async () => env.online,
    privateKey: () => '0F8E2D4C-6B1A-4E3F-9C7D-5A2B8E1F0C3D',
    navigation: {
      onTokenExpire: () => {
        env.tokenExpired += 1;
      },
      onChangePasswordRequired: () => {
        env.passwordChangeRequired += 1;
      },
    },
    isDevelopment: true,
    writeLog: (line) => {
      env.logLines.push(line);
    },
    ...overrides,
  };
  return env;
}
