/*
 * Holds the feature's route paths and, by merging into RouteArgumentMap, ties each to its argument
 * type: none for the list, a TeacherAssessmentListModel for the detail.
 */
import type { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';

export const TEACHER_ASSESSMENT_ROUTE = '/teacher_assessment_screen';
export const TEACHER_ASSESSMENT_DETAIL_ROUTE = '/teacher_assessment_detail_screen';

export const TEACHER_ASSESSMENT_ROUTES = [TEACHER_ASSESSMENT_ROUTE, TEACHER_ASSESSMENT_DETAIL_ROUTE] as const;

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [TEACHER_ASSESSMENT_ROUTE]: undefined;
    [TEACHER_ASSESSMENT_DETAIL_ROUTE]: TeacherAssessmentListModel;
  }
}
