// The day's parent requests of each demo school as the tickets card counts them. The absence and medicine
// tiles, the attendance and fee cards read those features' data, the posts and albums are in media.ts.
import { DemoSchoolIds } from './account.ts';

export interface DemoTicketCounts {
  messages: number;
  pickUp: number;
}

/** Every school's counts as seeded. */
export function seedTicketCounts(): Map<string, DemoTicketCounts> {
  return new Map<string, DemoTicketCounts>([
    [String(DemoSchoolIds.v5), { messages: 4, pickUp: 3 }],
    [String(DemoSchoolIds.v6), { messages: 9, pickUp: 7 }],
    [String(DemoSchoolIds.secondV5), { messages: 2, pickUp: 0 }],
    [String(DemoSchoolIds.secondV6), { messages: 12, pickUp: 5 }],
  ]);
}

// Messages, medicine notes, pick-up requests, absence requests; the colour the service gives each kind.
export function ticketTiles(counts: DemoTicketCounts, absence: number, medicine: number) {
  return [
    { code: 2, color: '#FF9500', background_opacity: 0.2, count: counts.messages },
    { code: 3, color: '#5856D6', background_opacity: 0.2, count: medicine },
    { code: 4, color: '#34C759', background_opacity: 0.2, count: counts.pickUp },
    { code: 11, color: '#FF2D55', background_opacity: 0.2, count: absence },
  ];
}
