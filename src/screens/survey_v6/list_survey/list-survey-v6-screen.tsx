/*
 * Draws one tab's survey list from its bloc's state and turns what the user does into events for
 * that bloc. Typing, applying a filter, pulling down, retrying and pulling up each add an event,
 * and the answer comes back as a new state. Nothing here asks for the first page on mounting,
 * because the bloc's own init does. The components read narrow slices of the state, so a change of
 * the footer's status, say, does not concern the counters. A pull down also waits for an outcome
 * on the state's refresh controller, which the bloc reports when a load ends.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { funnelOutline, peopleOutline, search, shareSocialOutline } from 'ionicons/icons';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { FormInputBase } from '@/common/widgets/form-input-base';
import { Ionicon } from '@/common/widgets/ionicon';
import { KitColors } from '@/common/widgets/kit-colors';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { SmartRefresherFooter } from '@/common/widgets/smart-refresher-footer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useDrawTurn } from '@/common/widgets/use-draw-turn';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import type { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';

import { FilterSurveyV6, type SurveyFilterValues } from './filter-survey-v6';
import { ItemSurveyV6 } from './item-survey-v6';
import type { ListSurveyV6Bloc } from './list-survey-v6-bloc';
import {
  ListSurveyV6LoadMore,
  ListSurveyV6Refresh,
  ListSurveyV6Search,
  ListSurveyV6UpdateFilter,
} from './list-survey-v6-event';
import type { ListSurveyV6State } from './list-survey-v6-state';

/**
 * Counted from the last change of the text: letters typed at 0, 300 and 500 ms lead to one search,
 * at 1100 ms.
 */
export const SURVEY_SEARCH_PAUSE_MS = 600;

function Placeholder() {
  return (
    <div className="sv-list__placeholder" aria-busy="true">
      {[0, 1, 2].map((i) => (
        <div key={i} className="sv-card sv-card--placeholder">
          <ShimmerBlock height={56} width={56} radius={8} />
          <div className="sv-card__column">
            <ShimmerBlock height={16} width="70%" />
            <ShimmerBlock height={13} width="50%" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The search field: a pause of 600 ms in typing searches; the keyboard's submit searches at once. */
function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const s = useS();
  // Made once through the state initialiser, so a redraw keeps the same controller and with it the
  // typed text.
  const [controller] = useState(() => new TextEditingController());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A search still waiting when the page goes is not sent.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Each change drops the waiting search and starts the pause again, so only the latest text is
  // sent.
  const changed = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSearch(text), SURVEY_SEARCH_PAUSE_MS);
  };
  return (
    <FormInputBase
      controller={controller}
      hintText={s.search}
      onChanged={changed}
      onFieldSubmitted={(text) => onSearch(text)}
      suffix={<Ionicon icon={search} style={{ color: 'var(--app-color-accent-blue-text)', fontSize: 20 }} />}
    />
  );
}

// Left alone by the list's turns, which draw the cards under it one a frame.
const Counters = memo(function Counters() {
  const s = useS();
  const info = useBlocState((st: ListSurveyV6State) => st.listSurveyV6?.dataInfo);
  // A page without counters shows none rather than zeros.
  if (!info) return null;
  // Here the counters exist but a single one may be missing, and that one reads as 0.
  return (
    <div className="sv-counters" data-testid="survey-counters">
      <span className="sv-kind sv-kind--internal">
        <Ionicon icon={peopleOutline} />
        <bdi>{s.survey_internal_count(String(info.totalInternalSurvey ?? 0))}</bdi>
      </span>
      <span className="sv-kind sv-kind--public">
        <Ionicon icon={shareSocialOutline} />
        <bdi>{s.survey_public_count(String(info.totalPublicSurvey ?? 0))}</bdi>
      </span>
    </div>
  );
});

// A card's height before it is drawn: the logo beside the name, the times, the counters and the menu, with the room above it.
const ROW_HEIGHT = 200;
/**
 * The position keeps keys distinct when a survey has no id or comes again on a later page: id "a"
 * at 0 and at 12 gives "a-0" and "a-12". A survey that changes place therefore gets a new key.
 */
const surveyKey = (survey: SurveyV6, i: number) => `${survey.surveyId ?? ''}-${i}`;

function Rows() {
  const s = useS();
  const bloc = useBloc<ListSurveyV6Bloc>();
  const list = useBlocState((st: ListSurveyV6State) => st.listSurveyV6);
  const failure = useBlocState((st: ListSurveyV6State) => st.firstLoadFailure);
  const loadStatus = useBlocState((st: ListSurveyV6State) => st.loadStatus);
  const canLoad = useBlocState((st: ListSurveyV6State) => st.canLoad);
  const isMySurvey = useBlocState((st: ListSurveyV6State) => st.isMySurvey);
  // While the page slides in, the first page's cards come on their turn, after its answer's frame.
  const turn = useDrawTurn(!!list);
  // The outcome is requested before the event is added, so the load cannot report before anyone
  // waits for it. A refresh cancelled by a newer search or filter reports nothing itself; the load
  // that replaced it does.
  const refresh = useCallback(() => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new ListSurveyV6Refresh());
    return outcome;
  }, [bloc]);
  // Stays the same function while the tab and the bloc do, so a change of the footer's status does
  // not hand the list a new renderer.
  const renderRow = useCallback(
    (survey: SurveyV6) => <ItemSurveyV6 survey={survey} isMySurvey={isMySurvey} bloc={bloc} />,
    [isMySurvey, bloc],
  );
  // Covers two waits: no page yet, and a page whose turn to be drawn has not come. In the second
  // the failure is null, since a load that succeeds clears it, so the placeholder shows and not
  // the notice.
  if (!list || !turn) {
    if (failure !== null)
      return (
        <LoadFailedNotice
          className="sv-load-failed"
          hasData={false}
          reason={failure}
          onRetry={() => void bloc.add(new ListSurveyV6Refresh())}
        />
      );
    return (
      <Shimmer>
        <ShimmerLoading isLoading placeholder={<Placeholder />}>
          {null}
        </ShimmerLoading>
      </Shimmer>
    );
  }
  const surveys = list.data ?? [];
  // The header stays above an empty list, so it can still be pulled. The footer keeps a failed
  // status even when no further page is expected; otherwise, without a further page, it reads as
  // the end. If page 2 is in and page 3 fails, the next pull up asks for page 3 again.
  return (
    <>
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.accentBlue} />
      {surveys.length === 0 ? (
        <div className="sv-empty">
          <bdi>{s.survey_empty}</bdi>
        </div>
      ) : (
        <>
          <Counters />
          <div className="sv-list__rows">
            <WindowedList rows={surveys} rowHeight={ROW_HEIGHT} rowKey={surveyKey} renderRow={renderRow} />
          </div>
          <SmartRefresherFooter
            status={canLoad || loadStatus === 'failed' ? loadStatus : 'noMore'}
            onLoadMore={() => bloc.add(new ListSurveyV6LoadMore())}
          />
        </>
      )}
    </>
  );
}

