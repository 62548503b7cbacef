/*
 * Holds one entry of a class's attendance log: what was done, the head counts at that time, who
 * did it and when. fromJson checks and reads the service's record, the constructor fills whatever
 * is absent, and toJson writes the same keys back. The label for the action comes from a function
 * shared with the time report's history, so both use the same words.
 */
import { attendanceActionName } from '@/models/objects/attendance_time_report/attendance-time-report-history';
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

export interface AttendanceDetailHistoryFields {
  /** "create" (attendance taken) or "update" (attendance changed). */
  action: string | null;
  totalStudent: number | null;
  onClass: number | null;
  unexcused: number | null;
  excused: number | null;
  unexpected: number | null;
  late: number | null;
  noRecord: number | null;
  /**
   * Empty text, not null, when the entry carries no user id.
   */
  userId: string;
  userName: string | null;
  user: string | null;
  time: number | null;
}

/** One taking or change of a class's attendance. */
export class AttendanceDetailHistory implements AttendanceDetailHistoryFields {
  readonly action: string | null;
  readonly totalStudent: number | null;
  readonly onClass: number | null;
  readonly unexcused: number | null;
  readonly excused: number | null;
  readonly unexpected: number | null;
  readonly late: number | null;
  readonly noRecord: number | null;
  readonly userId: string;
  readonly userName: string | null;
  readonly user: string | null;
  readonly time: number | null;

  /**
   * Each field may be left out. "??" replaces only null and undefined, so a count of 0 stays 0 and
   * remains distinct from an unknown count.
   */
  constructor(fields: Partial<AttendanceDetailHistoryFields> = {}) {
    this.action = fields.action ?? null;
    this.totalStudent = fields.totalStudent ?? null;
    this.onClass = fields.onClass ?? null;
    this.unexcused = fields.unexcused ?? null;
    this.excused = fields.excused ?? null;
    this.unexpected = fields.unexpected ?? null;
    this.late = fields.late ?? null;
    this.noRecord = fields.noRecord ?? null;
    this.userId = fields.userId ?? '';
    this.userName = fields.userName ?? null;
    this.user = fields.user ?? null;
    this.time = fields.time ?? null;
  }

  /**
   * Fails as a whole on a wrong type: a total_student of "30" sent as text throws a JsonReadError
   * instead of being converted.
   */
  static fromJson(json: unknown): AttendanceDetailHistory {
    const map = asJsonMap(json, 'AttendanceDetailHistory');
    return new AttendanceDetailHistory({
      action: readString(map, 'action'),
      totalStudent: readInt(map, 'total_student'),
      onClass: readInt(map, 'on_class'),
      unexcused: readInt(map, 'unexcused'),
      excused: readInt(map, 'excused'),
      unexpected: readInt(map, 'unexpected'),
      late: readInt(map, 'late'),
      noRecord: readInt(map, 'no_record'),
      userId: IdConverter.fromJson(map['user_id']),
      userName: readString(map, 'user_name'),
      user: readString(map, 'user'),
      time: readInt(map, 'time'),
    });
  }

  /**
   * The user id takes its form here: '12' goes out as 12 for the older API and as '12' for v6.
   */
  toJson(): JsonMap {
    return {
      action: this.action,
      total_student: this.totalStudent,
      on_class: this.onClass,
      unexcused: this.unexcused,
      excused: this.excused,
      unexpected: this.unexpected,
      late: this.late,
      no_record: this.noRecord,
      user_id: IdConverter.toJson(this.userId),
      user_name: this.userName,
      user: this.user,
      time: this.time,
    };
  }

  /**
   * Looked up on each read and not stored. An action other than "create" or "update", or none,
   * gives null, so callers need a fallback.
   */
  get actionName(): string | null {
    return attendanceActionName(this.action);
  }
}
