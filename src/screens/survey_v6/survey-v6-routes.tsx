/*
 * Ties each survey route to its screen and to the controller made for it. Where a route takes
 * arguments, its reader's result is what createBloc receives, so the controllers start from
 * checked values. Repository and event bus come from the scope.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { DetailSurveyV6Bloc } from './detail_survey/detail-survey-v6-bloc';
import { DetailSurveyV6Screen } from './detail_survey/detail-survey-v6-screen';
import { DetailSurveyV6State } from './detail_survey/detail-survey-v6-state';
import { ReportSurveyV6Bloc } from './report_survey/report-survey-v6-bloc';
import { ReportSurveyV6Screen } from './report_survey/report-survey-v6-screen';
import { ReportSurveyV6State } from './report_survey/report-survey-v6-state';
import { SurveyV6Bloc } from './survey/survey-v6-bloc';
import { SurveyV6Screen } from './survey/survey-v6-screen';
import { SurveyV6State } from './survey/survey-v6-state';
import { readDetailQuestionSurveyArguments, readReportSurveyArguments } from './survey-v6-route-arguments';
import { DETAIL_QUESTION_SURVEY_ROUTE, REPORT_SURVEY_V6_ROUTE, SURVEY_ROUTE } from './survey-v6-route-names';

export const routes: RouteEntries = {
  [SURVEY_ROUTE]: defineRoute({
    drawsDuringEntry: true,
    screen: SurveyV6Screen,
    // The home takes no arguments, so the first parameter is ignored.
    createBloc: (_, scope) => new SurveyV6Bloc(new SurveyV6State(), scope.repository),
  }),
  [REPORT_SURVEY_V6_ROUTE]: defineRoute({
    readArguments: readReportSurveyArguments,
    screen: ReportSurveyV6Screen,
    // The list's record seeds the state; the report itself is still absent, so the screen starts
    // on its shimmer.
    createBloc: (args, scope) =>
      new ReportSurveyV6Bloc(new ReportSurveyV6State({ surveyV6: args.surveyV6 }), scope.repository),
  }),
  [DETAIL_QUESTION_SURVEY_ROUTE]: defineRoute({
    readArguments: readDetailQuestionSurveyArguments,
    screen: DetailSurveyV6Screen,
    // All five arguments are spread into the state with their defaults filled in, and
    // shimmerLoading comes last so that the screen starts out loading. This controller is also
    // given the event bus.
    createBloc: (args, scope) =>
      new DetailSurveyV6Bloc(
        new DetailSurveyV6State({ ...args, shimmerLoading: true }),
        scope.repository,
        scope.eventBus,
      ),
  }),
};
