/*
 * Binds each teacher assessment route to its screen and to a factory that builds the bloc with a
 * new state and the scope's repository. The detail route also names a reader that checks the raw
 * argument, and the form it returns becomes the starting state.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { TeacherAssessmentBloc } from './teacher_assessment/teacher-assessment-bloc';
import { TeacherAssessmentScreen } from './teacher_assessment/teacher-assessment-screen';
import { TeacherAssessmentState } from './teacher_assessment/teacher-assessment-state';
import { TeacherAssessmentDetailBloc } from './teacher_assessment_detail/teacher-assessment-detail-bloc';
import { TeacherAssessmentDetailScreen } from './teacher_assessment_detail/teacher-assessment-detail-screen';
import { TeacherAssessmentDetailState } from './teacher_assessment_detail/teacher-assessment-detail-state';
import { readDetailArguments } from './teacher-assessment-route-arguments';
import { TEACHER_ASSESSMENT_DETAIL_ROUTE, TEACHER_ASSESSMENT_ROUTE } from './teacher-assessment-route-names';

export const routes: RouteEntries = {
  [TEACHER_ASSESSMENT_ROUTE]: defineRoute({
    screen: TeacherAssessmentScreen,
    // No post is passed, so the bloc falls back to its default, the client with the current
    // session and real transport.
    createBloc: (_, scope) => new TeacherAssessmentBloc(new TeacherAssessmentState(), scope.repository),
  }),
  [TEACHER_ASSESSMENT_DETAIL_ROUTE]: defineRoute({
    readArguments: readDetailArguments,
    screen: TeacherAssessmentDetailScreen,
    createBloc: (model, scope) =>
      new TeacherAssessmentDetailBloc(new TeacherAssessmentDetailState(model), scope.repository),
  }),
};
