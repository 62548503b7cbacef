/*
 * Checks rounding alone first, then rounding followed by locale grouping.
 */
import { describe, expect, it } from 'vitest';

import { formatGroupedNumber, roundHalfAwayFromZero } from './number-format';

describe('roundHalfAwayFromZero', () => {
  // 1.005 to 2 decimals becomes "1.005e2" = 100.5, rounds to 101 and shifts back to 1.01. 1e21
  // already prints with an exponent and comes back unchanged.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [2.4, 0, 2],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [1234.5678, 2, 1234.57],
    [1e21, 0, 1e21],
  ])('%d to %i decimals is %d', (value, digits, rounded) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(rounded);
  });
});

describe('formatGroupedNumber', () => {
  // -0.4 rounds to a negative zero, which is turned into plain 0 so that no "-0" is printed.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567.5, '1.234.568'],
    [-1234567.5, '-1.234.568'],
    [-0.4, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('%d gives %j', (value, text) => {
    expect(formatGroupedNumber(value)).toBe(text);
  });

  it.each([
    [1500000, 'vi', '1.500.000'],
    [12500.505, 'vi', '12.500,51'],
    [-1.005, 'vi', '-1,01'],
    [12500.5, 'en', '12,500.5'],
  ])('%d with two decimals in %s gives %j', (value, locale, text) => {
    expect(formatGroupedNumber(value, locale, 2)).toBe(text);
  });

  // Intl throws on this tag, and the formatter is then built for 'vi'.
  it('falls back to the Vietnamese grouping for a locale name Intl cannot read', () => {
    expect(formatGroupedNumber(1234567, 'not a locale!')).toBe('1.234.567');
  });
});
