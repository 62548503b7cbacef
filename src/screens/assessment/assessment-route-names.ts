export const ASSESSMENT_ROUTE = '/assessment_screen';
