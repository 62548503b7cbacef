import { preferences, type PreferencesFacade } from '@/platform/preferences';
import { secureStore, type SecureStoreFacade } from '@/platform/secure-store';

import { CREDENTIAL_KEYS } from './preference-keys';

// Values are kept as JSON text so that a flag, a number and a text stay apart.
function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** A stored value read as a text: the empty text when missing or of another type. */
export function storedText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The preference store: loaded once, then read from memory without waiting.
// Writes change the cached value at once and complete when persisted. The
// credential keys are routed to the secure store.
export class SharePreferenceHelper {
  private static loading: Promise<SharePreferenceHelper> | null = null;
  /** The plain store's entries while the helper loads; null once it has loaded (or failed). */
  private static plainLoading: Promise<Map<string, string>> | null = null;

  private cache: Map<string, unknown> | null = null;
  private readonly pendingWrites = new Map<string, Promise<unknown>>();

  private constructor() {}

  /** Creates and loads the helper on the first call; later calls share it. */
  static getInstance(): Promise<SharePreferenceHelper> {
    if (SharePreferenceHelper.loading) return SharePreferenceHelper.loading;
    const helper = new SharePreferenceHelper();
    const plain = preferences.get().getAll();
    SharePreferenceHelper.plainLoading = plain;
    SharePreferenceHelper.loading = helper.load(plain).then(
      () => {
        SharePreferenceHelper.plainLoading = null;
        return helper;
      },
      (error: unknown) => {
        // Let a later call try again.
        SharePreferenceHelper.loading = null;
        SharePreferenceHelper.plainLoading = null;
        throw error;
      },
    );
    return SharePreferenceHelper.loading;
  }

  /**
   * The plain store's values (no credential). While the helper loads they come from the same read,
   * without waiting for the secure store: start-up picks the language's texts from them meanwhile.
   * Once it has loaded, they are its own, with the writes made since.
   */
  static async plainValues(): Promise<ReadonlyMap<string, unknown>> {
    const loading = SharePreferenceHelper.getInstance();
    const plain = SharePreferenceHelper.plainLoading;
    const values = new Map<string, unknown>();
    if (!plain) {
      for (const [key, value] of (await loading).cache ?? []) if (!CREDENTIAL_KEYS.has(key)) values.set(key, value);
      return values;
    }
    for (const [key, raw] of await plain) if (!CREDENTIAL_KEYS.has(key)) values.set(key, decode(raw));
    return values;
  }

  static get instance(): Promise<SharePreferenceHelper> {
    return SharePreferenceHelper.getInstance();
  }

  /** Start-up's single load of the store. */
  static init(): Promise<SharePreferenceHelper> {
    return SharePreferenceHelper.getInstance();
  }

  /** Forgets the singleton, so that the next call loads the stores again (a restart, in tests). */
  static clearInstance(): void {
    SharePreferenceHelper.loading = null;
    SharePreferenceHelper.plainLoading = null;
  }

  private async load(plainRead: Promise<Map<string, string>>): Promise<void> {
    const [plain, secrets] = await Promise.all([plainRead, secureStore.get().getMany([...CREDENTIAL_KEYS])]);
    const cache = new Map<string, unknown>();
    for (const [key, raw] of plain) {
      if (CREDENTIAL_KEYS.has(key)) {
        // Never keep a credential in the plain store.
        await preferences.get().remove(key);
        continue;
      }
      cache.set(key, decode(raw));
    }
    for (const [key, raw] of secrets) cache.set(key, decode(raw));
    this.cache = cache;
  }

  private storeFor(key: string): PreferencesFacade | SecureStoreFacade {
    return CREDENTIAL_KEYS.has(key) ? secureStore.get() : preferences.get();
  }

  /** Persists in call order per key, so the write started last wins. */
  private enqueue(key: string, write: () => Promise<void>): Promise<void> {
    const previous = this.pendingWrites.get(key) ?? Promise.resolve();
    const next = previous.then(write, write);
    this.pendingWrites.set(key, next);
    const settle = () => {
      if (this.pendingWrites.get(key) === next) this.pendingWrites.delete(key);
    };
    next.then(settle, settle);
    return next;
  }

  private put(key: string, value: unknown): Promise<boolean> | null {
    if (!this.cache) return null;
    this.cache.set(key, value);
    const encoded = JSON.stringify(value);
    return this.enqueue(key, () => this.storeFor(key).set(key, encoded)).then(() => true);
  }

  get(key: string): unknown {
    if (!this.cache) return null;
    return this.cache.has(key) ? this.cache.get(key) : null;
  }

  /** The stored text; the empty text when missing or of another type. */
  getString(key: string): string | null {
    if (!this.cache) return null;
    return storedText(this.cache.get(key));
  }

  /** The stored flag or null; a value of another type is an error. */
  getBool(key: string): boolean | null {
    const value = this.get(key);
    if (value === null) return null;
    if (typeof value !== 'boolean') throw new TypeError(`Preference "${key}" is not a flag`);
    return value;
  }

  /** The stored whole number or null; a value of another type is an error. */
  getInt(key: string): number | null {
    const value = this.get(key);
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`Preference "${key}" is not a whole number`);
    }
    return value;
  }

  putString(key: string, value: string): Promise<boolean> | null {
    return this.put(key, value);
  }

  putBool(key: string, value: boolean): Promise<boolean> | null {
    return this.put(key, value);
  }

  putInt(key: string, value: number): Promise<boolean> | null {
    return this.put(key, value);
  }

  remove(key: string): Promise<boolean> | null {
    if (!this.cache) return null;
    this.cache.delete(key);
    return this.enqueue(key, () => this.storeFor(key).remove(key)).then(() => true);
  }
}
