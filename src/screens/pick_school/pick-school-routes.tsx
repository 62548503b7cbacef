import { defineRoute, type RouteEntries } from '@/main/routes/route-table';
import { PickSchoolBloc } from './pick-school-bloc';
import { PICK_SCHOOL_ROUTE } from './pick-school-route-names';
import { PickSchoolScreen } from './pick-school-screen';

export const routes: RouteEntries = {
  [PICK_SCHOOL_ROUTE]: defineRoute({
    screen: PickSchoolScreen,
    createBloc: (_, scope) => new PickSchoolBloc(scope.repository, scope.schoolSession),
  }),
};
