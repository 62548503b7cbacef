import { readId, readText, readWhole } from '@/models/objects/assessment/assessment-json';
import { asJsonMap } from '@/models/objects/common/json-read';

import {
  readTeacherAssessmentForm,
  TEACHER_ASSESSMENT_FORM_DEFAULTS,
  type TeacherAssessmentFormFields,
} from './teacher-assessment-form';

/** Whose form it is, as the service writes it; the manager's forms are the only kind. */
export const TeacherAssessmentType = {
  MANAGER: 'manager',
} as const;

export interface TeacherAssessmentListFields extends TeacherAssessmentFormFields {
  type: string;
  formName: string;
  totalPoint: number;
  statusLabel: string;
  statusBgColor: string;
  statusFontColor: string;
  evaluatorId: string;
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
      ...TEACHER_ASSESSMENT_FORM_DEFAULTS,
      type: TeacherAssessmentType.MANAGER,
      formName: '',
      totalPoint: 0,
      statusLabel: '',
      statusBgColor: '',
      statusFontColor: '',
      evaluatorId: '',
      ...fields,
    });
  }

  /** The list asks for the manager's forms only, so a form that does not say whose it is is one of those. */
  static fromJson(json: unknown): TeacherAssessmentListModel {
    const m = asJsonMap(json, 'TeacherAssessmentListModel');
    const text = (key: string) => readText(m, key) ?? '';
    return new TeacherAssessmentListModel({
      ...readTeacherAssessmentForm(m),
      type: readText(m, 'type') ?? TeacherAssessmentType.MANAGER,
      formName: text('form_name'),
      totalPoint: readWhole(m, 'total_point') ?? 0,
      statusLabel: text('status_label'),
      statusBgColor: text('status_bg_color'),
      statusFontColor: text('status_font_color'),
      evaluatorId: readId(m, 'evaluator_id'),
    });
  }
}
