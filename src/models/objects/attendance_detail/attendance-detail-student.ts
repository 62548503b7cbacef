/*
 * Carries one student's attendance entry between the service's JSON and the app: identity, the
 * recorded state with its note and picture, and any absence request. fromJson reads the snake_case
 * keys strictly and passes them to a constructor that accepts a partial set, and toJson writes
 * them back under the same keys. The instances are read-only and draw no conclusions from the
 * codes they hold.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

export interface AttendanceDetailStudentFields {
  studentId: string;
  name: string | null;
  schoolCode: string | null;
  anotherName: string | null;
  avatar: string | null;
  /** 1 when attendance has been recorded for the student. */
  hasRecordAttendance: number | null;
  /** A `DiligenceStatisticsType` code. */
  type: number | null;
  note: string | null;
  /** When the student's attendance was taken, seconds since the epoch. */
  time: number | null;
  image: string | null;
  /**
   * Kept as the number received; no yes-or-no getter interprets it here.
   */
  hasAbsentRequest: number | null;
  absentRequestNote: string | null;
}

/** One student of a class's attendance of the day. */
export class AttendanceDetailStudent implements AttendanceDetailStudentFields {
  readonly studentId: string;
  readonly name: string | null;
  readonly schoolCode: string | null;
  readonly anotherName: string | null;
  readonly avatar: string | null;
  readonly hasRecordAttendance: number | null;
  readonly type: number | null;
  readonly note: string | null;
  readonly time: number | null;
  readonly image: string | null;
  readonly hasAbsentRequest: number | null;
  readonly absentRequestNote: string | null;

  /**
   * The class implements the fields type, so a changed copy can be made by spreading an instance
   * and replacing a field in the argument. Missing values become null, except the id, which
   * becomes empty text.
   */
  constructor(fields: Partial<AttendanceDetailStudentFields> = {}) {
    this.studentId = fields.studentId ?? '';
    this.name = fields.name ?? null;
    this.schoolCode = fields.schoolCode ?? null;
    this.anotherName = fields.anotherName ?? null;
    this.avatar = fields.avatar ?? null;
    this.hasRecordAttendance = fields.hasRecordAttendance ?? null;
    this.type = fields.type ?? null;
    this.note = fields.note ?? null;
    this.time = fields.time ?? null;
    this.image = fields.image ?? null;
    this.hasAbsentRequest = fields.hasAbsentRequest ?? null;
    this.absentRequestNote = fields.absentRequestNote ?? null;
  }

  /**
   * A missing or null key reads as null, but a wrong type throws. The type code is checked only
   * for being a whole number, so an unknown code passes through unchanged.
   */
  static fromJson(json: unknown): AttendanceDetailStudent {
    const map = asJsonMap(json, 'AttendanceDetailStudent');
    return new AttendanceDetailStudent({
      studentId: IdConverter.fromJson(map['student_id']),
      name: readString(map, 'name'),
      schoolCode: readString(map, 'school_code'),
      anotherName: readString(map, 'another_name'),
      avatar: readString(map, 'avatar'),
      hasRecordAttendance: readInt(map, 'has_record_attendance'),
      type: readInt(map, 'type'),
      note: readString(map, 'note'),
      time: readInt(map, 'time'),
      image: readString(map, 'image'),
      hasAbsentRequest: readInt(map, 'has_absent_request'),
      absentRequestNote: readString(map, 'absent_request_note'),
    });
  }

  /**
   * A student without an id is written with an empty student_id, not null, because the converter
   * returns text that is no integer as it stands.
   */
  toJson(): JsonMap {
    return {
      student_id: IdConverter.toJson(this.studentId),
      name: this.name,
      school_code: this.schoolCode,
      another_name: this.anotherName,
      avatar: this.avatar,
      has_record_attendance: this.hasRecordAttendance,
      type: this.type,
      note: this.note,
      time: this.time,
      image: this.image,
      has_absent_request: this.hasAbsentRequest,
      absent_request_note: this.absentRequestNote,
    };
  }
}
