/*
 * Ties each incident path to its screen and to a factory for that screen's bloc. Where an entry
 * names a reader, the factory gets the typed arguments the reader made from the raw ones and seeds
 * the first state with them. Repository and event bus come from the scope.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { IncidentCreateBloc } from './incident_create/incident-create-bloc';
import { IncidentCreateScreen } from './incident_create/incident-create-screen';
import { IncidentCreateState } from './incident_create/incident-create-state';
import { IncidentDetailBloc } from './incident_detail/incident-detail-bloc';
import { IncidentDetailScreen } from './incident_detail/incident-detail-screen';
import { IncidentDetailState } from './incident_detail/incident-detail-state';
import { IncidentBloc } from './incident_list/incident-bloc';
import { IncidentScreen } from './incident_list/incident-screen';
import { IncidentState } from './incident_list/incident-state';
import { readCreateArguments, readDetailArguments } from './incident-route-arguments';
import { INCIDENT_CREATE_ROUTE, INCIDENT_DETAIL_ROUTE, INCIDENT_ROUTE } from './incident-route-names';

export const routes: RouteEntries = {
  [INCIDENT_ROUTE]: defineRoute({
    drawsDuringEntry: true,
    screen: IncidentScreen,
    // The list's entry has no reader, so the first parameter is ignored and the state starts from
    // its defaults.
    createBloc: (_, scope) => new IncidentBloc(new IncidentState(), scope.repository, scope.eventBus),
  }),
  [INCIDENT_DETAIL_ROUTE]: defineRoute({
    readArguments: readDetailArguments,
    screen: IncidentDetailScreen,
    // Opened without arguments, the reader still answers an object, so no null check is needed:
    // incidentId is '' and the tab 'detail'.
    createBloc: (args, scope) =>
      new IncidentDetailBloc(
        new IncidentDetailState({ incidentId: args.incidentId, selectedTab: args.initialTab }),
        scope.repository,
        scope.eventBus,
      ),
  }),
  [INCIDENT_CREATE_ROUTE]: defineRoute({
    readArguments: readCreateArguments,
    screen: IncidentCreateScreen,
    createBloc: (args, scope) =>
      new IncidentCreateBloc(new IncidentCreateState(args), scope.repository, scope.eventBus),
  }),
};
