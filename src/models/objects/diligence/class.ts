import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

import { CheckAttendance } from './check-attendance';
import { DiligenceStatistic } from './diligence-statistic';

export interface ClassFields {
  id: string;
  name: string | null;
  totalStudent: number | null;
  /** Absent while the class has not taken attendance. */
  checkAttendance: CheckAttendance | null;
  statistics: readonly DiligenceStatistic[];
}

/** One class and its attendance of the day. */
export class Class implements ClassFields {
  readonly id: string;
  readonly name: string | null;
  readonly totalStudent: number | null;
  readonly checkAttendance: CheckAttendance | null;
  readonly statistics: readonly DiligenceStatistic[];

  constructor(fields: Partial<ClassFields> = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? null;
    this.totalStudent = fields.totalStudent ?? null;
    this.checkAttendance = fields.checkAttendance ?? null;
    this.statistics = fields.statistics ?? [];
  }

  static fromJson(json: unknown): Class {
    const map = asJsonMap(json, 'Class');
    const check = map['check_attendance'];
    return new Class({
      id: IdConverter.fromJson(map['id']),
      name: readString(map, 'name'),
      totalStudent: readInt(map, 'total_student'),
      checkAttendance: check === undefined || check === null ? null : CheckAttendance.fromJson(check),
      statistics: readList(map, 'statistics', DiligenceStatistic.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      total_student: this.totalStudent,
      check_attendance: this.checkAttendance?.toJson() ?? null,
      statistics: this.statistics.map((s) => s.toJson()),
    };
  }
}
