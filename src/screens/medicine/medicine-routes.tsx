/*
 * Builds the table that gives each medicine path its screen, the reader of its raw arguments and
 * the factory of its bloc. Where an entry has a reader, createBloc receives the checked result and
 * puts it into the bloc's initial state, together with the repository of the scope. Entries
 * without a reader ignore that first parameter.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { MedicineDetailBloc } from './medicine_detail/medicine-detail-bloc';
import { MedicineDetailScreen } from './medicine_detail/medicine-detail-screen';
import { MedicineDetailState } from './medicine_detail/medicine-detail-state';
import { MedicineHomeBloc } from './medicine_home/medicine-home-bloc';
import { MedicineHomeScreen } from './medicine_home/medicine-home-screen';
import { MedicineHomeState } from './medicine_home/medicine-home-state';
import { MedicineStatHistoryBloc } from './medicine_stat_history/medicine-stat-history-bloc';
import { MedicineStatHistoryScreen } from './medicine_stat_history/medicine-stat-history-screen';
import { MedicineStatHistoryState } from './medicine_stat_history/medicine-stat-history-state';
import { MedicineTimeBloc } from './medicine_time/medicine-time-bloc';
import { MedicineTimeScreen } from './medicine_time/medicine-time-screen';
import { MedicineTimeState } from './medicine_time/medicine-time-state';
import { MedicineUsedStatBloc } from './medicine_used_stat/medicine-used-stat-bloc';
import { MedicineUsedStatScreen } from './medicine_used_stat/medicine-used-stat-screen';
import { MedicineUsedStatState } from './medicine_used_stat/medicine-used-stat-state';
import { readDetailArguments, readHistoryArguments, readTimeArguments } from './medicine-route-arguments';
import {
  MEDICINE_DETAIL_ROUTE,
  MEDICINE_HOME_ROUTE,
  MEDICINE_STAT_HISTORY_ROUTE,
  MEDICINE_TIME_ROUTE,
  MEDICINE_USED_STAT_ROUTE,
} from './medicine-route-names';

export const routes: RouteEntries = {
  [MEDICINE_HOME_ROUTE]: defineRoute({
    drawsDuringEntry: true,
    screen: MedicineHomeScreen,
    createBloc: (_, scope) => new MedicineHomeBloc(new MedicineHomeState(), scope.repository),
  }),
  [MEDICINE_TIME_ROUTE]: defineRoute({
    readArguments: readTimeArguments,
    screen: MedicineTimeScreen,
    // The status has passed isMedicineEnumStatus by now, as the reader throws a TypeError on
    // anything else.
    createBloc: (status, scope) =>
      new MedicineTimeBloc(new MedicineTimeState({ currentStatus: status }), scope.repository),
  }),
  [MEDICINE_DETAIL_ROUTE]: defineRoute({
    readArguments: readDetailArguments,
    screen: MedicineDetailScreen,
    // An object even when the route got no argument. For example, { medicine_note_id: 15 } arrives
    // as medicineNoteId '15' with ticket undefined, and the bloc then loads the note.
    createBloc: (args, scope) => new MedicineDetailBloc(new MedicineDetailState(args), scope.repository),
  }),
  [MEDICINE_USED_STAT_ROUTE]: defineRoute({
    screen: MedicineUsedStatScreen,
    createBloc: (_, scope) => new MedicineUsedStatBloc(new MedicineUsedStatState(), scope.repository),
  }),
  [MEDICINE_STAT_HISTORY_ROUTE]: defineRoute({
    readArguments: readHistoryArguments,
    screen: MedicineStatHistoryScreen,
    // Undefined when the argument is missing, is no array or has one element of another class. An
    // empty array gets through, because every() is true for it.
    createBloc: (feedback, scope) =>
      new MedicineStatHistoryBloc(new MedicineStatHistoryState({ feedback }), scope.repository),
  }),
};
