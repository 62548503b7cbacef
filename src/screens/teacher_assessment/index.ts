// The feature's public entry.
export {
  TEACHER_ASSESSMENT_DETAIL_ROUTE,
  TEACHER_ASSESSMENT_ROUTE,
  TEACHER_ASSESSMENT_ROUTES,
} from './teacher-assessment-route-names';
export { teacherAssessmentRegistration } from './teacher-assessment-registration';
