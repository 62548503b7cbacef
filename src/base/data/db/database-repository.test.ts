/*
 * Exercises the account database through its repository: saving and reading schools, user and
 * About data, meeting rows damaged on purpose, and the sign-out that clears them. The hooks give
 * each test a freshly created database and an empty in-memory secure store, held in the shared
 * `repo` and `secrets`. Many tests write through the repository and then look at, or alter, the
 * raw tables or the secret map beneath it, because the repository's own reads join tokens back on
 * and hide malformed rows.
 */
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { PreferenceKey } from '@/base/data/storage/preference-keys';
import { removeLoginData } from '@/base/data/storage/remove-login-data';
import { SharePreferenceHelper } from '@/base/data/storage/share-preference-helper';
import { SharedPreferenceRepository } from '@/base/data/storage/shared-preference-repository';
import { About } from '@/models/objects/account/about';
import { Information } from '@/models/objects/account/information';
import { Module } from '@/models/objects/account/module';
import { Role } from '@/models/objects/account/role';
import { School } from '@/models/objects/account/school';
import { Support } from '@/models/objects/account/support';
import { User } from '@/models/objects/account/user';
import { crashReporting } from '@/platform/crash-reporting';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure-store';
import { recordCrashReports } from '@/testing/crash-report-recorder';
import { MemoryPreferences, MemorySecureStore } from '@/testing/memory-stores';

import { DatabaseRepository, SCHOOL_TOKENS_KEY } from './database-repository';

let repo: DatabaseRepository;
let secrets: MemorySecureStore;

/**
 * `extra` is spread last and so overrides the defaults: school('7', { name: 'first' }) still has
 * the token token-7, but not the name School 7.
 */
const school = (id: string, extra: Partial<ConstructorParameters<typeof School>[0]> = {}) =>
  new School({ id, name: `School ${id}`, systemType: 1, token: `token-${id}`, roles: [], modules: [], ...extra });

/**
 * Only the guide varies between two results, so it alone tells which of several saves is the one
 * read back.
 */
const about = (guide: string) =>
  new About({
    guide,
    information: [new Information({ title: 'Terms', url: 'https://terms.example/' })],
    support: new Support({ phone: ['1900'], email: ['help@example.com'], zalo: 'z' }),
  });

beforeEach(async () => {
  secrets = new MemorySecureStore();
  secureStore.use(secrets);
  // `init` opens the database of this name, so it has to be deleted first; otherwise the rows of
  // the previous test would still be there.
  await Dexie.delete('default');
  repo = await DatabaseRepository.init();
});

afterEach(() => {
  // IndexedDB holds back the deletion of a database while a connection to it is open, so this one
  // is closed before the next setup deletes it.
  repo.db.close();
  secureStore.reset();
});

