/*
 * Runs the null-safe helpers over null, arrays and a set; the expected length of a row also
 * decides what both emptiness checks must return.
 */
import { describe, expect, it } from 'vitest';

import { IterableExtensionsNullSafe as It } from './iterable-extensions';

describe('IterableExtensionsNullSafe', () => {
  // A set has no `length` property, so its 1 comes from counting by iteration.
  it.each<[Iterable<unknown> | null, number, unknown]>([
    [null, 0, null],
    [[], 0, null],
    [[4, 5, 6], 3, 4],
    [new Set(['a']), 1, 'a'],
  ])('%j has length %i and first %j', (items, length, first) => {
    expect(It.length(items)).toBe(length);
    expect(It.firstOrNull(items)).toEqual(first);
    expect(It.isNullOrEmpty(items)).toBe(length === 0);
    expect(It.isNotNullOrEmpty(items)).toBe(length > 0);
  });

  it('finds the first match or null', () => {
    expect(It.firstOrNullWhere([1, 2, 3, 4], (n) => n % 2 === 0)).toBe(2);
    expect(It.firstOrNullWhere([1, 3], (n) => n % 2 === 0)).toBeNull();
    expect(It.firstOrNullWhere(null, () => true)).toBeNull();
  });
});
