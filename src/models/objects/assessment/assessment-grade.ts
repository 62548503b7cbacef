/*
 * Models the grades and classes of a scope filter, each with a tick that belongs to the screen's
 * state. A grade reads its classes through AssessmentClass.fromJson, and both start ticked through
 * the constructor default. The tick is not written by toJson, and copyWith changes it on a new
 * object.
 */
import { asJsonMap } from '@/models/objects/common/json-read';

import { readId, readRecords, readText, writeId } from './assessment-json';

/** A class the scope filter offers, with its tick (ticked when it arrives). */
export class AssessmentClass {
  constructor(
    readonly classId: string,
    readonly className: string | null,
    readonly isCheck = true,
  ) {}

  static fromJson(json: unknown): AssessmentClass {
    const m = asJsonMap(json, 'AssessmentClass');
    return new AssessmentClass(readId(m, 'class_id'), readText(m, 'class_name'));
  }

  toJson(): Record<string, unknown> {
    return { class_id: writeId(this.classId), class_name: this.className };
  }

  /**
   * Uses ??, so an explicit false unticks the class while an omitted value keeps the present tick.
   */
  copyWith({ isCheck }: { isCheck?: boolean }): AssessmentClass {
    return new AssessmentClass(this.classId, this.className, isCheck ?? this.isCheck);
  }
}

/** A grade of the school with its classes, as the scope filter offers it. */
export class AssessmentGrade {
  constructor(
    readonly gradeId: string,
    readonly gradeName: string | null,
    readonly classes: readonly AssessmentClass[],
    readonly isCheck = true,
  ) {}

  static fromJson(json: unknown): AssessmentGrade {
    const m = asJsonMap(json, 'AssessmentGrade');
    return new AssessmentGrade(
      readId(m, 'grade_id'),
      readText(m, 'grade_name'),
      readRecords(m, 'classes', AssessmentClass.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      grade_id: writeId(this.gradeId),
      grade_name: this.gradeName,
      classes: this.classes.map((c) => c.toJson()),
    };
  }

  /**
   * The grade's tick and those of its classes are independent here: to untick a whole grade, the
   * caller passes isCheck false together with classes copied as unticked.
   */
  copyWith({ isCheck, classes }: { isCheck?: boolean; classes?: readonly AssessmentClass[] }): AssessmentGrade {
    return new AssessmentGrade(this.gradeId, this.gradeName, classes ?? this.classes, isCheck ?? this.isCheck);
  }
}
