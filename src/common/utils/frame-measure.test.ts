/*
 * Steps through animation frames by hand to check the order in which queued measures run. With
 * `requestAnimationFrame` faked, nothing runs until `nextFrame` is called.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { atFrameStart, cancelFrameMeasure } from './frame-measure';

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

const nextFrame = () => vi.advanceTimersToNextFrame();

it('runs at the start of the next frame every read first, then every write, each measure once', () => {
  const steps: string[] = [];
  const measure = (name: string) => () => {
    steps.push(`read ${name}`);
    return () => void steps.push(`write ${name}`);
  };
  const a = measure('a');
  atFrameStart(a);
  atFrameStart(measure('b'));
  // Asking again for a queued measure neither repeats it nor moves it behind `b`.
  atFrameStart(a);
  expect(steps).toEqual([]);
  nextFrame();
  expect(steps).toEqual(['read a', 'read b', 'write a', 'write b']);
});

it('a measure asked for by a write runs at the frame after, and one taken back does not run', () => {
  const steps: string[] = [];
  const later = () => void steps.push('later');
  const dropped = () => void steps.push('dropped');
  // The queue is emptied before the writes run, so `later` books a new frame.
  atFrameStart(() => () => atFrameStart(later));
  atFrameStart(dropped);
  cancelFrameMeasure(dropped);
  nextFrame();
  expect(steps).toEqual([]);
  nextFrame();
  expect(steps).toEqual(['later']);
});
