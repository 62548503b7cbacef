// Dates of the seeded data, relative to the real "today" in the school's time zone, so the demo
// always has something for today, this week and this term. Times travel as whole seconds.

const ZONE_OFFSET_HOURS = 7; // Asia/Ho_Chi_Minh, no daylight saving

/** Midnight (00:00 in Vietnam) of the day `offset` days from today, as epoch milliseconds. */
export function dayStart(offset = 0, now = Date.now()): number {
  const local = new Date(now + ZONE_OFFSET_HOURS * 3_600_000);
  const midnightUtc = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  return midnightUtc - ZONE_OFFSET_HOURS * 3_600_000 + offset * 86_400_000;
}

/** Whole seconds at "HH:mm" on the day `offset` days from today. */
export function secondsAt(offset: number, time = '08:00', now = Date.now()): number {
  const [hours, minutes] = time.split(':').map(Number);
  return Math.floor((dayStart(offset, now) + (hours * 60 + minutes) * 60_000) / 1000);
}

/** The day of `seconds` counted from today (0 today, -1 yesterday). */
export function dayOffsetOf(seconds: number, now = Date.now()): number {
  return Math.floor((seconds * 1000 - dayStart(0, now)) / 86_400_000);
}

/** "dd/MM/yyyy" of the day `offset` days from today, in Vietnam. */
export function dayText(offset = 0, now = Date.now()): string {
  const d = new Date(dayStart(offset, now) + ZONE_OFFSET_HOURS * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** A repeatable pseudo-random sequence, so every reset seeds the same data. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4_294_967_296;
  };
}
