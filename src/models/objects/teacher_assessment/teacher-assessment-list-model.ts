import { readId, readText, readWhole } from '@/models/objects/assessment/assessment-json';
import { asJsonMap } from '@/models/objects/common/json-read';

/** Whose form it is, as the service writes it; the manager's forms are the only kind. */
export const TeacherAssessmentType = {
  MANAGER: 'manager',
} as const;

export interface TeacherAssessmentListFields {
  formId: string;
  type: string;
  classId: string;
  className: string;
  formName: string;
  teacherId: string;
  teacherName: string;
  teacherEmail: string;
  teacherPhone: string;
  teacherAvatar: string;
  learningArea: string;
  activityName: string;
  totalPoint: number;
  totalStudent: number;
  maxPoint: number;
  statusLabel: string;
  statusBgColor: string;
  statusFontColor: string;
  canEdit: number;
  level: string;
  evaluatorId: string;
  evaluator: string;
  comment: string;
  point: number;
  /** Seconds since the epoch; 0 for none. */
  assessmentTime: number;
}

/** One filled-in assessment form about a teacher, as the list gives it. */
export class TeacherAssessmentListModel implements TeacherAssessmentListFields {
  readonly formId!: string;
  readonly type!: string;
  readonly classId!: string;
  readonly className!: string;
  readonly formName!: string;
  readonly teacherId!: string;
  readonly teacherName!: string;
  readonly teacherEmail!: string;
  readonly teacherPhone!: string;
  readonly teacherAvatar!: string;
  readonly learningArea!: string;
  readonly activityName!: string;
  readonly totalPoint!: number;
  readonly totalStudent!: number;
  readonly maxPoint!: number;
  readonly statusLabel!: string;
  readonly statusBgColor!: string;
  readonly statusFontColor!: string;
  readonly canEdit!: number;
  readonly level!: string;
  readonly evaluatorId!: string;
  readonly evaluator!: string;
  readonly comment!: string;
  readonly point!: number;
  readonly assessmentTime!: number;

  constructor(fields: Partial<TeacherAssessmentListFields> = {}) {
    Object.assign(this, {
      formId: '',
      type: TeacherAssessmentType.MANAGER,
      classId: '',
      className: '',
      formName: '',
      teacherId: '',
      teacherName: '',
      teacherEmail: '',
      teacherPhone: '',
      teacherAvatar: '',
      learningArea: '',
      activityName: '',
      totalPoint: 0,
      totalStudent: 0,
      maxPoint: 0,
      statusLabel: '',
      statusBgColor: '',
      statusFontColor: '',
      canEdit: 0,
      level: '',
      evaluatorId: '',
      evaluator: '',
      comment: '',
      point: 0,
      assessmentTime: 0,
      ...fields,
    });
  }

  /**
   * Ids are taken in any JSON form and kept as text; a missing key takes its default. The list
   * asks for the manager's forms only, so a form that does not say whose it is is one of those.
   */
  static fromJson(json: unknown): TeacherAssessmentListModel {
    const m = asJsonMap(json, 'TeacherAssessmentListModel');
    const text = (key: string) => readText(m, key) ?? '';
    const whole = (key: string) => readWhole(m, key) ?? 0;
    return new TeacherAssessmentListModel({
      formId: readId(m, 'form_id'),
      type: readText(m, 'type') ?? TeacherAssessmentType.MANAGER,
      classId: readId(m, 'class_id'),
      className: text('class_name'),
      formName: text('form_name'),
      teacherId: readId(m, 'teacher_id'),
      teacherName: text('teacher_name'),
      teacherEmail: text('teacher_email'),
      teacherPhone: text('teacher_phone'),
      teacherAvatar: text('teacher_avatar'),
      learningArea: text('learning_area'),
      activityName: text('activity_name'),
      totalPoint: whole('total_point'),
      totalStudent: whole('total_student'),
      maxPoint: whole('max_point'),
      statusLabel: text('status_label'),
      statusBgColor: text('status_bg_color'),
      statusFontColor: text('status_font_color'),
      canEdit: whole('can_edit'),
      level: text('level'),
      evaluatorId: readId(m, 'evaluator_id'),
      evaluator: text('evaluator'),
      comment: text('comment'),
      point: whole('point'),
      assessmentTime: whole('assessment_time'),
    });
  }
}
