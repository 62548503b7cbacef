/*
 * Checks both secure stores for the same promise: a value that cannot be decrypted reads as
 * missing and is reported, rather than failing the caller. The web store is tested against a real
 * Dexie database, which the tests also open directly to inspect the key and tamper with rows. The
 * native store gets a fake plugin that throws for chosen keys.
 */
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordCrashReports } from '@/testing/crash-report-recorder';

import { crashReporting } from './crash-reporting';
import { NativeSecureStore, type SecureStoragePlugin, WebSecureStore } from './secure-store';

afterEach(() => crashReporting.reset());

/**
 * A second connection to the web store's own database, going around its encryption. The caller
 * closes it.
 */
function rawDatabase(): Dexie {
  const raw = new Dexie('secure-store');
  // Dexie schemas name only the primary key and indexes, so fields such as `key` and `data` are
  // stored without being declared here.
  raw.version(1).stores({ keys: 'id', secrets: 'name' });
  return raw;
}

beforeEach(async () => {
  const raw = rawDatabase();
  // The key goes along with the secrets, so no test starts with a key left by an earlier one.
  await Promise.all([raw.table('secrets').clear(), raw.table('keys').clear()]);
  raw.close();
});

describe('WebSecureStore', () => {
  it('keeps a value across page loads under a key that cannot be exported', async () => {
    await new WebSecureStore().set('jwt_token', 'eyJ.secret');
    // A new instance has nothing in memory, so both the value and its key must come from the
    // database.
    const reloaded = new WebSecureStore();
    expect(await reloaded.get('jwt_token')).toBe('eyJ.secret');
    // A missing name is left out of the map, not entered as null.
    expect(await reloaded.getMany(['jwt_token', 'password'])).toEqual(new Map([['jwt_token', 'eyJ.secret']]));

    const raw = rawDatabase();
    const [{ key }] = await raw.table('keys').toArray();
    raw.close();
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it.each([
    [
      'a changed ciphertext',
      (row: { name: string; data: ArrayBuffer }) => {
        const bytes = new Uint8Array(row.data.slice(0));
        // Flipping the lowest bit changes the byte whatever it holds: 0 becomes 1 and 1 becomes 0.
        bytes[0] ^= 1;
        return { ...row, data: bytes.buffer };
      },
    ],
    [
      'a ciphertext moved to another name',
      (row: { name: string; data: ArrayBuffer }) => ({ ...row, name: 'password' }),
    ],
  ])('reads %s as missing, and reports it', async (_label, tamper) => {
    const reasons = recordCrashReports();
    const store = new WebSecureStore();
    await store.set('authorization_token', 'Bearer-abc');
    const raw = rawDatabase();
    const row = await raw.table('secrets').get('authorization_token');
    const changed = tamper(row);
    // `name` is the primary key, so the renamed row is added beside the original, while the
    // changed ciphertext replaces its row.
    await raw.table('secrets').put(changed);
    raw.close();
    // Reading under the row's new name shows that a ciphertext is valid only for the name it was
    // written under.
    expect(await store.get(changed.name)).toBeNull();
    expect(reasons).toEqual([`Secure store: "${changed.name}" could not be read`]);
  });

  it('removes a value', async () => {
    const store = new WebSecureStore();
    await store.set('password', 'p');
    await store.remove('password');
    expect(await store.get('password')).toBeNull();
  });
});

describe('NativeSecureStore', () => {
  // The plugin throws for a value whose Keystore key is gone (after a restore to a new phone).
  const plugin = (values: Record<string, string>, unreadable: readonly string[]): SecureStoragePlugin => ({
    getItem: async (key) => {
      if (unreadable.includes(key)) throw new Error('KeyPermanentlyInvalidatedException');
      return values[key] ?? null;
    },
    setItem: async () => {},
    removeItem: async () => {},
  });

  it('reads a value it cannot decrypt as missing, keeps the others and reports it', async () => {
    const reasons = recordCrashReports();
    const store = new NativeSecureStore(plugin({ password: 'p', jwt_token: 'j' }, ['authorization_token']));
    expect(await store.get('authorization_token')).toBeNull();
    // One unreadable entry must not fail the whole batch; it is dropped and the other two are
    // returned.
    expect(await store.getMany(['authorization_token', 'password', 'jwt_token'])).toEqual(
      new Map([
        ['password', 'p'],
        ['jwt_token', 'j'],
      ]),
    );
    // Each failed read is reported: one from `get`, one from `getMany`.
    expect(reasons).toEqual([
      'Secure store: "authorization_token" could not be read',
      'Secure store: "authorization_token" could not be read',
    ]);
  });
});
