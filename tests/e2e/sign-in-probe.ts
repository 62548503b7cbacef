// Bundled by sign-in.e2e.ts and injected into the app's page: makes one call on the
// v6 client from what the school choice stored, through the app's own HTTP layer.
import { AppApi } from '@/base/data/api/app-api';
import { DatabaseRepository } from '@/base/data/db/database-repository';
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { ApiConfig } from '@/config/api-config';

export async function callV6(path: string): Promise<void> {
  const helper = await SharePreferenceHelper.getInstance();
  const database = await DatabaseRepository.init();
  const school = await database.getSchoolById(helper.getString('selected_school') ?? '');
  if (!school?.domain) throw new Error('No school with a domain is selected');
  ApiConfig.isSystemV6 = school.systemType === 2;
  ApiConfig.baseUrlV6 = school.domain;
  await AppApi.getApiV6Repository().send({ method: 'GET', path, read: (json) => json });
}
