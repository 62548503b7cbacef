/*
 * Drives runWhenIdle by hand: a stubbed requestIdleCallback collects the callbacks, and the tests
 * call them one at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { runWhenIdle } from './idle-steps';

describe('runWhenIdle', () => {
  const callbacks: (() => void)[] = [];
  afterEach(() => {
    callbacks.length = 0;
    vi.unstubAllGlobals();
  });
  // push gives the new length, so ids start at 1 and id n sits at index n - 1. Cancelling swaps
  // that entry for an empty function, so the test can still call callbacks[1] and see that step 2
  // did not run.
  const stubIdle = () => {
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => callbacks.push(callback));
    vi.stubGlobal('cancelIdleCallback', (id: number) => (callbacks[id - 1] = () => {}));
  };

  it('runs one step per idle moment, in order, and a cancel keeps the rest from running', () => {
    stubIdle();
    const ran: number[] = [];
    const cancel = runWhenIdle([1, 2, 3].map((n) => () => void ran.push(n)));
    expect(ran).toEqual([]);
    callbacks[0]();
    expect(ran).toEqual([1]);
    expect(callbacks).toHaveLength(2);
    cancel();
    callbacks[1]();
    expect(ran).toEqual([1]);
    expect(callbacks).toHaveLength(2);
  });

  it('runs every step at once where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const ran: number[] = [];
    runWhenIdle([1, 2].map((n) => () => void ran.push(n)));
    expect(ran).toEqual([1, 2]);
  });
});
