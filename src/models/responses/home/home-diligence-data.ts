import { asJsonMap, type JsonMap, readInt, readIntList, readList } from '@/models/objects/common/json-read';
import { Statistic } from '@/models/objects/diligence/statistic';

export interface HomeDiligenceDataFields {
  isDayOff: number | null;
  options: readonly number[];
  totalStudent: number | null;
  statistics: readonly Statistic[];
  totalClass: number | null;
  checkAttendanceClass: number | null;
}

/** The day's attendance of the school. */
export class HomeDiligenceData implements HomeDiligenceDataFields {
  readonly isDayOff: number | null;
  readonly options: readonly number[];
  readonly totalStudent: number | null;
  readonly statistics: readonly Statistic[];
  readonly totalClass: number | null;
  readonly checkAttendanceClass: number | null;

  constructor(fields: Partial<HomeDiligenceDataFields> = {}) {
    this.isDayOff = fields.isDayOff ?? null;
    this.options = fields.options ?? [];
    this.totalStudent = fields.totalStudent ?? null;
    this.statistics = fields.statistics ?? [];
    this.totalClass = fields.totalClass ?? null;
    this.checkAttendanceClass = fields.checkAttendanceClass ?? null;
  }

  static fromJson(json: unknown): HomeDiligenceData {
    const map = asJsonMap(json, 'HomeDiligenceData');
    return new HomeDiligenceData({
      isDayOff: readInt(map, 'is_day_off'),
      options: readIntList(map, 'options') ?? [],
      totalStudent: readInt(map, 'total_student'),
      statistics: readList(map, 'statistics', Statistic.fromJson) ?? [],
      totalClass: readInt(map, 'total_class'),
      checkAttendanceClass: readInt(map, 'check_attendance_class'),
    });
  }

  toJson(): JsonMap {
    return {
      is_day_off: this.isDayOff,
      options: [...this.options],
      total_student: this.totalStudent,
      statistics: this.statistics.map((s) => s.toJson()),
      total_class: this.totalClass,
      check_attendance_class: this.checkAttendanceClass,
    };
  }
}
