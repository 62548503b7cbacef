// The feature's public entry.
export { TEACHER_ASSESSMENT_ROUTE } from './teacher-assessment-route-names';
export { teacherAssessmentRegistration } from './teacher-assessment-registration';
