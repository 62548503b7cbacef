import { S } from '@/generated/l10n';
import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

export interface AttendanceTimeReportHistoryFields {
  /** "create" when attendance was taken, "update" when it was changed. */
  action: string | null;
  time: number | null;
  /** The staff member's name. */
  user: string | null;
}

/** One write of a class's attendance of the day. */
export class AttendanceTimeReportHistory implements AttendanceTimeReportHistoryFields {
  readonly action: string | null;
  readonly time: number | null;
  readonly user: string | null;

  constructor(fields: Partial<AttendanceTimeReportHistoryFields> = {}) {
    this.action = fields.action ?? null;
    this.time = fields.time ?? null;
    this.user = fields.user ?? null;
  }

  static fromJson(json: unknown): AttendanceTimeReportHistory {
    const map = asJsonMap(json, 'AttendanceTimeReportHistory');
    return new AttendanceTimeReportHistory({
      action: readString(map, 'action'),
      time: readInt(map, 'time'),
      user: readString(map, 'user'),
    });
  }

  toJson(): JsonMap {
    return { action: this.action, time: this.time, user: this.user };
  }

  get actionName(): string | null {
    return attendanceActionName(this.action);
  }
}

/** The words before the staff member's name: who took the attendance, or who changed it. */
export function attendanceActionName(action: string | null): string | null {
  if (action === 'create') return S.current.attendance_by;
  if (action === 'update') return S.current.update_by;
  return null;
}
