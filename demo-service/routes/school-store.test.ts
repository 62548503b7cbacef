/*
 * Checks, through one sequence of reads, a write and a reset, that stored data is kept apart by
 * demo and by school, with two fake demos sharing one store.
 */
import { describe, expect, it } from 'vitest';

import { perSchoolStore } from './school-store.ts';

function demo() {
  const resets: (() => void)[] = [];
  return { onReset: (reset: () => void) => void resets.push(reset), reset: () => resets.forEach((r) => r()) };
}

describe('a per-school store', () => {
  it('seeds a school once per demo, keeps its writes, and seeds it again after that demo is reset', () => {
    const seeded: string[] = [];
    const store = perSchoolStore((key: string, _context, generation: 'v5' | 'v6') => {
      seeded.push(`${key}/${generation}`);
      return { rows: [key] };
    });
    const first = demo();
    const second = demo();

    store(first, 'a', 'v5').rows.push('written');
    expect(store(first, 'a', 'v5').rows).toEqual(['a', 'written']);
    // Another school, and the same school on another worker's demo, have data of their own.
    expect(store(first, 'b', 'v6').rows).toEqual(['b']);
    expect(store(second, 'a', 'v5').rows).toEqual(['a']);

    first.reset();
    expect(store(first, 'a', 'v5').rows).toEqual(['a']);
    expect(store(second, 'a', 'v5').rows).toEqual(['a']);
    // One entry per seeding, in order: the first demo's a and b, the second demo's a, then the
    // first's a again. The repeated reads add none.
    expect(seeded).toEqual(['a/v5', 'b/v6', 'a/v5', 'a/v5']);
  });
});
