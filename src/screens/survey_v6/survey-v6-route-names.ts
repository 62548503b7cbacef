import type { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';

export const SURVEY_ROUTE = '/survey';
export const DETAIL_QUESTION_SURVEY_ROUTE = '/detail_question_survey';
export const REPORT_SURVEY_V6_ROUTE = '/report_survey_v6_screen';

/** The survey report opens with the list's record of the survey. */
export interface ReportSurveyV6RouteArguments {
  surveyV6: SurveyV6;
}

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
    [SURVEY_ROUTE]: undefined;
    [REPORT_SURVEY_V6_ROUTE]: ReportSurveyV6RouteArguments;
  }
}
