/*
 * Checks how device details are read from user agent text, and how the browser device merges in
 * the hints of `userAgentData` and caches the outcome. The second part adds a property to the
 * global `navigator` and uses the shared facade, so both are put back after the test.
 */
import { deviceInfo, parseUserAgent } from './device-info';

describe('device details from a user agent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-A525F Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { model: 'SM-A525F', osRelease: '13', sdkLevel: 0 },
    ],
    // Chrome's reduced user agent hides the model behind "K".
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36',
      { model: 'Android', osRelease: '10', sdkLevel: 0 },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/131.0 Safari/537.36',
      { model: 'Linux x86_64', osRelease: '', sdkLevel: 0 },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36',
      { model: 'Windows NT 10.0', osRelease: '', sdkLevel: 0 },
    ],
    ['', { model: 'Browser', osRelease: '', sdkLevel: 0 }],
  ])('%s', (ua, expected) => {
    expect(parseUserAgent(ua)).toEqual(expected);
  });
});

describe('the browser device', () => {
  afterEach(() => {
    deviceInfo.reset();
    delete (navigator as { userAgentData?: unknown }).userAgentData;
  });

  it('is read once, however often it is asked; a refused hint leaves the user agent\u2019s answer', async () => {
    const hints = vi
      .fn()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue({ model: 'Pixel 7', platformVersion: '14' });
    Object.defineProperty(navigator, 'userAgentData', { value: { getHighEntropyValues: hints }, configurable: true });
    const device = deviceInfo.get();
    // A refused hint is not a failure: the user agent text answers.
    expect((await device.getDevice()).model).not.toBe('Pixel 7');
    // The fallback answer counts as a successful read and stays cached, so only a fresh device
    // asks for the hints again.
    deviceInfo.reset();
    const again = deviceInfo.get();
    // Both calls start before the first read settles, so they must share its pending promise.
    const [first, second] = await Promise.all([again.getDevice(), again.getDevice()]);
    expect([first.model, second.board]).toEqual(['Pixel 7', 'Pixel 7']);
    expect(await again.getDevice()).toBe(first);
    // One call was refused before the reset; the other served all three reads after it.
    expect(hints).toHaveBeenCalledTimes(2);
  });
});
