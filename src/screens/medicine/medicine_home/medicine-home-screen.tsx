/*
 * Draws today's notes: a failure notice, the counts, the foldable list and the ways on to other
 * screens. The components read single fields of the bloc's state through useBlocState and change
 * nothing themselves; taps become events, and the result comes back as a new state. All sections
 * switch to their placeholders on the same isLoading, so they appear and disappear together.
 */
import { useCallback } from 'react';

import { useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { InlineIcon } from '@/common/widgets/inline-icon';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import { MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import type { Ticket } from '@/models/objects/medicine/ticket';

import pieIcon from '../../../../public/assets/icon/ic_pie.svg?raw';
import searchIcon from '../../../../public/assets/icon/ic_search_med.svg?raw';
import { MedicineRoute } from '../medicine-navigate';
import { MEDICINE_DETAIL_ROUTE, MEDICINE_TIME_ROUTE, MEDICINE_USED_STAT_ROUTE } from '../medicine-route-names';
import { BuildItemMedicine } from '../widget/build-item-medicine';
import { BuildMedicineStat } from '../widget/build-medicine-stat';
import { MedicineColors } from '../widget/medicine-colors';
import { FOLDED_NOTES, foldedNotes } from '../widget/medicine-texts';
import { useNoteActions } from '../widget/use-note-actions';
import type { MedicineHomeBloc } from './medicine-home-bloc';
import { AcceptMedicine, GetMedicineHomeData, OnNavigator, OnRefresh, ToggleCollapse } from './medicine-home-event';
import type { MedicineHomeState } from './medicine-home-state';

import '../widget/medicine-widgets.css';

/**
 * Hands the shared note actions this bloc's own event classes. It lives outside the component, so
 * each render passes the same object.
 */
const NOTE_EVENTS = {
  onNavigator: (route: MedicineRoute) => new OnNavigator(route),
  accept: (id: string) => new AcceptMedicine(id),
};
/**
 * Four blocks in a row, each 1/4.5 of the window's width: at 360 px that is 80 px each, 320
 * together, which leaves 40 for the gaps and edges.
 */
function MedicineStatShimmer() {
  return (
    <div className="medicine-placeholders" style={{ flexDirection: 'row', paddingTop: 12 }}>
      {[0, 1, 2, 3].map((i) => (
        <ShimmerBlock key={i} width="calc(100vw / 4.5)" height={110} radius={12} />
      ))}
    </div>
  );
}

// A note's height before it is drawn: the sender, the days, the doctor's note, the symptom and the confirmation.
const NOTE_HEIGHT = 200;
/**
 * Rows are keyed by the note's id, so ids have to be unique within the list.
 */
const noteKey = (ticket: Ticket) => ticket.id;

/**
 * The list of today's notes with its fold button. What it shows is decided in this order:
 * placeholders while loading, then nothing or the empty message when there are no rows, then the
 * rows themselves.
 */
function BuildPrescription() {
  const s = useS();
  const bloc = useBloc<MedicineHomeBloc>();
  const isSystemV6 = useAppRepository().isSystemV6;
  const model = useBlocState((st: MedicineHomeState) => st.medicineModel);
  const { openNote, accept } = useNoteActions(bloc, model, NOTE_EVENTS);
  const isCollapse = useBlocState((st: MedicineHomeState) => st.isCollapse);
  const loading = useBlocState((st: MedicineHomeState) => st.isLoading);
  // Nothing was ever loaded: the failure notice above says so, "none found" would not be true.
  const neverLoaded = useBlocState((st: MedicineHomeState) => st.loadFailed && st.medicineModel === undefined);
  // Before the first successful load the model is undefined and counts as an empty list. Folding
  // only chooses which of the loaded notes are shown, so toggling it needs no request.
  const { shown, canFold } = foldedNotes(model?.tickets ?? [], isCollapse);
  // Memoised so that the row renderer keeps its identity while its four inputs do. Folding is not
  // among them: a row depends on its index, not on isCollapse. The model has to stay in the list,
  // or rows would go on using the model of an earlier load.
  const renderNote = useCallback(
    (ticket: Ticket, index: number) => (
      <BuildItemMedicine
        eager={index < FOLDED_NOTES}
        ticket={ticket}
        medicineModel={model}
        isSystemV6={isSystemV6}
        onTap={openNote}
        onAccept={accept}
      />
    ),
    [model, isSystemV6, openNote, accept],
  );
  // A failed reload over a day without notes still shows the empty message, because its model is
  // defined; only a screen that never had a model leaves this place blank.
  return (
    <section>
      <div className="medicine-section-title">
        <CommonBulletRowWidget title={s.list_medicine_today} color={MedicineColors.red} />
      </div>
      <ShimmerLoading
        isLoading={loading}
        padding={0}
        placeholder={
          <div className="medicine-placeholders">
            <ShimmerBlock height={40} radius={12} />
          </div>
        }
      >
        {shown.length === 0 ? (
          neverLoaded ? null : (
            <BuildEmptyView message={s.empty_medicine} margin="0 12px" />
          )
        ) : (
          <>
            <WindowedList
              rows={shown}
              rowHeight={NOTE_HEIGHT}
              rowKey={noteKey}
              renderRow={renderNote}
              label={s.list_medicine_today}
            />
            {canFold && (
              // Where a language leaves "less" empty the button shows nothing, but keeps a name.
              <button
                type="button"
                className="medicine-more"
                aria-expanded={!isCollapse}
                aria-label={isCollapse ? undefined : s.less || s.collapse}
                onClick={() => void bloc.add(new ToggleCollapse(!isCollapse))}
              >
                {isCollapse ? s.more : s.less}
              </button>
            )}
          </>
        )}
      </ShimmerLoading>
    </section>
  );
}

/**
 * The ways to the search by time and to the usage statistics. The entries need no loaded data, yet
 * they wait behind placeholders with the other sections.
 */
function BuildMedicineOption() {
  const s = useS();
  const bloc = useBloc<MedicineHomeBloc>();
  const loading = useBlocState((st: MedicineHomeState) => st.isLoading);
  // The search opens here with status NONE, so unfiltered, while a tap on one of the counts opens
  // the same route with that count's status. The text doubles as the React key below, so two
  // options must not share one.
  const options = [
    {
      icon: searchIcon,
      text: s.medicine_by_time,
      route: MedicineRoute.to(MEDICINE_TIME_ROUTE, MedicineEnumStatus.NONE),
    },
    { icon: pieIcon, text: s.medicine_by_used_stat, route: MedicineRoute.to(MEDICINE_USED_STAT_ROUTE) },
  ];
  const placeholder = (
    <div className="medicine-placeholders">
      {[0, 1, 2].map((i) => (
        <ShimmerBlock key={i} height={60} radius={12} />
      ))}
    </div>
  );
  return (
    <section>
      <div className="medicine-section-title">
        <CommonBulletRowWidget title={s.common_stat} color={MedicineColors.red} />
      </div>
      <ShimmerLoading isLoading={loading} padding={0} placeholder={placeholder}>
        {options.map((option) => (
          <CommonCardWidget
            key={option.text}
            margin="0 12px 12px"
            padding="0 16px"
            onClick={() => void bloc.add(new OnNavigator(option.route))}
          >
            <div className="medicine-option" role="button">
              <InlineIcon markup={option.icon} size={22} />
              <span>{option.text}</span>
            </div>
          </CommonCardWidget>
        ))}
      </ShimmerLoading>
    </section>
  );
}

/**
 * Puts the sections together and owns what concerns the whole screen: pull-to-refresh, the failure
 * notice with its retry, and the reload after coming back from a note.
 */
export function MedicineHomeScreen() {
  const bloc = useBloc<MedicineHomeBloc>();
  const model = useBlocState((st: MedicineHomeState) => st.medicineModel);
  const loading = useBlocState((st: MedicineHomeState) => st.isLoading);
  const loadFailure = useBlocState((st: MedicineHomeState) => st.loadFailure);
  // Compared with null rather than tested for truth, so a failure with an empty text still counts
  // as one.
  const loadFailed = loadFailure !== null;
  // Tells the header whether the pull succeeded. The OnRefresh handler returns the promise of the
  // load it adds, so the outcome is known after the await. It is read from bloc.state because the
  // loadFailure above belongs to the render that created this function.
  const refresh = async () => {
    await bloc.add(new OnRefresh());
    return !bloc.state.loadFailed;
  };
  // The notice also waits for loading to end: a new load keeps the old loadFailure until it
  // succeeds, so without that check the old reason would stand above the placeholders during a
  // retry.
  return (
    <BaseView
      // A note confirmed on its detail changes today's counts.
      onNavigateResult={(result, routeName) => {
        // Only a literal true from the detail route reloads; leaving the detail with another
        // result, or coming back from another route, keeps the counts as they are.
        if (routeName === MEDICINE_DETAIL_ROUTE && result === true) void bloc.add(new OnRefresh());
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} />
      <Shimmer>
        <div className="medicine-screen" data-testid="medicine-home">
          {loadFailed && !loading && (
            <LoadFailedNotice
              reason={loadFailure}
              className="medicine-load-failed"
              hasData={model !== undefined}
              onRetry={() => void bloc.add(new GetMedicineHomeData())}
            />
          )}
          <ShimmerLoading isLoading={loading} padding={0} placeholder={<MedicineStatShimmer />}>
            <BuildMedicineStat
              summary={model?.summary}
              onTap={(status) => void bloc.add(new OnNavigator(MedicineRoute.to(MEDICINE_TIME_ROUTE, status)))}
            />
          </ShimmerLoading>
          <BuildPrescription />
          <BuildMedicineOption />
        </div>
      </Shimmer>
    </BaseView>
  );
}
