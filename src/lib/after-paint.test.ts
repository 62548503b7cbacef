/*
 * Drives `afterNextPaint` with fake timers and a hand-held queue of frames, once with a frame
 * drawn and once without.
 */
import { afterNextPaint } from './after-paint';

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['after the frame, in a task of its own', true, 0],
    ['a hidden page, which draws no frame, after a short wait', false, 200],
  ])('resolves %s', async (_, framesDrawn, waitMs) => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    let resolved = false;
    void afterNextPaint().then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(false);
    // Running the frame callback merely sets a 0 ms timer, which the advance by 0 then fires;
    // without a frame the 200 ms fallback has to run out.
    if (framesDrawn) frames.shift()?.(0);
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(resolved).toBe(true);
  });
});
