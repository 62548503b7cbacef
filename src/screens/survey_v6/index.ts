// The feature's public entry.
export {
  DETAIL_QUESTION_SURVEY_ROUTE,
  REPORT_SURVEY_V6_ROUTE,
  SURVEY_ROUTE,
  type DetailQuestionSurveyRouteArguments,
} from './survey-v6-route-names';
export { surveyRegistration } from './survey-v6-registration';
