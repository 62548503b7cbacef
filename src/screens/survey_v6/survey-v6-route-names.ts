export const SURVEY_ROUTE = '/survey';