describe('schools', () => {
  it('each save replaces the collection, keeping the order of the list', async () => {
    await repo.saveSchoolsData([school('3'), school('1'), school('2')]);
    // The rows get rising ids in list order and are read back by id, so 3, 1, 2 stays as it was
    // and is not sorted by `guid`.
    expect((await repo.getSchoolsData()).map((s) => s.id)).toEqual(['3', '1', '2']);
    await repo.saveSchoolsData([school('9'), school('8')]);
    expect((await repo.getSchoolsData()).map((s) => s.id)).toEqual(['9', '8']);
    expect(await repo.getSchoolById('3')).toBeNull();
  });

  it('keeps the first of two schools with the same id, and nothing of the previous account', async () => {
    await repo.saveSchoolsData([school('old')]);
    // The index on `guid` is unique: if the second 7 reached the table, the whole save would fail.
    // It has to be dropped before the rows are added.
    await repo.saveSchoolsData([school('7', { name: 'first' }), school('8'), school('7', { name: 'second' })]);
    const stored = await repo.getSchoolsData();
    expect(stored.map((s) => [s.id, s.name])).toEqual([
      ['7', 'first'],
      ['8', 'School 8'],
    ]);
  });

  it('finds a school by its exact, case-sensitive id, with every field back', async () => {
    const full = school('ab-CD', {
      schoolYearId: 'y1',
      systemType: 2,
      domain: 'https://ab.example/',
      tokenFirebase: 'fb',
      roles: [new Role({ id: 'r1', name: 'Admin', code: 'ADM' })],
      modules: [
        new Module({
          code: 5,
          appModuleCode: 'FIN',
          label: 'Tài chính',
          labelEn: 'Finance',
          displayHome: 1,
          displayFeature: 0,
          canAccess: 1,
          domain: 'https://fin.example/',
        }),
      ],
    });
    await repo.saveSchoolsData([full]);
    // The two tokens come from the secure store and the other fields from the row, so this
    // equality also covers the joining of the two.
    expect(await repo.getSchoolById('ab-CD')).toEqual(full);
    expect(await repo.getSchoolById('AB-CD')).toBeNull();
    // An empty text is a valid IndexedDB key, so this lookup runs and simply matches no row.
    expect(await repo.getSchoolById('')).toBeNull();
  });

  it('reads a school without modules and roles back with two empty lists', async () => {
    await repo.saveSchoolsData([school('1')]);
    const stored = await repo.getSchoolById('1');
    expect(stored?.roles).toEqual([]);
    expect(stored?.modules).toEqual([]);
  });

  it('keeps the schools\u2019 tokens out of the database records', async () => {
    await repo.saveSchoolsData([school('1', { tokenFirebase: 'fb-1' })]);
    // Reads the table directly, since `getSchoolsData` would put the tokens back on the schools.
    const rows = await repo.db.schoolDTOs.toArray();
    expect(JSON.stringify(rows)).not.toContain('token-1');
    expect(JSON.stringify(rows)).not.toContain('fb-1');
    expect(secrets.values.get(SCHOOL_TOKENS_KEY)).toContain('token-1');
    expect((await repo.getSchoolById('1'))?.token).toBe('token-1');

    // Removing the schools has to take the secure-store entry along with the rows, or the tokens
    // would outlive their schools.
    await repo.removeSchoolsData();
    expect(secrets.values.has(SCHOOL_TOKENS_KEY)).toBe(false);
  });

  it('leaves the stored schools when the database refuses the save', async () => {
    await repo.saveSchoolsData([school('1')]);
    // Shares the Dexie instance of `repo`, so the hook registered below acts on its saves too.
    const broken = new DatabaseRepository(repo.db);
    // The hook runs when a row is about to be added, which is after the table was cleared. Its
    // error aborts the transaction, and that undoes the clearing as well.
    repo.db.schoolDTOs.hook('creating', () => {
      throw new Error('disk full');
    });
    await expect(broken.saveSchoolsData([school('2')])).rejects.toThrow();
    const stored = await repo.getSchoolsData();
    // The token survives because the save first writes a map with both schools, 1 and 2, and cuts
    // it down to the new list only after the rows have committed. Here it never gets that far.
    expect(stored.map((s) => [s.id, s.token])).toEqual([['1', 'token-1']]);
  });
});

describe('user', () => {
  it('replaces the stored user and reads absent numbers as absent', async () => {
    await repo.saveUserData(new User({ id: 'u1', name: 'Lan', gender: 0, dob: 946684800 }));
    // The same `guid` is saved again, which the unique index would refuse if the old row were not
    // cleared first.
    await repo.saveUserData(new User({ id: 'u1', name: 'Lan Anh' }));
    expect(await repo.db.userDTOs.count()).toBe(1);
    const user = await repo.getUserById('u1');
    expect(user?.name).toBe('Lan Anh');
    // The first save had a birth date and a gender; null here shows that the row was replaced and
    // not merged field by field.
    expect(user?.dob).toBeNull();
    expect(user?.gender).toBeNull();
    expect(await repo.getUserById('U1')).toBeNull();
  });
});

describe('About', () => {
  // One save would not prove much: with a generated key, clearing the table does not restart the
  // count, so the third record would sit under 3 while the read asks for 1. The fixed id keeps the
  // two together.
  it('is readable after the third sign-in', async () => {
    for (const guide of ['https://g1.example/', 'https://g2.example/', 'https://g3.example/']) {
      await repo.saveAboutData(about(guide));
    }
    expect(await repo.getAboutData()).toEqual(about('https://g3.example/'));
    expect(await repo.db.aboutDTOs.count()).toBe(1);
  });

  it('reads an About without support and links back as such', async () => {
    await repo.saveAboutData(new About({ guide: null }));
    const stored = await repo.getAboutData();
    expect(stored?.support).toBeNull();
    // An About built without links has an empty list after the round trip, while the missing
    // support and guide stay null.
    expect(stored?.toJson()).toEqual({ information: [], support: null, guide: null });
  });
});

