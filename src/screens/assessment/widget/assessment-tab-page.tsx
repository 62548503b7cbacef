/*
 * Lays out one tab of assessments: pull-to-refresh, filters, search and cards in a scrolling area,
 * with a bar for bulk approval beneath it. The parts do not pass data to one another; each selects
 * what it needs from the shared AssessmentListBloc and answers taps by adding events. The list and
 * the bulk bar each choose their own placeholder, so they can change at different moments during a
 * load.
 */
import { IonContent } from '@ionic/react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { SmartRefresherFooter } from '@/common/widgets/smart-refresher-footer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { useDrawTurn } from '@/common/widgets/use-draw-turn';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import type { Assessment } from '@/models/objects/assessment/assessment';

import type { AssessmentListBloc } from '../assessment_list/assessment-list-bloc';
import {
  AcceptAssessment,
  GetAssessmentList,
  OnLoadMore,
  OnRefresh,
  UnAcceptAssessment,
} from '../assessment_list/assessment-list-event';
import type { AssessmentListState } from '../assessment_list/assessment-list-state';
import { hasMore } from '../assessment_list/assessment-pages';
import { AssessmentCard } from './assessment-card';
import { FilterBar, SearchRow } from './assessment-filter-bar';
import { AssessmentRetry } from './assessment-retry';

/**
 * Fixed numbers that give eight placeholder blocks with stable keys.
 */
const EIGHT = [0, 1, 2, 3, 4, 5, 6, 7];

function CardsPlaceholder() {
  return (
    <Shimmer>
      <ShimmerLoading
        isLoading
        padding={0}
        placeholder={
          <div className="as-cards">
            {EIGHT.map((i) => (
              <ShimmerBlock key={i} height={150} radius={12} />
            ))}
          </div>
        }
      >
        {null}
      </ShimmerLoading>
    </Shimmer>
  );
}

// A card's height before it is drawn: the pupil, the note, its counts and controls, with the room above it.
const ROW_HEIGHT = 190;
/**
 * A record without a usable id falls back to its row position as key. Both helpers live outside
 * the component so that the windowed list gets the same functions on each render.
 */
const assessmentKey = (record: Assessment, position: number) => record.assessmentId || position;
const renderCard = (record: Assessment, position: number) => <AssessmentCard record={record} position={position} />;

/** The cards, or what stands in their place: placeholders, a failure with a retry, or the empty view. */
function BuildAssessmentList() {
  const s = useS();
  const bloc = useBloc<AssessmentListBloc>();
  const loading = useBlocState((st: AssessmentListState) => st.isLoading);
  const model = useBlocState((st: AssessmentListState) => st.model);
  const failed = useBlocState((st: AssessmentListState) => st.loadFailed);
  // The selector also runs before the first answer, so hasMore is called with an undefined model
  // too.
  const more = useBlocState((st: AssessmentListState) => hasMore(st.model));
  // While the page slides in, the first page's cards come on their turn, after its answer's frame.
  const turn = useDrawTurn(!!model);
  // Three cases meet here. A model whose turn to draw has not come shows placeholders, and so does
  // a running load without a model. With neither a model nor a load, the retry appears, worded as
  // a failure if loadFailed is set and as no data otherwise.
  if (!model || !turn) {
    if (model) return <CardsPlaceholder />;
    if (loading) return <CardsPlaceholder />;
    return (
      <AssessmentRetry
        message={failed ? s.fetch_data_fail : s.no_data}
        onRetry={() => void bloc.add(new GetAssessmentList())}
      />
    );
  }
  // An empty model during a load shows placeholders, because the running load may still bring
  // records; the empty view waits until loading ends.
  if (model.assessments.length === 0) return loading ? <CardsPlaceholder /> : <BuildEmptyView message={s.no_data} />;
  // Cards already held stay on screen during a reload and are only marked busy. The footer exists
  // only while hasMore says so, which means OnLoadMore cannot be sent from here after the last
  // page.
  return (
    <>
      <div className="as-cards" aria-busy={loading}>
        <WindowedList rows={model.assessments} rowHeight={ROW_HEIGHT} rowKey={assessmentKey} renderRow={renderCard} />
      </div>
      {more && <SmartRefresherFooter status="idle" onLoadMore={() => bloc.add(new OnLoadMore())} />}
    </>
  );
}

/** The bulk approval bar: shown while cards are ticked, with the count of them. */
function BulkBar() {
  const s = useS();
  const bloc = useBloc<AssessmentListBloc>();
  const loading = useBlocState((st: AssessmentListState) => st.isLoading && !st.model);
  // The number of ticked ids decides whether the bar exists and is written on both buttons, so
  // three ticked cards put a 3 on each.
  const count = useBlocState((st: AssessmentListState) => st.listAssessmentId.length);
  // The kind is read directly at render, not through a selector, so a change of kind alone would
  // not redraw the bar.
  const weekend = bloc.state.kind === 'weekend';
  const word = weekend ? s.assessment.toLowerCase() : s.assessment;
  if (loading) {
    return (
      <div className="as-bulk">
        <Shimmer>
          <ShimmerLoading
            isLoading
            padding={0}
            placeholder={
              <div className="as-bulk__row">
                <ShimmerBlock height={44} radius={8} />
                <ShimmerBlock height={44} radius={8} />
              </div>
            }
          >
            {null}
          </ShimmerLoading>
        </Shimmer>
      </div>
    );
  }
  // This check comes after the loading one: during a first load the placeholder is shown although
  // nothing is ticked.
  if (count === 0) return null;
  // Neither button acts at once. The event is added from the callback given to the dialog, and it
  // carries no ids, so the bloc works from its own list of ticked ones.
  return (
    <div className="as-bulk" data-testid="assessment-bulk-bar">
      <div className="as-bulk__row">
        <button
          type="button"
          className="as-button as-button--red as-bulk__button"
          onClick={() =>
            void DialogUtils.yesNoDialog(s.alert_un_accept_assessment, () => void bloc.add(new UnAcceptAssessment()))
          }
        >
          <span>{`${s.un_accept} ${count}`}</span>
          <span>{word}</span>
        </button>
        <button
          type="button"
          className="as-button as-button--blue as-bulk__button"
          onClick={() =>
            void DialogUtils.yesNoDialog(s.alert_accept_assessment, () => void bloc.add(new AcceptAssessment()))
          }
        >
          <span>{`${s.approve} ${count}`}</span>
          <span>{word}</span>
        </button>
      </div>
    </div>
  );
}

/** One tab of the assessment screen: its filters, search and cards, and the bulk bar below. */
export function AssessmentTabPage() {
  const bloc = useBloc<AssessmentListBloc>();
  const refresh = async () => {
    // The wait has to come first, since the next line reads the outcome of this refresh.
    await bloc.add(new OnRefresh());
    // The state is read afresh from the bloc after the wait; a value taken at render would be the
    // one from before the pull. True tells the header that the refresh succeeded.
    return !bloc.state.loadFailed;
  };
  // The bulk bar sits outside IonContent, so it keeps its place while the cards scroll.
  return (
    <BaseView isScreen={false} safeAreaBottom={false}>
      <div className="as-tab">
        <IonContent className="as-list">
          <SmartRefresherHeader onRefresh={refresh} iconColor="var(--app-color-accent-blue)" />
          <FilterBar />
          <SearchRow />
          <BuildAssessmentList />
        </IonContent>
        <BulkBar />
      </div>
    </BaseView>
  );
}
