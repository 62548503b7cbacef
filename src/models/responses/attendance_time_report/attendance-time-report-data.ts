/*
 * Holds one class's row of the report, with the entries of its history, and converts it from and
 * to JSON. Decoding passes named fields to the constructor, which supplies the defaults, and
 * encoding writes the same keys back. The taken-or-not flag is kept as the number that was sent,
 * with a boolean view beside it.
 */
import { AttendanceTimeReportHistory } from '@/models/objects/attendance_time_report/attendance-time-report-history';
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';

export interface AttendanceTimeReportDataFields {
  id: string;
  name: string | null;
  /** How many times the day's attendance was written. */
  countHistory: number | null;
  /** 1 when the class has taken attendance that day. */
  isAlreadyCheckAttendance: number | null;
  /** Kept, not shown. */
  firstTime: number | null;
  history: readonly AttendanceTimeReportHistory[];
}

/** One class of the attendance-taking time report. */
export class AttendanceTimeReportData implements AttendanceTimeReportDataFields {
  readonly id: string;
  readonly name: string | null;
  readonly countHistory: number | null;
  readonly isAlreadyCheckAttendance: number | null;
  readonly firstTime: number | null;
  readonly history: readonly AttendanceTimeReportHistory[];

  /**
   * An object built without an id gets an empty string, so id is a string in every case. Missing
   * numbers become null, which keeps a countHistory of 0 apart from one that was not sent.
   */
  constructor(fields: Partial<AttendanceTimeReportDataFields> = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? null;
    this.countHistory = fields.countHistory ?? null;
    this.isAlreadyCheckAttendance = fields.isAlreadyCheckAttendance ?? null;
    this.firstTime = fields.firstTime ?? null;
    this.history = fields.history ?? [];
  }

  /**
   * The response passes this method straight to map, which also supplies an index, so it must keep
   * to one parameter and not use `this`.
   */
  static fromJson(json: unknown): AttendanceTimeReportData {
    const map = asJsonMap(json, 'AttendanceTimeReportData');
    return new AttendanceTimeReportData({
      id: IdConverter.fromJson(map['id']),
      name: readString(map, 'name'),
      countHistory: readInt(map, 'count_history'),
      isAlreadyCheckAttendance: readInt(map, 'is_already_check_attendance'),
      firstTime: readInt(map, 'first_time'),
      history: readList(map, 'history', AttendanceTimeReportHistory.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      name: this.name,
      count_history: this.countHistory,
      is_already_check_attendance: this.isAlreadyCheckAttendance,
      first_time: this.firstTime,
      history: this.history.map((h) => h.toJson()),
    };
  }

  /**
   * Only exactly 1 counts as taken: 0, null and any other number give false, so an unknown state
   * reads as not taken.
   */
  get checkAttendance(): boolean {
    return this.isAlreadyCheckAttendance === 1;
  }
}
