import { readId, readRecords, readText, readWhole } from '@/models/objects/assessment/assessment-json';
import { asJsonMap } from '@/models/objects/common/json-read';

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

export interface TeacherAssessmentDetailFields {
  formId: string;
  schoolId: string;
  schoolName: string;
  classId: string;
  className: string;
  teacherId: string;
  teacherName: string;
  teacherEmail: string;
  teacherPhone: string;
  teacherAvatar: string;
  learningArea: string;
  activityName: string;
  totalStudent: number;
  templateName: string;
  point: number;
  maxPoint: number;
  level: string;
  canEdit: number;
  evaluator: string;
  isAccepted: number;
  assessmentId: string;
  comment: string;
  highlightText: string;
  highlightBgColor: string;
  /** Seconds since the epoch; 0 for none. */
  assessmentTime: number;
  questions: readonly Question[];
}

/** One assessment form about a teacher in full: the summary, every question and the comment. */
export class TeacherAssessmentDetailModel implements TeacherAssessmentDetailFields {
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
    Object.assign(this, {
      formId: '',
      schoolId: '',
      schoolName: '',
      classId: '',
      className: '',
      teacherId: '',
      teacherName: '',
      teacherEmail: '',
      teacherPhone: '',
      teacherAvatar: '',
      learningArea: '',
      activityName: '',
      totalStudent: 0,
      templateName: '',
      point: 0,
      maxPoint: 0,
      level: '',
      canEdit: 0,
      evaluator: '',
      isAccepted: 0,
      assessmentId: '',
      comment: '',
      highlightText: '',
      highlightBgColor: '',
      assessmentTime: 0,
      questions: [],
      ...fields,
    });
  }

  /** Ids are taken in any JSON form (the list sends the same ids as numbers too) and kept as text. */
  static fromJson(json: unknown): TeacherAssessmentDetailModel {
    const m = asJsonMap(json, 'TeacherAssessmentDetailModel');
    const text = (key: string) => readText(m, key) ?? '';
    const whole = (key: string) => readWhole(m, key) ?? 0;
    return new TeacherAssessmentDetailModel({
      formId: readId(m, 'form_id'),
      schoolId: readId(m, 'school_id'),
      schoolName: text('school_name'),
      classId: readId(m, 'class_id'),
      className: text('class_name'),
      teacherId: readId(m, 'teacher_id'),
      teacherName: text('teacher_name'),
      teacherEmail: text('teacher_email'),
      teacherPhone: text('teacher_phone'),
      teacherAvatar: text('teacher_avatar'),
      learningArea: text('learning_area'),
      activityName: text('activity_name'),
      totalStudent: whole('total_student'),
      templateName: text('template_name'),
      point: whole('point'),
      maxPoint: whole('max_point'),
      level: text('level'),
      canEdit: whole('can_edit'),
      evaluator: text('evaluator'),
      isAccepted: whole('is_accepted'),
      assessmentId: readId(m, 'assessment_id'),
      comment: text('comment'),
      highlightText: text('highlight_text'),
      highlightBgColor: text('highlight_bg_color'),
      assessmentTime: whole('assessment_time'),
      questions: readRecords(m, 'questions', Question.fromJson),
    });
  }
}
