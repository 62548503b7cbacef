import type { JsonMap } from '@/models/objects/common/json-read';
import type { Class } from '@/models/objects/diligence/class';
import { DiligenceAttendance } from '@/models/objects/diligence/diligence-attendance';
import { Statistic } from '@/models/objects/diligence/statistic';

export interface AttendanceResultsDataFields {
  isDayOff: number | null;
  options: readonly number[];
  totalStudent: number | null;
  statistics: readonly Statistic[];
  totalClass: number | null;
  checkAttendanceClass: number | null;
  classes: readonly Class[];
}

/** The attendance results of a day: the school's counts and its classes. */
export class AttendanceResultsData implements AttendanceResultsDataFields {
  readonly isDayOff: number | null;
  readonly options: readonly number[];
  readonly totalStudent: number | null;
  readonly statistics: readonly Statistic[];
  readonly totalClass: number | null;
  readonly checkAttendanceClass: number | null;
  readonly classes: readonly Class[];

  constructor(fields: Partial<AttendanceResultsDataFields> = {}) {
    this.isDayOff = fields.isDayOff ?? null;
    this.options = fields.options ?? [];
    this.totalStudent = fields.totalStudent ?? null;
    this.statistics = fields.statistics ?? [];
    this.totalClass = fields.totalClass ?? null;
    this.checkAttendanceClass = fields.checkAttendanceClass ?? null;
    this.classes = fields.classes ?? [];
  }

  static fromJson(json: unknown): AttendanceResultsData {
    return new AttendanceResultsData(DiligenceAttendance.readFields(json, 'AttendanceResultsData', Statistic.fromJson));
  }

  /** A copy holding `classes` instead. */
  withClasses(classes: readonly Class[]): AttendanceResultsData {
    return new AttendanceResultsData({ ...this, classes });
  }

  toJson(): JsonMap {
    return {
      is_day_off: this.isDayOff,
      options: [...this.options],
      total_student: this.totalStudent,
      statistics: this.statistics.map((s) => s.toJson()),
      total_class: this.totalClass,
      check_attendance_class: this.checkAttendanceClass,
      classes: this.classes.map((c) => c.toJson()),
    };
  }
}
