/*
 * Lets the user pick a day and read that day's assessments in two tabs. The day lives in the home
 * bloc: the app bar shows it, the picker replaces it, and a tab's list bloc takes it as a starting
 * value. A tab is mounted only once it has been opened, so its list bloc doesn't exist before
 * then.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';

import { useAppScope } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { BlocProvider, useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { TabPanel, TabPanels, TabStrip, useTabsShown } from '@/common/widgets/tab-strip';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';

import { AssessmentDailyBloc, AssessmentWeekendBloc } from '../assessment_list/assessment-list-bloc';
import { AssessmentListState } from '../assessment_list/assessment-list-state';
import type { AssessmentKind } from '../assessment-api';
import { AssessmentTabPage } from '../widget/assessment-tab-page';
import type { AssessmentBloc } from './assessment-home-bloc';
import { OnChooseDate } from './assessment-home-event';
import type { AssessmentState } from './assessment-home-state';

import '../widget/assessment.css';

/** The day under review, shown in the app bar's action. */
function AssessmentBuildDate() {
  // Only `fromDate` is shown, since the picker is opened for a single day.
  const model = useBlocState((s: AssessmentState) => s.dateTimeModel);
  return (
    <span className="as-date" data-testid="assessment-date">
      <bdi>{DatetimeWithNullExtensions.toStringDMYFormat(model.fromDate)}</bdi>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
    </span>
  );
}

/** The single-day picker; a confirmed choice becomes the day under review. */
async function chooseDate(bloc: AssessmentBloc): Promise<void> {
  // The picker starts from the day held at the moment of the tap. An empty result leaves that day
  // as it is and sends no event.
  const chosen = await showDateTimePicker(bloc.state.dateTimeModel, { hideChoices: true });
  if (chosen) void bloc.add(new OnChooseDate(chosen));
}

/** One tab's list under its own controller, made when the tab is first shown, with the day chosen then. */
function AssessmentTab({ kind }: { kind: AssessmentKind }) {
  const scope = useAppScope();
  // Read outside the provider rendered below, so this is the home bloc and not the tab's own list
  // bloc.
  const screen = useBloc<AssessmentBloc>();
  // Reads the day when it is called rather than when the tab renders. If the day is changed before
  // the weekend tab is first opened, that tab starts on the new day; later choices are announced
  // over the event bus passed in here.
  const create = () => {
    const state = new AssessmentListState({ kind, dateTimeModel: screen.state.dateTimeModel });
    return kind === 'daily'
      ? new AssessmentDailyBloc(state, scope.repository, scope.eventBus)
      : new AssessmentWeekendBloc(state, scope.repository, scope.eventBus);
  };
  return (
    <BlocProvider create={create}>
      <AssessmentTabPage />
    </BlocProvider>
  );
}

/**
 * The order matters: tab labels are matched to these kinds by position, so a kind added or moved
 * here needs the same change in `labels`.
 */
const KINDS: readonly AssessmentKind[] = ['daily', 'weekend'];

/** The comments teachers wrote on pupils for one day: the daily and the end-of-week tabs, each kept once shown. */
export function AssessmentScreen() {
  const s = useS();
  const bloc = useBloc<AssessmentBloc>();
  // `opened` decides which panels are mounted, `current` which one is selected. At the start only
  // the daily tab is meant to be there, and switching away from an opened tab keeps its panel in
  // the tree along with its bloc.
  const [current, opened, choose] = useTabsShown<AssessmentKind>('daily');
  const labels = [s.assessment_daily, s.assessment_weekly];
  return (
    <IonPage className="as-page">
      <CommonAppBar action={<AssessmentBuildDate />} onActionTap={() => void chooseDate(bloc)} />
      <div className="as-body">
        <BaseView isScreen={false} safeAreaBottom={false}>
          <div className="as-screen">
            <TabStrip
              idPrefix="as"
              tabs={KINDS.map((kind, index) => ({ key: kind, label: <bdi>{labels[index]}</bdi> }))}
              selected={current}
              onSelect={choose}
            />
            <TabPanels>
              {KINDS.map((kind) =>
                opened.has(kind) ? (
                  <TabPanel key={kind} idPrefix="as" tab={kind} selected={current} testId={`assessment-${kind}`}>
                    <AssessmentTab kind={kind} />
                  </TabPanel>
                ) : null,
              )}
            </TabPanels>
          </div>
        </BaseView>
      </div>
    </IonPage>
  );
}