describe('a malformed stored record', () => {
  const skippedSchool = 'Database: skipped a malformed school record';
  let reasons: string[];

  beforeEach(() => {
    // Starts recording before the test body runs, so `reasons` holds the reports of that test
    // alone.
    reasons = recordCrashReports();
  });

  afterEach(() => crashReporting.reset());

  // The cases put the damage at different depths: a list field, an entry of a list, a field inside
  // an entry, and a plain field. In the third, 'five' fails the number check of the module, which
  // fails the list, so the school is rejected for its `modules`.
  it.each<[string, Record<string, unknown>]>([
    ['modules that are not a list', { modules: 'FIN' }],
    ['a role that is not a record', { roles: [null] }],
    ['a module whose code is a text', { modules: [{ code: 'five', label: 'Tài chính' }] }],
    ['a name that is a number', { name: 42 }],
  ])('is skipped: a school with %s, the others still read', async (_label, change) => {
    await repo.saveSchoolsData([school('1'), school('2'), school('3')]);
    const row = await repo.db.schoolDTOs.where('guid').equals('2').first();
    // The untyped table accepts values that the DTO type would refuse. The copied row keeps its
    // id, so `put` overwrites school 2 in place and adds no fourth row.
    await repo.db.table('schoolDTOs').put({ ...row, ...change });

    expect((await repo.getSchoolsData()).map((s) => s.id)).toEqual(['1', '3']);
    expect(await repo.getSchoolById('2')).toBeNull();
    expect((await repo.getSchoolById('3'))?.name).toBe('School 3');
    // Two reports come from two reads that met the bad row, the list and the lookup of 2. Reading
    // school 3 adds none.
    expect(reasons).toEqual([skippedSchool, skippedSchool]);
  });

  it('is skipped: a school row without its id', async () => {
    await repo.saveSchoolsData([school('1'), school('2')]);
    const row = await repo.db.schoolDTOs.where('guid').equals('1').first();
    // Without a `guid` the row is no longer in that index, so a lookup by id cannot meet it;
    // reading the whole table still does. `guid` is the one text of a school that its check does
    // not allow to be absent.
    await repo.db.table('schoolDTOs').put({ ...row, guid: undefined });
    expect((await repo.getSchoolsData()).map((s) => s.id)).toEqual(['2']);
    expect(reasons).toEqual([skippedSchool]);
  });

  // Each case saves a good record, damages it and returns the read, so the shared body only
  // compares the result and the report.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a user whose gender is a text',
      async () => {
        await repo.saveUserData(new User({ id: 'u1', name: 'Lan' }));
        await repo.db.table('userDTOs').toCollection().modify({ gender: 'female' });
        return repo.getUserById('u1');
      },
      'Database: skipped a malformed user record',
    ],
    [
      'an About whose support phones are missing',
      async () => {
        await repo.saveAboutData(about('https://g.example/'));
        // Dexie takes the dotted name as a path and changes just the phones inside `support`. Null
        // is fine for the single texts there, but phones and emails must be lists.
        await repo.db.table('aboutDTOs').toCollection().modify({ 'support.phone': null });
        return repo.getAboutData();
      },
      'Database: skipped a malformed About record',
    ],
    [
      'an About whose links are not a list',
      async () => {
        await repo.saveAboutData(about('https://g.example/'));
        // A lone record in place of the list fails the list check, even though its title would
        // pass as a link's title.
        await repo.db
          .table('aboutDTOs')
          .toCollection()
          .modify({ information: { title: 'Terms' } });
        return repo.getAboutData();
      },
      'Database: skipped a malformed About record',
    ],
  ])('reads as none: %s', async (_label, read, reason) => {
    expect(await read()).toBeNull();
    expect(reasons).toEqual([reason]);
  });
});

