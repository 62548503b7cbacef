/*
 * Draws the notes of a period: the date card, the count cards, the age chart and the list. The
 * components hold no state of their own: each reads the fields it needs from the bloc's state with
 * useBlocState and answers a tap by adding an event, and the new state draws them again. Choosing
 * a period, retrying and coming back from the detail add GetData without the refresh flag, so the
 * busy overlay shows, while a pull goes through OnRefresh. The status filter is applied to the
 * loaded notes while drawing, so it needs no request.
 */
import { useCallback } from 'react';

import { useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { DateRangeCard } from '@/common/widgets/date-range-card';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import { filterByStatus, MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import type { Ticket } from '@/models/objects/medicine/ticket';

import { MedicineRoute } from '../medicine-navigate';
import { MEDICINE_DETAIL_ROUTE } from '../medicine-route-names';
import { BuildAgeChart } from '../widget/build-age-chart';
import { BuildItemMedicine } from '../widget/build-item-medicine';
import { BuildMedicineStat } from '../widget/build-medicine-stat';
import { MedicineColors } from '../widget/medicine-colors';
import { useNoteActions } from '../widget/use-note-actions';
import type { MedicineTimeBloc } from './medicine-time-bloc';
import { AcceptMedicine, ChooseFilter, GetData, OnNavigator, OnRefresh } from './medicine-time-event';
import type { MedicineTimeState } from './medicine-time-state';

import '../widget/medicine-widgets.css';

/**
 * Tells the shared note actions which events of this bloc to build. It stands outside the
 * component, so useNoteActions gets the same object at every render.
 */
const NOTE_EVENTS = {
  onNavigator: (route: MedicineRoute) => new OnNavigator(route),
  accept: (id: string) => new AcceptMedicine(id),
};
// A note's height before it is drawn: the sender, the days, the doctor's note, the symptom and the confirmation.
const NOTE_HEIGHT = 200;
const noteKey = (ticket: Ticket) => ticket.id;

/**
 * The list section reads the state itself, so MedicineTimeScreen passes it nothing.
 */
function BuildPrescription() {
  const s = useS();
  const bloc = useBloc<MedicineTimeBloc>();
  const isSystemV6 = useAppRepository().isSystemV6;
  const model = useBlocState((st: MedicineTimeState) => st.medicineModel);
  const status = useBlocState((st: MedicineTimeState) => st.currentStatus);
  const loadFailed = useBlocState((st: MedicineTimeState) => st.loadFailed);
  const { openNote, accept } = useNoteActions(bloc, model, NOTE_EVENTS);
  // Keeps its identity until one of the listed values changes. A reload brings a new model and so
  // a new function, and the memoised notes then draw again, because the model is one of their
  // props.
  const renderNote = useCallback(
    (ticket: Ticket) => (
      <BuildItemMedicine
        ticket={ticket}
        medicineModel={model}
        isSystemV6={isSystemV6}
        onTap={openNote}
        onAccept={accept}
      />
    ),
    [model, isSystemV6, openNote, accept],
  );
  // Without a model there are two cases. After a failed load nothing is drawn, since the screen's
  // notice already tells why; otherwise the empty text stands, also while the first load is
  // running. A failed reload of the same period keeps its model and passes this line.
  if (!model) return loadFailed ? null : <BuildEmptyView message={s.empty_medicine} />;
  const tickets = filterByStatus(model.tickets, status);
  // The list is keyed by the status, so another filter mounts a fresh WindowedList instead of
  // reusing the one built for the former rows.
  return (
    <section>
      <div className="medicine-section-title">
        <CommonBulletRowWidget title={s.list_medicine} color={MedicineColors.red} />
      </div>
      {tickets.length === 0 ? (
        <BuildEmptyView message={s.empty_medicine} margin="0 12px" />
      ) : (
        <WindowedList
          key={status}
          rows={tickets}
          rowHeight={NOTE_HEIGHT}
          rowKey={noteKey}
          renderRow={renderNote}
          label={s.list_medicine}
        />
      )}
    </section>
  );
}

export function MedicineTimeScreen() {
  const bloc = useBloc<MedicineTimeBloc>();
  const dateTimeModel = useBlocState((st: MedicineTimeState) => st.dateTimeModel);
  // Undefined until a load succeeds, and again after a failed load of another period. The count
  // cards and the chart then draw nothing, and the notice is told through hasData that no notes
  // stand below it.
  const model = useBlocState((st: MedicineTimeState) => st.medicineModel);
  // Tapping the card whose status is already selected sends NONE, so a second tap on the same card
  // clears the filter.
  const status = useBlocState((st: MedicineTimeState) => st.currentStatus);
  const loadFailure = useBlocState((st: MedicineTimeState) => st.loadFailure);
  // Tells the refresher whether the reload worked. The result is read from bloc.state after the
  // await, because the loadFailure of this render was taken before the reload began.
  const refresh = async () => {
    await bloc.add(new OnRefresh());
    return !bloc.state.loadFailed;
  };
  return (
    <BaseView
      // Whatever happened on the detail, the period is loaded again.
      onNavigateResult={(_, routeName) => {
        // Coming back from another route leaves the notes as they are. The period is read from
        // bloc.state when the result arrives, not from the value captured at render.
        if (routeName === MEDICINE_DETAIL_ROUTE) void bloc.add(new GetData(bloc.state.dateTimeModel, false));
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} />
      <div className="medicine-screen" data-testid="medicine-time">
        <DateRangeCard model={dateTimeModel} onChoose={(chosen) => void bloc.add(new GetData(chosen, false))} />
        {loadFailure !== null && (
          <LoadFailedNotice
            className="medicine-load-failed"
            reason={loadFailure}
            hasData={model !== undefined}
            onRetry={() => void bloc.add(new GetData(bloc.state.dateTimeModel, false))}
          />
        )}
        <BuildMedicineStat
          summary={model?.summary}
          selected={status}
          boxHeight={50}
          onTap={(tapped) => void bloc.add(new ChooseFilter(tapped === status ? MedicineEnumStatus.NONE : tapped))}
        />
        <BuildAgeChart ages={model?.ages} />
        <BuildPrescription />
      </div>
    </BaseView>
  );
}