/** One tab's list: search, filter, counters, the cards, pull to refresh and pull up for more. */
export function ListSurveyV6Screen() {
  const s = useS();
  const bloc = useBloc<ListSurveyV6Bloc>();
  // Reduced to a yes or no, so appended pages leave it unchanged. A failed reload keeps the old
  // list, so the search field and its text stay.
  const loaded = useBlocState((st: ListSurveyV6State) => st.listSurveyV6 !== undefined);
  const [filterOpen, setFilterOpen] = useState(false);
  // The drawer's values go over as they are; for a preset label the bloc works out the days itself
  // and ignores the start and end given here.
  const apply = (values: SurveyFilterValues) =>
    void bloc.add(
      new ListSurveyV6UpdateFilter(
        values.surveyTypes,
        values.phases,
        values.answerStatuses,
        values.time,
        values.start,
        values.end,
      ),
    );
  // The drawer gets the state as read in this render. Opening it sets the open flag and so renders
  // again, which hands it the filters in force at that moment.
  return (
    <BaseView isScreen={false} safeAreaBottom={false}>
      <div className="sv-tab">
        {loaded && (
          <div className="sv-search">
            <div className="sv-search__field">
              <SearchField onSearch={(text) => void bloc.add(new ListSurveyV6Search(text))} />
            </div>
            <button type="button" className="sv-search__filter" onClick={() => setFilterOpen(true)}>
              <Ionicon icon={funnelOutline} />
              <bdi>{s.apply_filter}</bdi>
            </button>
          </div>
        )}
        <IonContent className="sv-list">
          <Rows />
        </IonContent>
      </div>
      <FilterSurveyV6 isOpen={filterOpen} state={bloc.state} onApply={apply} onClosed={() => setFilterOpen(false)} />
    </BaseView>
  );
}
