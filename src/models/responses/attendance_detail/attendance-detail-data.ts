/*
 * Holds a class's day of attendance and converts it from and to JSON. Decoding collects the fields
 * by name into one object for the constructor, which fills the gaps: null for single values, an
 * empty list for lists. Users of the class can therefore loop over its lists without a null check,
 * but must tell null from 0 in the numbers.
 */
import { AttendanceDetailHistory } from '@/models/objects/attendance_detail/attendance-detail-history';
import { AttendanceDetailStudent } from '@/models/objects/attendance_detail/attendance-detail-student';
import { asJsonMap, type JsonMap, readInt, readIntList, readList, readString } from '@/models/objects/common/json-read';
import { Statistic } from '@/models/objects/diligence/statistic';

/**
 * The constructor takes a partial form of this, so a field forgotten in fromJson still compiles
 * and silently keeps its default. A new field needs a line there, in the constructor and in
 * toJson.
 */
export interface AttendanceDetailDataFields {
  isDayOff: number | null;
  options: readonly number[];
  useImage: number | null;
  /** The class's note for the day. */
  note: string | null;
  checkAttendance: number | null;
  isAlreadyCheckAttendance: number | null;
  history: readonly AttendanceDetailHistory[];
  totalStudent: number | null;
  students: readonly AttendanceDetailStudent[];
  /** Count per attendance kind. */
  summary: readonly Statistic[];
}

/** One class's attendance of one day. */
export class AttendanceDetailData implements AttendanceDetailDataFields {
  readonly isDayOff: number | null;
  readonly options: readonly number[];
  readonly useImage: number | null;
  readonly note: string | null;
  readonly checkAttendance: number | null;
  readonly isAlreadyCheckAttendance: number | null;
  readonly history: readonly AttendanceDetailHistory[];
  readonly totalStudent: number | null;
  readonly students: readonly AttendanceDetailStudent[];
  readonly summary: readonly Statistic[];

  /**
   * Only null and undefined are replaced, so a totalStudent of 0 stays 0 while a missing one
   * becomes null. Lists are stored as passed, not copied, so a caller that later changes its own
   * array changes this object too.
   */
  constructor(fields: Partial<AttendanceDetailDataFields> = {}) {
    this.isDayOff = fields.isDayOff ?? null;
    this.options = fields.options ?? [];
    this.useImage = fields.useImage ?? null;
    this.note = fields.note ?? null;
    this.checkAttendance = fields.checkAttendance ?? null;
    this.isAlreadyCheckAttendance = fields.isAlreadyCheckAttendance ?? null;
    this.history = fields.history ?? [];
    this.totalStudent = fields.totalStudent ?? null;
    this.students = fields.students ?? [];
    this.summary = fields.summary ?? [];
  }

  /**
   * A payload of just one student with student_id 5 gives that student, empty history, options and
   * summary, and null for the rest. A wrongly typed list throws instead of falling back to empty.
   */
  static fromJson(json: unknown): AttendanceDetailData {
    const map = asJsonMap(json, 'AttendanceDetailData');
    return new AttendanceDetailData({
      isDayOff: readInt(map, 'is_day_off'),
      options: readIntList(map, 'options') ?? [],
      useImage: readInt(map, 'use_image'),
      note: readString(map, 'note'),
      checkAttendance: readInt(map, 'check_attendance'),
      isAlreadyCheckAttendance: readInt(map, 'is_already_check_attendance'),
      history: readList(map, 'history', AttendanceDetailHistory.fromJson) ?? [],
      totalStudent: readInt(map, 'total_student'),
      students: readList(map, 'students', AttendanceDetailStudent.fromJson) ?? [],
      summary: readList(map, 'summary', Statistic.fromJson) ?? [],
    });
  }

  /**
   * Nested records are written through their own toJson, and options is spread into a new array,
   * so editing the result leaves this object's lists alone.
   */
  toJson(): JsonMap {
    return {
      is_day_off: this.isDayOff,
      options: [...this.options],
      use_image: this.useImage,
      note: this.note,
      check_attendance: this.checkAttendance,
      is_already_check_attendance: this.isAlreadyCheckAttendance,
      history: this.history.map((h) => h.toJson()),
      total_student: this.totalStudent,
      students: this.students.map((s) => s.toJson()),
      summary: this.summary.map((s) => s.toJson()),
    };
  }
}
