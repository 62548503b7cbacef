import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import { createFacade } from './facade';

// The plain key-value store of the device. Values are texts; the preference
// helper encodes typed values itself.
export interface PreferencesFacade {
  /** Every stored entry. */
  getAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// SharedPreferences on Android, through the Capacitor plugin.
class CapacitorPreferences implements PreferencesFacade {
  async getAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    const result = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) result.set(key, value);
    return result;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** The key prefix of the plugin's own browser store; values kept by it stay readable. */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

// The browser: localStorage, read at once (the plugin's web part would be fetched first).
export class WebPreferences implements PreferencesFacade {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async getAll(): Promise<Map<string, string>> {
    const result = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (!name?.startsWith(WEB_PREFERENCES_PREFIX)) continue;
      const value = this.storage.getItem(name);
      if (value !== null) result.set(name.slice(WEB_PREFERENCES_PREFIX.length), value);
    }
    return result;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(WEB_PREFERENCES_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(WEB_PREFERENCES_PREFIX + key);
  }
}

export const preferences = createFacade<PreferencesFacade>(() =>
  Capacitor.isNativePlatform() ? new CapacitorPreferences() : new WebPreferences(),
);
