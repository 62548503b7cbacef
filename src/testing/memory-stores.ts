// In-memory doubles of the preference and secure-store facades.
import type { PreferencesFacade } from '@/platform/preferences';
import { readMany, type SecureStoreFacade } from '@/platform/secure-store';

/** Plain preferences in memory. */
export class MemoryPreferences implements PreferencesFacade {
  /**
   * Public, so a test can seed or inspect the stored text directly, without going through the
   * asynchronous calls.
   */
  readonly values = new Map<string, string>();

  async getAll(): Promise<Map<string, string>> {
    // A copy, so a later `set` or `remove` does not change a map already handed out.
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** The protected store in memory. */
export class MemorySecureStore implements SecureStoreFacade {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  getMany(keys: readonly string[]): Promise<Map<string, string>> {
    // Passes itself to the shared `readMany`, so the double has no bulk-reading rules of its own
    // to keep in step.
    return readMany(this, keys);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
