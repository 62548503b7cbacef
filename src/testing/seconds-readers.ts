// The check every reader of times from the service passes: any number of seconds, one no calendar
// holds included, gives a text and never throws; a time out of the calendar gives no text.
import fc from 'fast-check';
import { expect } from 'vitest';

/** The calendar ends 8.64e15 ms either side of the epoch: 8.64e12 seconds. */
export const LAST_SECOND = 8.64e12;

const anySeconds = fc.oneof(
  fc.double(),
  fc.integer({ min: -1e13, max: 1e13 }),
  fc.constantFrom(1e14, -1e14, LAST_SECOND, LAST_SECOND + 1, Number.MAX_SAFE_INTEGER, Infinity, -Infinity, NaN),
);

export function expectSafeSecondsReaders(readers: ReadonlyArray<readonly [string, (seconds: number) => string]>): void {
  fc.assert(
    fc.property(anySeconds, (seconds) => {
      const outOfRange = !(Math.abs(seconds) <= LAST_SECOND);
      for (const [name, read] of readers) {
        const text = read(seconds);
        expect(typeof text, name).toBe('string');
        if (outOfRange) expect(text, `${name} of ${seconds}`).toBe('');
      }
    }),
    { numRuns: 2000 },
  );
}
