import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import Dexie, { type Table } from 'dexie';
import { logger } from '@/common/utils/logger';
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

class SecretsDatabase extends Dexie {
  keys!: Table<KeyRow, string>;
  secrets!: Table<SecretRow, string>;

  constructor() {
    super('secure-store');
    this.version(1).stores({ keys: 'id', secrets: 'name' });
  }
}

const KEY_ID = 'aes-gcm';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class WebSecureStore implements SecureStoreFacade {
  private readonly db = new SecretsDatabase();
  private keyPromise: Promise<CryptoKey> | null = null;

  private cryptoKey(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = null;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.db.keys.get(KEY_ID);
    if (stored) return stored.key;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await this.db.keys.add({ id: KEY_ID, key });
      return key;
    } catch {
      // Another tab created the key first: use that one.
      const winner = await this.db.keys.get(KEY_ID);
      if (!winner) throw new Error('The secure store key could not be kept');
      return winner.key;
    }
  }

  async get(name: string): Promise<string | null> {
    const row = await this.db.secrets.get(name);
    if (!row) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: row.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(name) },
        await this.cryptoKey(),
        row.data,
      );
      return decoder.decode(plain);
    } catch (error) {
      // A value that no longer decrypts (the key was lost) counts as missing.
      logger.warn(`Secure store: "${name}" could not be read`, error);
      return null;
    }
  }

  getMany(keys: readonly string[]): Promise<Map<string, string>> {
    return readMany(this, keys);
  }

  async set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    await this.db.secrets.put({ name, iv, data });
  }

  async remove(name: string): Promise<void> {
    await this.db.secrets.delete(name);
  }
}

export const secureStore = createFacade<SecureStoreFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore(),
);
