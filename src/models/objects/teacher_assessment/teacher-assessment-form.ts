import { readId, readText, readWhole } from '@/models/objects/assessment/assessment-json';
import type { JsonMap } from '@/models/objects/common/json-read';

/** What the list and the detail both say of a form and the teacher it is about. */
export interface TeacherAssessmentFormFields {
  formId: string;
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
  point: number;
  maxPoint: number;
  level: string;
  canEdit: number;
  evaluator: string;
  comment: string;
  /** Seconds since the epoch; 0 for none. */
  assessmentTime: number;
}

export const TEACHER_ASSESSMENT_FORM_DEFAULTS: TeacherAssessmentFormFields = {
  formId: '',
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
  point: 0,
  maxPoint: 0,
  level: '',
  canEdit: 0,
  evaluator: '',
  comment: '',
  assessmentTime: 0,
};

/** Ids are taken in any JSON form (the list sends them as numbers too) and kept as text; a missing key takes its default. */
export function readTeacherAssessmentForm(m: JsonMap): TeacherAssessmentFormFields {
  const text = (key: string) => readText(m, key) ?? '';
  const whole = (key: string) => readWhole(m, key) ?? 0;
  return {
    formId: readId(m, 'form_id'),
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
    point: whole('point'),
    maxPoint: whole('max_point'),
    level: text('level'),
    canEdit: whole('can_edit'),
    evaluator: text('evaluator'),
    comment: text('comment'),
    assessmentTime: whole('assessment_time'),
  };
}
