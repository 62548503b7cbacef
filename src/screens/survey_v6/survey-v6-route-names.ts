export const SURVEY_ROUTE = '/survey';
export const DETAIL_QUESTION_SURVEY_ROUTE = '/detail_question_survey';

/** How the answering screen opens a survey; every key is optional. */
export interface DetailQuestionSurveyRouteArguments {
  /** 1 when the manager has already answered it (0 when absent). */
  isDoSurvey?: number;
  surveyId?: string;
  /** The code typed to open it; kept in memory with the route, never in an address. */
  accessCode?: string;
  /** Opens in answering mode. */
  isDoingSurvey?: boolean;
  /** The manager may answer: the footer button is shown. */
  canDoSurvey?: boolean;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [DETAIL_QUESTION_SURVEY_ROUTE]: DetailQuestionSurveyRouteArguments | undefined;
  }
}
