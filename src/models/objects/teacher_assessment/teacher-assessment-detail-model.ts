/*
 * Reads one teacher assessment form in full, as a tree: the detail model holds questions, and each
 * question holds its objectives. Reading runs top down, each fromJson checking that its value is a
 * map before passing its nested list to the next level. The fields shared with the list model come
 * from readTeacherAssessmentForm and its defaults, so only the detail's own fields are handled
 * here. Text without a value becomes '' and numbers become 0, so the screens need no null checks.
 */
import { readId, readRecords, readText, readWhole } from '@/models/objects/assessment/assessment-json';
import { asJsonMap } from '@/models/objects/common/json-read';

import {
  readTeacherAssessmentForm,
  TEACHER_ASSESSMENT_FORM_DEFAULTS,
  type TeacherAssessmentFormFields,
} from './teacher-assessment-form';

/** One assessed point of a question: its text and the points given on its scale. */
export class Objective {
  constructor(
    readonly id: string,
    readonly contentId: string,
    readonly content: string,
    readonly offset: number,
    readonly coefficient: number,
    /** How many points the scale has. */
    readonly scalePoint: number,
    /** The points given; 0 for none. */
    readonly answer: number,
  ) {}

  static fromJson(json: unknown): Objective {
    const m = asJsonMap(json, 'Objective');
    // The fallback applies only to null or undefined, so a 0 that was sent and a missing key give
    // the same result; an unanswered objective and one answered with 0 cannot be told apart
    // afterwards.
    const whole = (key: string) => readWhole(m, key) ?? 0;
    return new Objective(
      readId(m, 'id'),
      readId(m, 'content_id'),
      readText(m, 'content') ?? '',
      whole('offset'),
      whole('coefficient'),
      whole('scale_point'),
      whole('answer'),
    );
  }
}

/** One part of the form, with what is assessed under it. */
export class Question {
  constructor(
    readonly id: string,
    readonly schoolId: string,
    readonly schoolGroupId: number,
    readonly content: string,
    readonly objectives: readonly Objective[],
  ) {}

  /**
   * A question without objectives gets an empty list, so it can be walked without a check.
   */
  static fromJson(json: unknown): Question {
    const m = asJsonMap(json, 'Question');
    return new Question(
      readId(m, 'id'),
      readId(m, 'school_id'),
      readWhole(m, 'school_group_id') ?? 0,
      readText(m, 'content') ?? '',
      readRecords(m, 'objectives', Objective.fromJson),
    );
  }
}

export interface TeacherAssessmentDetailFields extends TeacherAssessmentFormFields {
  schoolId: string;
  schoolName: string;
  templateName: string;
  isAccepted: number;
  assessmentId: string;
  highlightText: string;
  highlightBgColor: string;
  questions: readonly Question[];
}

/** One assessment form about a teacher in full: the summary, every question and the comment. */
export class TeacherAssessmentDetailModel implements TeacherAssessmentDetailFields {
  /**
   * The `!` marks tell the compiler that these fields are set elsewhere, namely by Object.assign
   * in the constructor. It therefore does not report a field left without a default: a new one
   * must be added to the defaults by hand.
   */
  readonly formId!: string;
  readonly schoolId!: string;
  readonly schoolName!: string;
  readonly classId!: string;
  readonly className!: string;
  readonly teacherId!: string;
  readonly teacherName!: string;
  readonly teacherEmail!: string;
  readonly teacherPhone!: string;
  readonly teacherAvatar!: string;
  readonly learningArea!: string;
  readonly activityName!: string;
  readonly totalStudent!: number;
  readonly templateName!: string;
  readonly point!: number;
  readonly maxPoint!: number;
  readonly level!: string;
  readonly canEdit!: number;
  readonly evaluator!: string;
  readonly isAccepted!: number;
  readonly assessmentId!: string;
  readonly comment!: string;
  readonly highlightText!: string;
  readonly highlightBgColor!: string;
  readonly assessmentTime!: number;
  readonly questions!: readonly Question[];

  constructor(fields: Partial<TeacherAssessmentDetailFields> = {}) {
    // Later spreads win: shared defaults first, then the detail's own, then the caller's fields.
    // With { point: 7 } the point is 7 and maxPoint stays 0. A key passed as undefined also
    // overwrites its default, so callers should leave out what they do not have.
    Object.assign(this, {
      ...TEACHER_ASSESSMENT_FORM_DEFAULTS,
      schoolId: '',
      schoolName: '',
      templateName: '',
      isAccepted: 0,
      assessmentId: '',
      highlightText: '',
      highlightBgColor: '',
      questions: [],
      ...fields,
    });
  }

  static fromJson(json: unknown): TeacherAssessmentDetailModel {
    const m = asJsonMap(json, 'TeacherAssessmentDetailModel');
    const text = (key: string) => readText(m, key) ?? '';
    // The shared fields are spread in first and the detail's own follow. The ids go through readId
    // because the service may send them as numbers or as text.
    return new TeacherAssessmentDetailModel({
      ...readTeacherAssessmentForm(m),
      schoolId: readId(m, 'school_id'),
      schoolName: text('school_name'),
      templateName: text('template_name'),
      isAccepted: readWhole(m, 'is_accepted') ?? 0,
      assessmentId: readId(m, 'assessment_id'),
      highlightText: text('highlight_text'),
      highlightBgColor: text('highlight_bg_color'),
      questions: readRecords(m, 'questions', Question.fromJson),
    });
  }
}
