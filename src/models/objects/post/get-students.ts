/*
 * Carries one student between the service's snake_case JSON and a read-only object. fromJson
 * checks that the input is a map and reads each key as a number or a text, then hands the values
 * to the constructor by position; toJson writes the same thirteen keys back.
 */
import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

/** A student a post is addressed to (and whose private thread it has). */
export class GetStudents {
  constructor(
    readonly studentId: number | null = null,
    readonly studentName: string | null = null,
    readonly studentCode: string | null = null,
    readonly studentDob: number | null = null,
    readonly classId: number | null = null,
    readonly className: string | null = null,
    readonly classCode: string | null = null,
    readonly gradeName: string | null = null,
    readonly studentOtherName: string | null = null,
    readonly isSelected: number | null = null,
    readonly lastNameSort: string | null = null,
    readonly middleNameSort: string | null = null,
    readonly firstNameSort: string | null = null,
  ) {}

  static fromJson(json: unknown): GetStudents {
    const map = asJsonMap(json, 'GetStudents');
    // The order must match the constructor's parameters exactly. Many neighbours share a type, so
    // swapping student_name and student_code, say, would still compile and quietly mix up the
    // fields.
    return new GetStudents(
      readInt(map, 'student_id'),
      readString(map, 'student_name'),
      readString(map, 'student_code'),
      readInt(map, 'student_dob'),
      readInt(map, 'class_id'),
      readString(map, 'class_name'),
      readString(map, 'class_code'),
      readString(map, 'grade_name'),
      readString(map, 'student_other_name'),
      readInt(map, 'is_selected'),
      readString(map, 'last_name_sort'),
      readString(map, 'middle_name_sort'),
      readString(map, 'first_name_sort'),
    );
  }

  /**
   * Missing values are written as explicit nulls, so the key set is the same for every student.
   */
  toJson(): JsonMap {
    return {
      student_id: this.studentId,
      student_name: this.studentName,
      student_code: this.studentCode,
      student_dob: this.studentDob,
      class_id: this.classId,
      class_name: this.className,
      class_code: this.classCode,
      grade_name: this.gradeName,
      student_other_name: this.studentOtherName,
      is_selected: this.isSelected,
      last_name_sort: this.lastNameSort,
      middle_name_sort: this.middleNameSort,
      first_name_sort: this.firstNameSort,
    };
  }
}
