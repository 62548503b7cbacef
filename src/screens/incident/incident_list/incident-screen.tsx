/*
 * Draws the incident list page and turns taps into bloc events or navigation. The parts read their
 * own slices of the state of one IncidentBloc, so data comes down through selectors and goes back
 * as added events. The rows wait for two things, the first response and their draw turn; until
 * then a shimmer or a retry stands in their place. Opening an incident or the create form goes
 * through the navigation service instead of the bloc. Whether the filter is open is kept in the
 * screen component.
 */
import { useCallback, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { funnelOutline } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { BasicButton } from '@/common/widgets/basic-button';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { Ionicon } from '@/common/widgets/ionicon';
import { KitColors } from '@/common/widgets/kit-colors';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { SmartRefresherFooter } from '@/common/widgets/smart-refresher-footer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { useDrawTurn } from '@/common/widgets/use-draw-turn';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import type { Incident } from '@/models/objects/incident/incident';
import { logger } from '@/platform/logger';

import { detailAfterCreate } from '../incident-route-arguments';
import { INCIDENT_CREATE_ROUTE, INCIDENT_DETAIL_ROUTE } from '../incident-route-names';
import { LabelledValue } from '../widget/incident-labelled-value';
import type { IncidentBloc } from './incident-bloc';
import {
  IncidentApplyFilter,
  IncidentClearSearch,
  IncidentLoadMore,
  IncidentRefresh,
  IncidentSearch,
  IncidentToggleStudentRelated,
} from './incident-event';
import { IncidentFilterOptionsWidget } from './incident-filter-options-widget';
import { IncidentItem } from './incident-item';
import { IncidentSearchWidget } from './incident-search-widget';
import type { IncidentState } from './incident-state';

import '../widget/incident.css';

/**
 * The instance is looked up at each call, so loading this module does not need the service to be
 * there yet.
 */
const navigation = () => NavigationService.instance;

/**
 * Nobody waits for a tap's navigation, so a rejection has to be caught here; it is logged and the
 * list stays as it is. Being declared outside the components, the function is the same one on
 * every render.
 */
function openDetail(incident: Incident): void {
  void navigation()
    .navigateNamed(INCIDENT_DETAIL_ROUTE, { incident_id: incident.id })
    .catch((e) => logger.error('Incident detail failed to open', e));
}

// The create form closes with the new incident to report on, or with nothing to do here: the list
// has reloaded on the form's change already.
async function createIncident(): Promise<void> {
  // Waits for the form's route to give its result before deciding on a second navigation. Nothing
  // is caught inside this function: a failure of either navigation rejects, and the button that
  // calls it does the logging.
  const result = await navigation().navigateNamed(INCIDENT_CREATE_ROUTE);
  const id = detailAfterCreate(result);
  // A null id ends the flow here. Otherwise the detail opens on its report tab, unlike a tap in
  // the list, which passes the id alone and names no tab.
  if (id !== null) await navigation().navigateNamed(INCIDENT_DETAIL_ROUTE, { incident_id: id, initial_tab: 'report' });
}

function Placeholder() {
  return (
    <div className="incident-list__placeholder">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="incident-card incident-card--placeholder">
          <ShimmerBlock height={16} width="70%" />
          <ShimmerBlock height={13} width="55%" />
          <ShimmerBlock height={13} width="40%" />
        </div>
      ))}
    </div>
  );
}

function CountLine() {
  const s = useS();
  const bloc = useBloc<IncidentBloc>();
  const count = useBlocState((st: IncidentState) => st.count);
  const related = useBlocState((st: IncidentState) => st.isStudentRelated);
  // The response is tested instead of the count, because the count is 0 both before the first page
  // and for a list that is really empty. Only the second case may show the line.
  const loaded = useBlocState((st: IncidentState) => st.listIncidentResponse !== undefined);
  // No count before the first page: a zero there would read as data.
  if (!loaded) return null;
  // The number changes its meaning with the checkbox. With a service total of 57, 20 incidents
  // loaded and 3 of them related to students, it reads 57 unticked and 3 ticked, and the 3 can
  // grow as further pages load.
  return (
    <div className="incident-count">
      <span>
        <LabelledValue label={s.incident} testId="incident-count">
          {count}
        </LabelledValue>
      </span>
      <label className="incident-check">
        <input
          type="checkbox"
          checked={related}
          onChange={() => void bloc.add(new IncidentToggleStudentRelated(!related))}
        />
        <bdi>{s.incident_related_student}</bdi>
      </label>
    </div>
  );
}

// A card's height before it is drawn: the title, the time, the classes, the comments and the status, with the room above it.
const ROW_HEIGHT = 150;
/**
 * The position is part of the key, so two rows with the same id still differ: id "a" at 0 and at 3
 * gives "a-0" and "a-3". A row that moves to another position therefore gets another key.
 */
