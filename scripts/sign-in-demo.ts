/// <reference types="vite/client" />
// Signs in to the demo service through the app's repository facade and prints
// the requests it made, as the app's own request log shows them (credentials masked).
// Run: node --import tsx scripts/sign-in-demo.ts
import 'fake-indexeddb/auto';

import { readFileSync } from 'node:fs';

import { AppApi } from '@/base/data/api/app-api';
import { AppRepositoryImpl } from '@/base/data/api/app-repository-impl';
import { AppDatabase } from '@/base/data/db/app-database';
import { DatabaseRepository } from '@/base/data/db/database-repository';
import { lazyDatabase } from '@/base/data/db/lazy-database';
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { SharedPreferenceRepository } from '@/base/data/storage/shared-preference-repository';
import { ApiConfig } from '@/config/api-config';
import { JsonObject } from '@/models/objects/common/json-object';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure-store';
import { MemoryPreferences, MemorySecureStore } from '@/testing/memory-stores';

import { DEMO_ACCOUNTS } from '../demo-service/seed/account.ts';
import { createDemoService } from '../demo-service/server.ts';

/**
 * Returns the text after the first `=` on the first line of .env.demo that starts with `name=`, so
 * a value may itself contain `=`. An absent setting gives an empty string, while an absent file
 * throws.
 */
function demoSetting(name: string): string {
  const line = readFileSync(new URL('../.env.demo', import.meta.url), 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${name}=`));
  return line ? line.slice(name.length + 1).trim() : '';
}

/**
 * Port 0 lets the system pick a free port, so the address is known only from `service.url` once
 * this resolves. Creation stays outside the `try`: if it fails, there is no service to close.
 */
const service = await createDemoService({ port: 0, quiet: true });
try {
  preferences.use(new MemoryPreferences());
  secureStore.use(new MemorySecureStore());
  const helper = await SharePreferenceHelper.getInstance();
  const log: string[] = [];

  // Set from the running service's address before the repositories are obtained and the first
  // request is made.
  ApiConfig.defaultBaseUrlV5 = `${service.url}/v5/`;
  ApiConfig.defaultBaseUrlV6 = `${service.url}/v6/`;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a setter named "use…", not a hook
  AppApi.useEnvironment({
    preferences: { get: async (key) => helper.get(key), remove: async (key) => helper.remove(key) },
    locale: () => 'vi',
    pushToken: async () => 'demo-push-token',
    appVersion: async () => ({ version: '1.0.0', buildNumber: '1' }),
    deviceModel: async () => 'Node',
    isOnline: async () => true,
    privateKey: () => demoSetting('VITE_PRIVATE_KEY'),
    navigation: {
      // Both navigation callbacks write to the same list as the request lines, so a redirect
      // during sign-in shows up in the printout at the point where it happened, under a "Request"
      // number of its own.
      onTokenExpire: () => log.push('→ login screen'),
      onChangePasswordRequired: () => log.push('→ password change'),
    },
    isDevelopment: true,
    // Lines are collected here and printed after the login returns. If a step throws before that,
    // the collected lines are not printed.
    writeLog: (line) => log.push(line),
  });

  const repository = new AppRepositoryImpl(
    new SharedPreferenceRepository(helper),
    AppApi.getApiRepository(),
    AppApi.getApiV6Repository(),
    {
      // The same text as `pushToken` above; keep the two equal if the device is to be identified
      // by its push token.
      getDeviceId: async () => 'demo-push-token',
      getDeviceOS: async () => `Node ${process.versions.node}`,
      getDeviceName: async () => 'Node',
    },
    lazyDatabase(async () => new DatabaseRepository(new AppDatabase())),
  );

  const account = DEMO_ACCOUNTS[0];
  const lookup = new JsonObject();
  lookup.addAll({ app_type: 2, region: 'VN' });
  // The region lookup comes before the login, and the domain it answers is handed to the
  // repository first. An answer without data passes undefined on.
  const region = await repository.getApiDomain(lookup);
  await repository.setRegionDomain(region.data?.domain);

  const body = new JsonObject();
  body.addAll({
    username: account.username,
    password: account.password,
    device_type: '0',
    device_id: String(await repository.getDeviceId()),
    device_name: await repository.getDeviceName(),
    device_os: await repository.getDeviceOS(),
  });
  const login = await repository.login(body);

  console.log(`Demo service on ${service.url}\n`);
  log.forEach((line, i) => console.log(`Request ${i + 1}:\n${line}\n`));
  const data = login.data;
  console.log(`Login answer: status ${login.status}; ${data ? `${data.user.name}, schools:` : 'no data'}`);
  // An answer without data lists no schools instead of throwing. A `systemType` of 2 prints as v6,
  // and every other value as v5.
  for (const school of data?.schools ?? []) {
    console.log(`  - ${school.name} (${school.systemType === 2 ? 'v6' : 'v5'}) at ${school.domain}`);
  }
} finally {
  // Runs after a failed step too; a server left listening would keep the Node process from
  // exiting.
  await service.close();
}
