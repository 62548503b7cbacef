import { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';

/** "/teacher_assessment_detail_screen" opens only with the form it shows. */
export function readDetailArguments(raw: unknown): TeacherAssessmentListModel {
  if (!(raw instanceof TeacherAssessmentListModel))
    throw new TypeError('/teacher_assessment_detail_screen needs a TeacherAssessmentListModel');
  return raw;
}