const rowKey = (incident: Incident, i: number) => `${incident.id}-${i}`;
/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const renderRow = (incident: Incident) => <IncidentItem incident={incident} onTap={openDetail} />;

function IncidentRows() {
  const s = useS();
  const bloc = useBloc<IncidentBloc>();
  const response = useBlocState((st: IncidentState) => st.listIncidentResponse);
  const shown = useBlocState((st: IncidentState) => st.shownIncidents);
  const failed = useBlocState((st: IncidentState) => st.firstLoadFailed);
  const loadStatus = useBlocState((st: IncidentState) => st.loadStatus);
  // While the page slides in, the first page's cards come on their turn, after its answer's frame.
  const turn = useDrawTurn(!!response);
  // The outcome is asked for before the event is added, so that a refresh that ends quickly
  // already has someone waiting for it. The controller is read from the bloc's state at the moment
  // of the pull, which is why the callback depends on the bloc alone.
  const refresh = useCallback(() => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new IncidentRefresh());
    return outcome;
  }, [bloc]);

  // A response that has arrived but not had its turn is treated like none. The failure flag is
  // looked at only in here, so once the rows are drawn it no longer replaces them.
  if (!response || !turn) {
    if (failed) {
      return (
        <div className="incident-retry" role="alert">
          <span>{s.fetch_data_fail}</span>
          <button
            type="button"
            className="incident-button incident-button--blue"
            onClick={() => void bloc.add(new IncidentRefresh())}
          >
            {s.try_again}
          </button>
        </div>
      );
    }
    // This branch is the loading case itself, so isLoading is fixed and the child is null; the
    // real rows come from the return below.
    return (
      <Shimmer>
        <ShimmerLoading isLoading placeholder={<Placeholder />}>
          {null}
        </ShimmerLoading>
      </Shimmer>
    );
  }
  // The refresh header stays above the empty message too, so an empty list can still be pulled.
  // The load-more footer comes only with rows.
  return (
    <>
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.accentBlue} />
      {shown.length === 0 ? (
        <BuildEmptyView message={s.no_data} />
      ) : (
        <>
          <div className="incident-list__rows">
            <WindowedList
              rows={shown}
              rowHeight={ROW_HEIGHT}
              rowKey={rowKey}
              renderRow={renderRow}
              label={s.incident}
            />
          </div>
          <SmartRefresherFooter status={loadStatus} onLoadMore={() => bloc.add(new IncidentLoadMore())} />
        </>
      )}
    </>
  );
}

/** The school's incidents: search, time filter, count, the list, and the way to record a new one. */
export function IncidentScreen() {
  const s = useS();
  const bloc = useBloc<IncidentBloc>();
  // Copies of the state are meant to carry the same controller along, so the typed text stays
  // while searches replace the list.
  const controller = useBlocState((st: IncidentState) => st.searchController);
  const applied = useBlocState((st: IncidentState) => st.selectedDateRange);
  const [filterOpen, setFilterOpen] = useState(false);
  // Only the rows sit inside IonContent, so they scroll while the search field, the count and the
  // bottom button keep their place. Applying a filter and closing it arrive as separate callbacks:
  // one adds an event, the other resets the local flag.
  return (
    <IonPage className="incident-page">
      <CommonAppBar />
      <div className="incident-body">
        <BaseView isScreen={false}>
          <div className="incident-screen">
            <div className="incident-search">
              <div className="incident-search__field">
                <IncidentSearchWidget
                  controller={controller}
                  onSearch={(keyword) => void bloc.add(new IncidentSearch(keyword))}
                  onClear={() => void bloc.add(new IncidentClearSearch())}
                />
              </div>
              <button type="button" className="incident-search__filter" onClick={() => setFilterOpen(true)}>
                <Ionicon icon={funnelOutline} />
                <bdi>{s.apply_filter}</bdi>
              </button>
            </div>
            <CountLine />
            <IonContent className="incident-list">
              <IncidentRows />
            </IonContent>
            <div className="incident-bottom-bar">
              <BasicButton
                title={s.add_new_incident}
                width="fit-content"
                height={40}
                padding="6px 16px"
                backgroundColor="var(--app-color-action-blue)"
                textColor={KitColors.white}
                onPressed={() => void createIncident().catch((e) => logger.error('Incident form failed to open', e))}
              />
            </div>
          </div>
        </BaseView>
      </div>
      <IncidentFilterOptionsWidget
        isOpen={filterOpen}
        applied={applied ?? null}
        onApply={(range) => void bloc.add(new IncidentApplyFilter(range))}
        onClosed={() => setFilterOpen(false)}
      />
    </IonPage>
  );
}
