import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

export interface CheckAttendanceFields {
  /** When attendance was taken, seconds since the epoch. */
  time: number | null;
  /** The id of the staff member who took it. */
  user: number | null;
  /** That staff member's name. */
  name: string | null;
}

/** A class's attendance check of the day. */
export class CheckAttendance implements CheckAttendanceFields {
  readonly time: number | null;
  readonly user: number | null;
  readonly name: string | null;

  constructor(fields: Partial<CheckAttendanceFields> = {}) {
    this.time = fields.time ?? null;
    this.user = fields.user ?? null;
    this.name = fields.name ?? null;
  }

  static fromJson(json: unknown): CheckAttendance {
    const map = asJsonMap(json, 'CheckAttendance');
    return new CheckAttendance({
      time: readInt(map, 'time'),
      user: readInt(map, 'user'),
      name: readString(map, 'name'),
    });
  }

  toJson(): JsonMap {
    return { time: this.time, user: this.user, name: this.name };
  }
}
