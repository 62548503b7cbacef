/*
 * Draws the controls above the assessment list: two buttons that open the scope and status sheets,
 * and a search row. Both exported components take the same AssessmentListBloc from the provider
 * and change it only by adding events. Each text change goes to the bloc as OnChangeSearchText,
 * while the find button sends OnRefresh with no text of its own, so the keyword has to be in the
 * bloc before that tap.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, filterOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useS } from '@/generated/use-s';

import type { AssessmentListBloc } from '../assessment_list/assessment-list-bloc';
import { OnChangeSearchText, OnRefresh } from '../assessment_list/assessment-list-event';
import type { AssessmentListState } from '../assessment_list/assessment-list-state';
import { openScopeSheet, openStatusSheet } from './assessment-filter-sheets';

/** Placeholder of the filter bar: a wide card and a small square one. */
function AssessmentFilterShimmer() {
  return (
    <Shimmer>
      <ShimmerLoading
        isLoading
        padding={0}
        placeholder={
          <div className="as-filters">
            <ShimmerBlock height={44} radius={12} />
            <ShimmerBlock width={44} height={44} radius={12} />
          </div>
        }
      >
        {null}
      </ShimmerLoading>
    </Shimmer>
  );
}

/** The scope control and the status control; shown once a list answer is held. */
export function FilterBar() {
  const s = useS();
  const bloc = useBloc<AssessmentListBloc>();
  // Placeholders stand in only while nothing is held yet. A reload over an existing model leaves
  // the buttons in place.
  const loading = useBlocState((st: AssessmentListState) => st.isLoading && !st.model);
  const hasAnswer = useBlocState((st: AssessmentListState) => st.model !== undefined);
  if (loading) return <AssessmentFilterShimmer />;
  // With no load running and no model, as after a failed first load, the bar takes no room.
  if (!hasAnswer) return null;
  return (
    <div className="as-filters">
      <button type="button" className="as-card as-filters__scope" onClick={() => void openScopeSheet(bloc)}>
        <bdi>{s.scope}</bdi>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      <button type="button" className="as-filters__status" onClick={() => void openStatusSheet(bloc)}>
        <IonIcon icon={filterOutline} aria-hidden="true" />
        <bdi>{s.filter}</bdi>
      </button>
    </div>
  );
}

/** The search text (kept, not sent) and "Find", which loads the first page with it. */
export function SearchRow() {
  const s = useS();
  const bloc = useBloc<AssessmentListBloc>();
  // Unlike the filter bar, the row stays once loadFailed is set: loading with no model and
  // loadFailed true gives the search field here.
  const loading = useBlocState((st: AssessmentListState) => st.isLoading && !st.model && !st.loadFailed);
  // The initializer runs once per mount, so the field starts with the keyword held at that moment
  // and keeps its controller across renders. The hook stands above the early return because hooks
  // must run in the same order on each render, and this way typed text outlives a spell of
  // placeholders.
  const [controller] = useState(() => new TextEditingController(bloc.state.keyword));
  if (loading) {
    return (
      <div className="as-search">
        <Shimmer>
          <ShimmerLoading isLoading padding={0} placeholder={<ShimmerBlock height={40} radius={12} />}>
            {null}
          </ShimmerLoading>
        </Shimmer>
      </div>
    );
  }
  return (
    <div className="as-search">
      <div className="as-search__field">
        <CommonSearchWidget
          controller={controller}
          margin={0}
          hintText={s.hint_search_assessment}
          onChanged={(text) => void bloc.add(new OnChangeSearchText(text))}
          onClear={() => void bloc.add(new OnChangeSearchText(''))}
        />
      </div>
      <button
        type="button"
        className="as-button as-button--blue as-search__find"
        onClick={() => void bloc.add(new OnRefresh())}
      >
        {s.short_search}
      </button>
    </div>
  );
}
