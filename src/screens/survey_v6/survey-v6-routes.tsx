import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import { DetailSurveyV6Bloc } from './detail_survey/detail-survey-v6-bloc';
import { DetailSurveyV6Screen } from './detail_survey/detail-survey-v6-screen';
import { DetailSurveyV6State } from './detail_survey/detail-survey-v6-state';
import { readDetailQuestionSurveyArguments } from './survey-v6-route-arguments';
import { DETAIL_QUESTION_SURVEY_ROUTE } from './survey-v6-route-names';

export const routes: RouteEntries = {
  [DETAIL_QUESTION_SURVEY_ROUTE]: defineRoute({
    readArguments: readDetailQuestionSurveyArguments,
    screen: DetailSurveyV6Screen,
    createBloc: (args, scope) => new DetailSurveyV6Bloc(new DetailSurveyV6State({ ...args, shimmerLoading: true }), scope.repository),
  }),
};
