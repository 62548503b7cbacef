import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { preferences } from '@/platform/preferences';
import { secureStore, WebSecureStore } from '@/platform/secure-store';
import { MemoryPreferences } from '@/testing/memory-stores';

import { CREDENTIAL_KEYS, PreferenceKey } from './preference-keys';
import { SharePreferenceHelper } from './share-preference-helper';
import { SharedPreferenceRepository } from './shared-preference-repository';

// The real browser stores: @capacitor/preferences over localStorage, and the
// secure store over IndexedDB (fake-indexeddb here).
const PLAIN_PREFIX = 'CapacitorStorage.';

async function start(): Promise<SharedPreferenceRepository> {
  SharePreferenceHelper.clearInstance();
  // A new page: a fresh secure-store object over the same IndexedDB.
  secureStore.use(new WebSecureStore());
  return new SharedPreferenceRepository(await SharePreferenceHelper.getInstance());
}

function rawSecureDatabase(): Dexie {
  const raw = new Dexie('secure-store');
  raw.version(1).stores({ keys: 'id', secrets: 'name' });
  return raw;
}

beforeEach(async () => {
  localStorage.clear();
  const raw = rawSecureDatabase();
  await raw.table('secrets').clear();
  raw.close();
  preferences.reset();
});

afterEach(() => {
  SharePreferenceHelper.clearInstance();
  secureStore.reset();
  preferences.reset();
});

type Repo = SharedPreferenceRepository;

const textPreferences: ReadonlyArray<[string, (r: Repo, v: string) => Promise<void>, (r: Repo) => string | null]> = [
  [PreferenceKey.language, (r, v) => r.saveLanguage(v), (r) => r.getLanguage()],
  [PreferenceKey.region, (r, v) => r.saveRegion(v), (r) => r.getRegion()],
  [PreferenceKey.username, (r, v) => r.saveUsername(v), (r) => r.getUsername()],
  [PreferenceKey.password, (r, v) => r.savePassword(v), (r) => r.getPassword()],
  [PreferenceKey.userId, (r, v) => r.saveCurrentUserId(v), (r) => r.getCurrentUserId()],
  [PreferenceKey.selectedSchool, (r, v) => r.saveSelectedSchoolId(v), (r) => r.getSelectedSchoolId()],
  [
    PreferenceKey.selectedSchoolYearId,
    (r, v) => r.saveSelectedSchoolYearId(v),
    (r) => r.helper.getString(PreferenceKey.selectedSchoolYearId),
  ],
  [
    PreferenceKey.authorizationToken,
    (r, v) => r.saveAuthToken(v),
    (r) => r.helper.getString(PreferenceKey.authorizationToken),
  ],
  [
    PreferenceKey.authorizationTokenV6,
    (r, v) => r.saveAuthTokenV6(v),
    (r) => r.helper.getString(PreferenceKey.authorizationTokenV6),
  ],
  [PreferenceKey.jwtToken, (r, v) => r.saveJwtToken(v), (r) => r.helper.getString(PreferenceKey.jwtToken)],
  [PreferenceKey.awsAccessKey, (r, v) => r.saveAwsAccessKey(v), (r) => r.getAwsAccessKey()],
  [PreferenceKey.awsSecretKey, (r, v) => r.saveAwsSecretKey(v), (r) => r.getAwsSecretKey()],
  [PreferenceKey.awsRegion, (r, v) => r.saveAwsRegion(v), (r) => r.getAwsRegion()],
  [PreferenceKey.awsEndpoint, (r, v) => r.saveAwsEndpoint(v), (r) => r.getAwsEndpoint()],
  [PreferenceKey.awsBucketPhoto, (r, v) => r.saveAwsBucketPhoto(v), (r) => r.getAwsBucketPhoto()],
  [PreferenceKey.awsBucketVideo, (r, v) => r.saveAwsBucketVideo(v), (r) => r.getAwsBucketVideo()],
];

describe('text preferences', () => {
  it.each(textPreferences)('"%s" reads as the empty text when missing or of another type', async (key, _save, read) => {
    let repo = await start();
    expect(read(repo)).toBe('');
    await repo.helper.putInt(key, 5);
    expect(read(repo)).toBe('');
    repo = await start();
    expect(read(repo)).toBe('');
  });

  it.each(textPreferences)('"%s" reads back at once and after a restart', async (key, save, read) => {
    let repo = await start();
    const pending = save(repo, `value of ${key}`);
    expect(read(repo)).toBe(`value of ${key}`);
    await pending;
    repo = await start();
    expect(read(repo)).toBe(`value of ${key}`);
  });
});

