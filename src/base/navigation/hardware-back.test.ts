/*
 * Takes the browser variant through one cycle of arming, back and arming again, then checks that a
 * removed listener hears nothing more.
 */
import { describe, expect, it, vi } from 'vitest';

import { hardwareBack } from './hardware-back';

describe('browser back gesture', () => {
  it('keeps one spare history entry without route data and reports each back', () => {
    hardwareBack.reset();
    const back = hardwareBack.get();
    const onBack = vi.fn();
    const stop = back.listen(onBack);
    const before = window.history.length;

    back.setCanGoBack(true);
    back.setCanGoBack(true);
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ backGuard: true });

    // A dispatched event runs the handler without moving the history, so the first spare entry
    // still counts and the next push gives before + 2.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The spare entry was used up: the next screen that can close adds another.
    back.setCanGoBack(true);
    expect(window.history.length).toBe(before + 2);

    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
    hardwareBack.reset();
  });
});
