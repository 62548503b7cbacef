// The feature's public entry.
export { SURVEY_ROUTE } from './survey-v6-route-names';
export { surveyRegistration } from './survey-v6-registration';
