import { asJsonMap, type JsonMap, readInt } from '@/models/objects/common/json-read';
import { readRecords } from '@/models/objects/incident/incident-json';
import { IncidentStaff, IncidentStudent } from '@/models/objects/incident/incident-people';

/** One page of the people an incident can be related to: students or staff. */
export class ListIncidentPeopleResponse<T extends { toJson(): JsonMap }> {
  constructor(
    /** The number of matching people on the service. */
    readonly totalItems: number | null = null,
    /** Null when the answer carried no list. */
    readonly data: readonly T[] | null = null,
  ) {}

  static reader<T extends { toJson(): JsonMap }>(read: (json: JsonMap) => T, what: string) {
    return (json: unknown): ListIncidentPeopleResponse<T> => {
      const map = asJsonMap(json, what);
      // The page's other counts are read for their type only.
      readInt(map, 'size');
      readInt(map, 'page');
      readInt(map, 'countItems');
      return new ListIncidentPeopleResponse(readInt(map, 'totalItems'), readRecords(map, 'data', read));
    };
  }

  toJson(): JsonMap {
    const out: JsonMap = { totalItems: this.totalItems };
    if (this.data !== null) out['data'] = this.data.map((d) => d.toJson());
    return out;
  }
}

export type ListIncidentStudentResponse = ListIncidentPeopleResponse<IncidentStudent>;
export type ListIncidentEmployeeResponse = ListIncidentPeopleResponse<IncidentStaff>;

export const readListIncidentStudentResponse = ListIncidentPeopleResponse.reader(
  IncidentStudent.fromJson,
  'ListIncidentStudentResponse',
);
export const readListIncidentEmployeeResponse = ListIncidentPeopleResponse.reader(
  IncidentStaff.fromJson,
  'ListIncidentEmployeeResponse',
);
