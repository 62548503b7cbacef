import { asJsonMap, type JsonMap, readList } from '@/models/objects/common/json-read';

type Record = { toJson(): JsonMap };

/** The data of a list answer of a kind of parent ticket: the counts and the tickets, in the service's order. */
export abstract class TicketListData<Sm extends Record, T extends Record> {
  constructor(
    readonly summary: Sm | null,
    readonly tickets: readonly T[] = [],
  ) {}

  /** The counts and the tickets of `json`, read with the kind's readers; a missing list is empty. */
  protected static readParts<Sm, T>(
    json: unknown,
    name: string,
    readSummary: (json: unknown) => Sm,
    readTicket: (json: unknown) => T,
  ): [Sm | null, T[]] {
    const map = asJsonMap(json, name);
    const summary = map['summary'];
    return [
      summary === undefined || summary === null ? null : readSummary(summary),
      readList(map, 'tickets', readTicket) ?? [],
    ];
  }

  toJson(): JsonMap {
    return { summary: this.summary?.toJson() ?? null, tickets: this.tickets.map((t) => t.toJson()) };
  }

  /** The same counts with another list of tickets. */
  copyWith(tickets: readonly T[]): this {
    return new (this.constructor as new (summary: Sm | null, tickets: readonly T[]) => this)(this.summary, tickets);
  }
}
