/*
 * Checks that `WebPreferences` and the Capacitor plugin share the same localStorage entries, in
 * both directions.
 */
import { Preferences } from '@capacitor/preferences';

import { WebPreferences } from './preferences';

beforeEach(() => localStorage.clear());

describe('WebPreferences', () => {
  it('reads what the plugin kept in the browser, and the plugin reads what it keeps', async () => {
    await Preferences.set({ key: 'language', value: '"vi"' });
    // Without the plugin's key prefix this entry is not a preference: `getAll` must skip it and
    // `remove` must leave it alone.
    localStorage.setItem('unrelated', 'x');
    const store = new WebPreferences();
    expect(await store.getAll()).toEqual(new Map([['language', '"vi"']]));

    await store.set('region', '"VN"');
    expect((await Preferences.get({ key: 'region' })).value).toBe('"VN"');
    await store.remove('language');
    expect((await Preferences.get({ key: 'language' })).value).toBeNull();
    expect(localStorage.getItem('unrelated')).toBe('x');
  });
});
