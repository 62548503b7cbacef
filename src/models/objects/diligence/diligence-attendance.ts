import { asJsonMap, type JsonMap, readInt, readIntList, readList } from '@/models/objects/common/json-read';

import { Class } from './class';
import { DiligenceStatistic } from './diligence-statistic';

export interface DayAttendanceFields<Row> {
  /** Kept as sent, not shown. */
  isDayOff: number | null;
  /** Kept as sent, not shown. */
  options: readonly number[];
  totalStudent: number | null;
  statistics: readonly Row[];
  totalClass: number | null;
  /** Classes that have taken attendance. */
  checkAttendanceClass: number | null;
  classes: readonly Class[];
}

/**
 * The school's attendance of a day: the diligence overview and the attendance results carry it
 * with the same keys, each with its own kind of statistic row.
 */
export abstract class DayAttendance<Row extends { toJson(): JsonMap }> implements DayAttendanceFields<Row> {
  readonly isDayOff: number | null;
  readonly options: readonly number[];
  readonly totalStudent: number | null;
  readonly statistics: readonly Row[];
  readonly totalClass: number | null;
  readonly checkAttendanceClass: number | null;
  readonly classes: readonly Class[];

  constructor(fields: Partial<DayAttendanceFields<Row>> = {}) {
    this.isDayOff = fields.isDayOff ?? null;
    this.options = fields.options ?? [];
    this.totalStudent = fields.totalStudent ?? null;
    this.statistics = fields.statistics ?? [];
    this.totalClass = fields.totalClass ?? null;
    this.checkAttendanceClass = fields.checkAttendanceClass ?? null;
    this.classes = fields.classes ?? [];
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

/** Reads a day's attendance, its statistic rows by `readRow`. */
export function readDayAttendance<Row>(
  json: unknown,
  what: string,
  readRow: (item: unknown) => Row,
): DayAttendanceFields<Row> {
  const map = asJsonMap(json, what);
  return {
    isDayOff: readInt(map, 'is_day_off'),
    options: readIntList(map, 'options') ?? [],
    totalStudent: readInt(map, 'total_student'),
    statistics: readList(map, 'statistics', readRow) ?? [],
    totalClass: readInt(map, 'total_class'),
    checkAttendanceClass: readInt(map, 'check_attendance_class'),
    classes: readList(map, 'classes', Class.fromJson) ?? [],
  };
}

/** The school's attendance of the day. */
export class DiligenceAttendance extends DayAttendance<DiligenceStatistic> {
  static fromJson(json: unknown): DiligenceAttendance {
    return new DiligenceAttendance(readDayAttendance(json, 'DiligenceAttendance', DiligenceStatistic.fromJson));
  }
}
