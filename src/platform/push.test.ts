/*
 * Checks the browser side of push: the stored id that serves as token, and a permission request
 * that returns before the user answers.
 */
import { push } from './push';

describe('browser push token', () => {
  beforeEach(() => {
    localStorage.clear();
    push.reset();
  });

  it('is one random id per browser, kept across restarts', async () => {
    const first = await push.get().getToken();
    push.reset();
    const again = await push.get().getToken();
    // `randomUUID` gives 36 characters with dashes; the fallback gives 32 hex digits.
    expect(first).toMatch(/^web-[0-9a-f-]{32,36}$/);
    expect(again).toBe(first);

    localStorage.clear();
    push.reset();
    expect(await push.get().getToken()).not.toBe(first);
  });

  it('does not wait for the user to answer the permission prompt', async () => {
    // This promise never settles, so waiting for the answer would hang the test.
    const request = vi.fn(() => new Promise<NotificationPermission>(() => {}));
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: request });
    try {
      await expect(push.get().requestPermission()).resolves.toBe(false);
      await Promise.resolve();
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
