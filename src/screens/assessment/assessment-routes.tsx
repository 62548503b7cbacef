/*
 * Ties the two assessment routes to their screens and to the blocs behind them. Each bloc starts
 * from a fresh state and takes its repository and event bus from the scope it is created in. The
 * detail route first passes its raw arguments through `readDetailArguments`, while the home route
 * takes none.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { AssessmentDetailBloc } from './assessment_detail/assessment-detail-bloc';
import { AssessmentDetailScreen } from './assessment_detail/assessment-detail-screen';
import { AssessmentDetailState } from './assessment_detail/assessment-detail-state';
import { AssessmentBloc } from './assessment_home/assessment-home-bloc';
import { AssessmentScreen } from './assessment_home/assessment-home-screen';
import { AssessmentState } from './assessment_home/assessment-home-state';
import { readDetailArguments } from './assessment-route-arguments';
import { ASSESSMENT_DETAIL_ROUTE, ASSESSMENT_ROUTE } from './assessment-route-names';

export const routes: RouteEntries = {
  [ASSESSMENT_ROUTE]: defineRoute({
    drawsDuringEntry: true,
    screen: AssessmentScreen,
    createBloc: (_, scope) => new AssessmentBloc(new AssessmentState(), scope.repository, scope.eventBus),
  }),
  [ASSESSMENT_DETAIL_ROUTE]: defineRoute({
    readArguments: readDetailArguments,
    screen: AssessmentDetailScreen,
    // `args` are the checked ones, with both flags already set, so the state needs no defaults for
    // them.
    createBloc: (args, scope) =>
      new AssessmentDetailBloc(new AssessmentDetailState(args), scope.repository, scope.eventBus),
  }),
};
