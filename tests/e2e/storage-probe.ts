// Bundled by storage.e2e.ts and injected into the app's page, so the browser
// implementations of the preference and secure stores run on the app's origin.
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { SharedPreferenceRepository } from '@/base/data/storage/shared-preference-repository';

async function open(): Promise<SharedPreferenceRepository> {
  return new SharedPreferenceRepository(await SharePreferenceHelper.getInstance());
}

export async function write(username: string, token: string): Promise<void> {
  const repo = await open();
  await Promise.all([repo.saveUsername(username), repo.saveAuthToken(token)]);
}

export async function read(): Promise<{ username: string; token: string }> {
  const repo = await open();
  return { username: repo.getUsername(), token: repo.helper.getString('authorization_token') ?? '' };
}
