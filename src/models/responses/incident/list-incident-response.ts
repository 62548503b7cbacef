/*
 * Reads one page of incidents with its counters and writes it back under the same JSON keys.
 * ListIncidentResponse takes the four page counts itself and hands the nested status counts and
 * the incident list to their own readers. All fields are readonly, so merging pages means building
 * a new object.
 */
import { asJsonMap, type JsonMap, readInt } from '@/models/objects/common/json-read';
import { Incident } from '@/models/objects/incident/incident';
import { readRecord, readRecords, withNested } from '@/models/objects/incident/incident-json';

/** The incidents of the range by status; carried with the page, not shown. */
export class IncidentDataInfo {
  constructor(
    readonly newCount: number | null = null,
    readonly sentToParent: number | null = null,
    readonly accepted: number | null = null,
    readonly rejected: number | null = null,
    readonly closed: number | null = null,
  ) {}

  static fromJson(json: unknown): IncidentDataInfo {
    const map = asJsonMap(json, 'IncidentDataInfo');
    // The arguments are positional and share one type, so swapping two of them would still
    // compile. The JSON key "new" is held as newCount.
    return new IncidentDataInfo(
      readInt(map, 'new'),
      readInt(map, 'sentToParent'),
      readInt(map, 'accepted'),
      readInt(map, 'rejected'),
      readInt(map, 'closed'),
    );
  }

  toJson(): JsonMap {
    return {
      new: this.newCount,
      sentToParent: this.sentToParent,
      accepted: this.accepted,
      rejected: this.rejected,
      closed: this.closed,
    };
  }
}

/** One page of the incident list, or the pages loaded so far merged into one. */
export class ListIncidentResponse {
  constructor(
    readonly size: number | null = null,
    readonly page: number | null = null,
    readonly countItems: number | null = null,
    readonly totalItems: number | null = null,
    readonly dataInfo: IncidentDataInfo | null = null,
    readonly data: readonly Incident[] | null = null,
  ) {}

  static fromJson(json: unknown): ListIncidentResponse {
    const map = asJsonMap(json, 'ListIncidentResponse');
    // The first four arguments are all nullable numbers, so their order must follow the
    // constructor by hand.
    return new ListIncidentResponse(
      readInt(map, 'size'),
      readInt(map, 'page'),
      readInt(map, 'countItems'),
      readInt(map, 'totalItems'),
      readRecord(map, 'dataInfo', IncidentDataInfo.fromJson),
      readRecords(map, 'data', Incident.fromJson),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { size: this.size, page: this.page, countItems: this.countItems, totalItems: this.totalItems };
    // withNested adds to the map it is given; its result is not used here, so `out` must be the
    // object that is returned.
    withNested(out, 'dataInfo', this.dataInfo);
    withNested(out, 'data', this.data);
    return out;
  }
}
