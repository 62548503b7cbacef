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

// The Capacitor plugin is the store on both platforms: SharedPreferences on
// Android, localStorage in the browser.
class CapacitorPreferences implements PreferencesFacade {
  async getAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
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

export const preferences = createFacade<PreferencesFacade>(() => new CapacitorPreferences());
