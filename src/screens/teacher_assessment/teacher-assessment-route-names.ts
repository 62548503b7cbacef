export const TEACHER_ASSESSMENT_ROUTE = '/teacher_assessment_screen';