describe('credentials', () => {
  it('never reach the plain store and are not readable as text in IndexedDB', async () => {
    const repo = await start();
    const secrets = textPreferences.filter(([key]) => CREDENTIAL_KEYS.has(key));
    expect(secrets.map(([key]) => key).sort()).toEqual([...CREDENTIAL_KEYS].sort());
    await Promise.all(secrets.map(([key, save]) => save(repo, `s3cret-${key}`)));
    await repo.saveUsername('lan');

    const plainKeys = Object.keys(localStorage);
    expect(plainKeys).toContain(`${PLAIN_PREFIX}username`);
    for (const key of CREDENTIAL_KEYS) expect(plainKeys).not.toContain(`${PLAIN_PREFIX}${key}`);
    expect(Object.values(localStorage).join('\n')).not.toContain('s3cret');

    const raw = rawSecureDatabase();
    const rows = await raw.table('secrets').toArray();
    raw.close();
    expect(rows).toHaveLength(CREDENTIAL_KEYS.size);
    const decoded = rows.map((row: { data: ArrayBuffer }) => new TextDecoder('latin1').decode(row.data)).join('\n');
    expect(decoded).not.toContain('s3cret');
  });

  it('found in the plain store (an older install) are dropped from it at load', async () => {
    localStorage.setItem(`${PLAIN_PREFIX}jwt_token`, '"old"');
    const repo = await start();
    expect(repo.helper.getString(PreferenceKey.jwtToken)).toBe('');
    expect(localStorage.getItem(`${PLAIN_PREFIX}jwt_token`)).toBeNull();
  });
});

describe('flag and number preferences', () => {
  it('first_time is true until the first start is marked done, also after a restart', async () => {
    let repo = await start();
    expect(repo.isFirstAccess()).toBe(true);
    await repo.saveFirstAccess();
    expect(repo.isFirstAccess()).toBe(false);
    repo = await start();
    expect(repo.isFirstAccess()).toBe(false);
  });

  it('advanced_password is null before sign-in, not 0', async () => {
    const repo = await start();
    expect(repo.getAdvancedPassword()).toBeNull();
    await repo.saveAdvancedPassword(0);
    expect(repo.getAdvancedPassword()).toBe(0);
  });

  it.each([
    // key, stored JSON, reader
    ['first_time', '"no"', (r: Repo) => r.isFirstAccess()],
    ['use_jwt_token', '1', (r: Repo) => r.helper.getBool(PreferenceKey.useJwtToken)],
    ['advanced_password', '"1"', (r: Repo) => r.getAdvancedPassword()],
    ['advanced_password', '1.5', (r: Repo) => r.getAdvancedPassword()],
  ])('"%s" holding %s is an error for its typed reader', async (key, stored, read) => {
    localStorage.setItem(`${PLAIN_PREFIX}${key}`, stored);
    const repo = await start();
    expect(() => read(repo)).toThrow(TypeError);
  });

  it('a flag keeps its type across a restart', async () => {
    let repo = await start();
    await repo.saveIsUseJwtToken(true);
    await repo.rememberPassword(true);
    repo = await start();
    expect(repo.helper.getBool(PreferenceKey.useJwtToken)).toBe(true);
    expect(repo.helper.get(PreferenceKey.rememberPassword)).toBe(true);
    expect(repo.helper.getString(PreferenceKey.useJwtToken)).toBe('');
  });
});

describe('SharePreferenceHelper', () => {
  it('loads once for concurrent callers', async () => {
    SharePreferenceHelper.clearInstance();
    const [a, b] = await Promise.all([SharePreferenceHelper.getInstance(), SharePreferenceHelper.instance]);
    expect(a).toBe(b);
  });

  it('reads a text written by putString through get, getString and the repository', async () => {
    const repo = await start();
    void repo.helper.putString(PreferenceKey.selectedSchool, '42');
    expect(repo.helper.get(PreferenceKey.selectedSchool)).toBe('42');
    expect(repo.helper.getString(PreferenceKey.selectedSchool)).toBe('42');
    expect(repo.getSelectedSchoolId()).toBe('42');
  });

  it('keeps the value of the write started last when two overlap', async () => {
    // A store whose first write is slower than the second.
    class SlowFirst extends MemoryPreferences {
      private calls = 0;
      override async set(key: string, value: string): Promise<void> {
        const delay = this.calls++ === 0 ? 30 : 0;
        await new Promise((resolve) => setTimeout(resolve, delay));
        await super.set(key, value);
      }
    }
    const store = new SlowFirst();
    preferences.use(store);
    const repo = await start();
    await Promise.all([repo.saveLanguage('en'), repo.saveLanguage('vi')]);
    expect(store.values.get('language')).toBe('"vi"');
    expect(repo.getLanguage()).toBe('vi');
  });

  it('gives the plain values before the secure store answers, without credentials; once loaded, with the writes since', async () => {
    localStorage.setItem(`${PLAIN_PREFIX}language`, '"en"');
    localStorage.setItem(`${PLAIN_PREFIX}jwt_token`, '"old"');
    let answer: (entries: Map<string, string>) => void = () => undefined;
    const slowSecrets = new WebSecureStore();
    slowSecrets.getMany = () => new Promise((resolve) => (answer = resolve));
    SharePreferenceHelper.clearInstance();
    secureStore.use(slowSecrets);

    const early = await SharePreferenceHelper.plainValues();
    expect(early.get(PreferenceKey.language)).toBe('en');
    expect(early.has(PreferenceKey.jwtToken)).toBe(false);

    answer(new Map());
    const repo = new SharedPreferenceRepository(await SharePreferenceHelper.getInstance());
    await repo.saveLanguage('vi');
    expect((await SharePreferenceHelper.plainValues()).get(PreferenceKey.language)).toBe('vi');
  });

  it('a repository without its helper fails', () => {
    const repo = new SharedPreferenceRepository();
    expect(() => repo.getLanguage()).toThrow();
  });
});
