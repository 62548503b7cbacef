import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openRoute } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { TEACHER_ASSESSMENT_ROUTE } from './teacher-assessment-route-names';

/** The teacher assessments' notification and tile. */
export const teacherAssessmentRegistration: FeatureRegistration = {
  notifications: [{ kinds: [T.myEvaluationTeacher], open: openRoute(TEACHER_ASSESSMENT_ROUTE) }],
  tiles: [{ module: ModuleCode.teacherEvaluation, route: TEACHER_ASSESSMENT_ROUTE }],
};
