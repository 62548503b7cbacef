import { asJsonMap, readList, type JsonMap } from '@/models/objects/common/json-read';
import { TransportSummary } from '@/models/objects/transport/transport-summary';
import { TransportTicket } from '@/models/objects/transport/transport-ticket';

/** The data of a list answer: the counts and the requests, in the service's order. */
export class TransportData {
  constructor(
    readonly summary: TransportSummary | null,
    readonly tickets: readonly TransportTicket[] = [],
  ) {}

  static fromJson(json: unknown): TransportData {
    const map = asJsonMap(json, 'TransportData');
    const summary = map['summary'];
    return new TransportData(
      summary === undefined || summary === null ? null : TransportSummary.fromJson(summary),
      readList(map, 'tickets', TransportTicket.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return { summary: this.summary?.toJson() ?? null, tickets: this.tickets.map((t) => t.toJson()) };
  }

  /** The same counts with another list of requests. */
  copyWith(tickets: readonly TransportTicket[]): TransportData {
    return new TransportData(this.summary, tickets);
  }
}
