import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

import { logger } from '@/platform/logger';

import { createFacade } from './facade';

// The protected store for credentials: the Android Keystore on the phone; in
// the browser, AES-GCM under a key that cannot be exported, kept with the
// ciphertexts in IndexedDB.
export interface SecureStoreFacade {
  get(key: string): Promise<string | null>;
  /** The stored values of the given keys; missing keys are left out. */
  getMany(keys: readonly string[]): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Reads several keys one by one; a store without a batch read uses it. */
export async function readMany(store: SecureStoreFacade, keys: readonly string[]): Promise<Map<string, string>> {
  const values = await Promise.all(keys.map(async (key) => [key, await store.get(key)] as const));
  const result = new Map<string, string>();
  for (const [key, value] of values) if (value !== null) result.set(key, value);
  return result;
}

/** The part of the native plugin the store uses. */
export type SecureStoragePlugin = Pick<typeof SecureStorage, 'getItem' | 'setItem' | 'removeItem'>;

export class NativeSecureStore implements SecureStoreFacade {
  constructor(private readonly plugin: SecureStoragePlugin = SecureStorage) {}

  async get(key: string): Promise<string | null> {
    try {
      return await this.plugin.getItem(key);
    } catch (error) {
      // A Keystore key invalidated (a restore, a changed screen lock) makes the value
      // unreadable for good: it counts as missing, so start-up goes on to the sign-in.
      logger.warn(`Secure store: "${key}" could not be read`, error);
      return null;
    }
  }

  getMany(keys: readonly string[]): Promise<Map<string, string>> {
    return readMany(this, keys);
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }
}

interface KeyRow {
  id: string;
  key: CryptoKey;
}

interface SecretRow {
  name: string;
  iv: Uint8Array;
  data: ArrayBuffer;
}

// Plain IndexedDB, so that reading the credentials at start-up needs no database library.
// Version 10 and these two stores are the layout the store has always had (an earlier Dexie
// schema, version 1, made it), so values kept before stay readable.
const DATABASE_NAME = 'secure-store';
const DATABASE_VERSION = 10;
const KEYS = 'keys';
const SECRETS = 'secrets';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openSecretsDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS, { keyPath: 'id' });
      if (!db.objectStoreNames.contains(SECRETS)) db.createObjectStore(SECRETS, { keyPath: 'name' });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The secure store could not be opened'));
  });
}

const KEY_ID = 'aes-gcm';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class WebSecureStore implements SecureStoreFacade {
  private dbPromise: Promise<IDBDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;

  private database(): Promise<IDBDatabase> {
    if (this.dbPromise) return this.dbPromise;
    const opened: Promise<IDBDatabase> = openSecretsDatabase().then(
      (db) => {
        const forget = () => {
          if (this.dbPromise === opened) this.dbPromise = null;
        };
        // Another tab upgrading the store must not wait for this one; the next use opens it again.
        db.onversionchange = () => {
          db.close();
          forget();
        };
        db.onclose = forget;
        return db;
      },
      (error: unknown) => {
        if (this.dbPromise === opened) this.dbPromise = null;
        throw error;
      },
    );
    this.dbPromise = opened;
    return opened;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await this.database();
    return db.transaction(name, mode).objectStore(name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = null;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await settled<KeyRow | undefined>((await this.store(KEYS, 'readonly')).get(KEY_ID));
    if (stored) return stored.key;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await settled((await this.store(KEYS, 'readwrite')).add({ id: KEY_ID, key } satisfies KeyRow));
      return key;
    } catch {
      // Another tab created the key first: use that one.
      const winner = await settled<KeyRow | undefined>((await this.store(KEYS, 'readonly')).get(KEY_ID));
      if (!winner) throw new Error('The secure store key could not be kept');
      return winner.key;
    }
  }

  private async decrypt(row: SecretRow): Promise<string | null> {
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: row.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(row.name) },
        await this.cryptoKey(),
        row.data,
      );
      return decoder.decode(plain);
    } catch (error) {
      // A value that no longer decrypts (the key was lost) counts as missing.
      logger.warn(`Secure store: "${row.name}" could not be read`, error);
      return null;
    }
  }

  async get(name: string): Promise<string | null> {
    const row = await settled<SecretRow | undefined>((await this.store(SECRETS, 'readonly')).get(name));
    return row ? this.decrypt(row) : null;
  }

  /** One read for all the keys, then the values decrypted together. */
  async getMany(keys: readonly string[]): Promise<Map<string, string>> {
    const store = await this.store(SECRETS, 'readonly');
    const rows = await Promise.all(keys.map((key) => settled<SecretRow | undefined>(store.get(key))));
    const values = await Promise.all(rows.map((row) => (row ? this.decrypt(row) : null)));
    const result = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = values[index];
      if (value !== null) result.set(key, value);
    });
    return result;
  }

  async set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    await settled((await this.store(SECRETS, 'readwrite')).put({ name, iv, data } satisfies SecretRow));
  }

  async remove(name: string): Promise<void> {
    await settled((await this.store(SECRETS, 'readwrite')).delete(name));
  }
}

export const secureStore = createFacade<SecureStoreFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore(),
);
