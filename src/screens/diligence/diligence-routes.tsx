/*
 * Joins the overview's path to its screen and bloc: each call of createBloc starts from an empty
 * DiligenceState and takes the repository from the scope.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { DiligenceBloc } from './diligence-bloc';
import { DILIGENCE_ROUTE } from './diligence-route-names';
import { DiligenceScreen } from './diligence-screen';
import { DiligenceState } from './diligence-state';

export const routes: RouteEntries = {
  [DILIGENCE_ROUTE]: defineRoute({
    drawsDuringEntry: true,
    screen: DiligenceScreen,
    createBloc: (_args, scope) => new DiligenceBloc(new DiligenceState(), scope.repository),
  }),
};
