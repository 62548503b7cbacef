/*
 * Ties the pick school path to its screen and to a bloc built from the scope's repository and
 * school session.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { PickSchoolBloc } from './pick-school-bloc';
import { PICK_SCHOOL_ROUTE } from './pick-school-route-names';
import { PickSchoolScreen } from './pick-school-screen';

export const routes: RouteEntries = {
  [PICK_SCHOOL_ROUTE]: defineRoute({
    screen: PickSchoolScreen,
    // The first parameter is ignored.
    createBloc: (_, scope) => new PickSchoolBloc(scope.repository, scope.schoolSession),
  }),
};
