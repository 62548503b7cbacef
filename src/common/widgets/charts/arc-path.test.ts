/*
 * Checks the chart geometry as plain numbers and path strings: how values divide an arc, and how
 * the two extremes of a ring segment are drawn.
 */
import { describe, expect, it } from 'vitest';

import { ringSegment, segmentAngles } from './arc-path';

describe('segmentAngles', () => {
  it.each([
    {
      values: [1, 1, 2],
      start: 0,
      sweep: 360,
      angles: [
        [0, 90],
        [90, 180],
        [180, 360],
      ],
    },
    // The open gauge: 240° of arc starting at 240°.
    {
      values: [3, 1],
      start: 240,
      sweep: 240,
      angles: [
        [240, 420],
        [420, 480],
      ],
    },
    {
      values: [0, 0],
      start: 0,
      sweep: 360,
      angles: [
        [0, 0],
        [0, 0],
      ],
    },
    {
      values: [Number.NaN, -5, 4],
      start: 0,
      sweep: 360,
      angles: [
        [0, 0],
        [0, 0],
        [0, 360],
      ],
    },
  ])('$values over $sweep° from $start°', ({ values, start, sweep, angles }) => {
    // Angles run on past 360 without wrapping: 3 of 4 parts of 240° is 180°, so the gauge goes
    // from 240 to 420, then 480.
    expect(segmentAngles(values, start, sweep).map(({ from, to }) => [from, to])).toEqual(angles);
  });
});

describe('ringSegment', () => {
  it('draws a full turn as a closed ring and nothing for an empty one', () => {
    // A full turn is drawn as two half rings, each opening with its own move command, hence two
    // matches.
    expect(ringSegment(50, 50, 50, 30, 0, 360).match(/M /g)).toHaveLength(2);
    expect(ringSegment(50, 50, 50, 30, 90, 90)).toBe('');
  });
});