describe('a second repository over the open database', () => {
  it('sees the same data', async () => {
    await repo.saveSchoolsData([school('5')]);
    // The outer setup has just run `init`, so an open instance exists and the non-null assertion
    // holds.
    const other = new DatabaseRepository(DatabaseRepository.openInstance!);
    expect((await other.getSchoolById('5'))?.name).toBe('School 5');
  });
});

describe('removeLoginData', () => {
  afterEach(() => {
    SharePreferenceHelper.clearInstance();
    preferences.reset();
  });

  // Fills both sides of a sign-in: what the sign-out has to clear, and what it has to keep, such
  // as the username, password and language.
  async function signedIn(): Promise<SharedPreferenceRepository> {
    preferences.use(new MemoryPreferences());
    // The store is swapped and the former helper dropped before a helper is asked for, so the
    // values of an earlier test do not come back.
    SharePreferenceHelper.clearInstance();
    const prefs = new SharedPreferenceRepository(await SharePreferenceHelper.getInstance());
    // The saves touch separate keys and tables, so they can run together; the test goes on when
    // all of them are done.
    await Promise.all([
      prefs.saveSelectedSchoolId('1'),
      prefs.saveSelectedSchoolYearId('y1'),
      prefs.helper.putString(PreferenceKey.regionDomain, 'https://vn.example/'),
      prefs.saveCurrentUserId('u1'),
      prefs.saveUsername('lan'),
      prefs.savePassword('remembered'),
      prefs.saveLanguage('vi'),
      prefs.saveAuthToken('t5'),
      prefs.saveAuthTokenV6('t6'),
      prefs.saveJwtToken('jwt'),
      prefs.saveAwsAccessKey('YWs='),
      prefs.saveAwsSecretKey('c2s='),
      prefs.saveAwsEndpoint('https://s3.example/'),
      repo.saveUserData(new User({ id: 'u1' })),
      repo.saveSchoolsData([school('1')]),
      repo.saveAboutData(about('https://g.example/')),
    ]);
    return prefs;
  }

  it('clears the sign-in state, the records and the session secrets, and keeps the remembered login', async () => {
    const prefs = await signedIn();
    await removeLoginData(prefs, async () => repo);

    expect(prefs.getSelectedSchoolId()).toBe('');
    expect(prefs.helper.getString(PreferenceKey.selectedSchoolYearId)).toBe('');
    // Uses `get`, which tells an absent value by null, where the text getters answer with an empty
    // text.
    expect(prefs.helper.get(PreferenceKey.regionDomain)).toBeNull();
    expect(prefs.getCurrentUserId()).toBe('');
    for (const key of [PreferenceKey.authorizationToken, PreferenceKey.authorizationTokenV6, PreferenceKey.jwtToken]) {
      expect(prefs.helper.getString(key)).toBe('');
    }
    expect(prefs.getAwsAccessKey()).toBe('');
    expect(prefs.getAwsSecretKey()).toBe('');
    // Compares the whole key list, so a secret that outlives the sign-out fails the test, the
    // school tokens included. The password stays because the login is remembered.
    expect([...secrets.values.keys()]).toEqual([PreferenceKey.password]);

    expect(prefs.getUsername()).toBe('lan');
    expect(prefs.getPassword()).toBe('remembered');
    expect(prefs.getLanguage()).toBe('vi');
    // Of the storage settings the key pair is cleared, while the endpoint is kept.
    expect(prefs.getAwsEndpoint()).toBe('https://s3.example/');

    expect(await repo.getUserById('u1')).toBeNull();
    expect(await repo.getSchoolsData()).toEqual([]);
    expect(await repo.getAboutData()).toBeNull();
  });

  it('finishes every step before it reports the first failure', async () => {
    const prefs = await signedIn();
    const failing = new DatabaseRepository(repo.db);
    // The assignment covers the method on this one object; `repo` keeps its own and can still
    // check the shared database.
    failing.removeAboutData = () => Promise.reject(new Error('about failed'));
    await expect(removeLoginData(prefs, async () => failing)).rejects.toThrow('about failed');
    // The state, the schools and the user are gone although the About step failed: an error in one
    // step must not keep the others from running.
    expect(prefs.getCurrentUserId()).toBe('');
    expect(await repo.getSchoolsData()).toEqual([]);
    expect(await repo.getUserById('u1')).toBeNull();
  });
});
