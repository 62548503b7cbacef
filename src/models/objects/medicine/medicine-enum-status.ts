/*
 * Names the status filters, checks whether a value is one of them, and applies them to a list of
 * notes in memory.
 */
import type { Ticket } from './ticket';

/** The status filter of the medicine lists. */
export enum MedicineEnumStatus {
  NONE = 'NONE',
  TOTAL = 'TOTAL',
  ACCEPT = 'ACCEPT',
  NOTACCEPT = 'NOTACCEPT',
  USED = 'USED',
}

/**
 * Typed to unknown so that the guard below can look up any value without a cast.
 */
const ALL = new Set<unknown>(Object.values(MedicineEnumStatus));

export function isMedicineEnumStatus(value: unknown): value is MedicineEnumStatus {
  return ALL.has(value);
}

/** The notes a status keeps, in their order. */
export function filterByStatus(tickets: readonly Ticket[], status: MedicineEnumStatus): readonly Ticket[] {
  // A note whose isAccepted is neither 0 nor 1 shows under neither accept filter.
  switch (status) {
    case MedicineEnumStatus.ACCEPT:
      return tickets.filter((t) => t.isAccepted === 1);
    case MedicineEnumStatus.NOTACCEPT:
      return tickets.filter((t) => t.isAccepted === 0);
    case MedicineEnumStatus.USED:
      return tickets.filter((t) => t.isUsed === 1);
    // NONE and TOTAL end here and get the same array back, not a copy.
    default:
      return tickets;
  }
}
