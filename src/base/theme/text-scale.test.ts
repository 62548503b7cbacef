/*
 * Checks how a device's text scale is limited and how it is followed each time the app resumes.
 * The fake device holds every read open until the test answers it by index, so a test can choose
 * the order in which reads finish and see which values reach apply.
 */
import type { AppLifecycleFacade } from '@/platform/app-lifecycle';
import type { TextScaleFacade } from '@/platform/text-scale';
import { flush } from '@/testing/flush';

import { followDeviceTextScale, limitTextScale } from './text-scale';

describe('text scale', () => {
  // Anything not finite or not above zero falls back to 1. There is no lower limit beyond that, so
  // 0.8 passes unchanged while 1.31 is cut to 1.3.
  it.each([
    [2, 1.3],
    [1.3, 1.3],
    [1.31, 1.3],
    [1, 1],
    [0.8, 0.8],
    [Number.NaN, 1],
    [0, 1],
  ])('a device scale of %s is shown at %s', (device, shown) => {
    expect(limitTextScale(device)).toBe(shown);
  });
});

/** A device whose text-size answers the test releases one by one, and an app it can resume. */
function device() {
  const pending: Array<(value: number) => void> = [];
  const applied: number[] = [];
  const listeners = new Set<() => void>();
  const scale: TextScaleFacade = {
    getPreferred: () => new Promise<number>((resolve) => pending.push(resolve)),
    apply: async (value) => void applied.push(value),
  };
  const lifecycle: AppLifecycleFacade = {
    onResume: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const resume = () => listeners.forEach((listener) => listener());
  // The two microtask turns let the follower's then callback run, so an apply has been recorded
  // before the test looks.
  const answer = async (index: number, value: number) => {
    pending[index](value);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { scale, lifecycle, applied, listeners, resume, answer };
}

describe('followDeviceTextScale', () => {
  it('shows the device setting at once and again, within the limit, after each return to the foreground', async () => {
    const d = device();
    followDeviceTextScale(d.scale, d.lifecycle, () => {});
    await d.answer(0, 1.1);
    d.resume();
    await d.answer(1, 2);
    d.resume();
    await d.answer(2, 0.9);
    expect(d.applied).toEqual([1.1, 1.3, 0.9]);
  });

  it('keeps the newest setting when an earlier read answers last', async () => {
    const d = device();
    followDeviceTextScale(d.scale, d.lifecycle, () => {});
    d.resume();
    await d.answer(1, 1.2);
    // Read 0 no longer matches the latest read number, so its 1 is dropped and 1.2 stays.
    await d.answer(0, 1);
    expect(d.applied).toEqual([1.2]);
  });

  it('stops following once unsubscribed, also for a read still under way', async () => {
    const d = device();
    const stop = followDeviceTextScale(d.scale, d.lifecycle, () => {});
    // Unsubscribing also raises the read number, which makes the open read outdated.
    stop();
    await d.answer(0, 1.2);
    expect(d.listeners.size).toBe(0);
    expect(d.applied).toEqual([]);
  });

  it('reports a failed read', async () => {
    const errors: unknown[] = [];
    const failure = new Error('no text zoom');
    const lifecycle: AppLifecycleFacade = { onResume: () => () => {} };
    followDeviceTextScale({ getPreferred: () => Promise.reject(failure), apply: async () => {} }, lifecycle, (e) =>
      errors.push(e),
    );
    await flush();
    expect(errors).toEqual([failure]);
  });
});
