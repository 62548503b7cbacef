import type { DatabaseOpener } from '@/base/data/db/lazy-database';

import type { LocalStorageRepository } from './local-storage-repository';

// Logout: clears the sign-in state and the account records, and also the bearer
// tokens and the storage key pair, so that nothing later is sent on the signed-out
// account's behalf. The remembered user name and password stay. Every step is
// started at once; a failure is reported after all of them have finished.
export async function removeLoginData(preferences: LocalStorageRepository, database: DatabaseOpener): Promise<void> {
  const records = database();
  const results = await Promise.allSettled([
    preferences.deleteSelectedSchoolId(),
    preferences.deleteSelectedSchoolYearId(),
    preferences.deleteRegionDomain(),
    preferences.deleteCurrentUserId(),
    records.then((db) => db.removeAboutData()),
    records.then((db) => db.removeSchoolsData()),
    records.then((db) => db.removeUserData()),
    preferences.deleteSessionSecrets(),
  ]);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
}
