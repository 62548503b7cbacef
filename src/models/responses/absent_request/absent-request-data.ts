/*
 * Decodes a summary and a ticket list from one map and writes them back under the same keys. Each
 * part is read separately, so either may be missing: an empty map gives a null summary and no
 * tickets.
 */
import { AbsentRequestSummary } from '@/models/objects/absent_request/absent-request-summary';
import { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';
import { asJsonMap, type JsonMap, readList } from '@/models/objects/common/json-read';

/** The absence requests of a day or a range with their counts. */
export class AbsentRequestData {
  constructor(
    readonly summary: AbsentRequestSummary | null = null,
    readonly tickets: readonly AbsentRequestTicket[] = [],
  ) {}

  static fromJson(json: unknown): AbsentRequestData {
    const map = asJsonMap(json, 'AbsentRequestData');
    const summary = map['summary'];
    return new AbsentRequestData(
      summary === undefined || summary === null ? null : AbsentRequestSummary.fromJson(summary),
      readList(map, 'tickets', AbsentRequestTicket.fromJson) ?? [],
    );
  }

  /**
   * Both keys are written even when there is nothing to report, with null for the summary.
   */
  toJson(): JsonMap {
    return { summary: this.summary?.toJson() ?? null, tickets: this.tickets.map((t) => t.toJson()) };
  }
}
