/**
 * Checks that the Lao style sheet is fetched once when it succeeds and again after a failure. The
 * fetch is remembered in a module-level variable, so each test resets the module registry and
 * imports a fresh copy.
 */
async function freshTheme() {
  vi.resetModules();
  return import('./app-theme');
}

describe('the Lao font', () => {
  it('is fetched once however often Lao is chosen', async () => {
    const { loadLaoFont } = await freshTheme();
    const load = vi.fn(() => Promise.resolve());
    await Promise.all([loadLaoFont(load), loadLaoFont(load)]);
    await loadLaoFont(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again on the next choice of Lao after a failed fetch', async () => {
    const { loadLaoFont } = await freshTheme();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await expect(loadLaoFont(load)).rejects.toThrow('offline');
    await loadLaoFont(load);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
