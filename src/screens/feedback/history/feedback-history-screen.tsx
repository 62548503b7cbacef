/*
 * Draws the list of sent feedback and turns each gesture on it into an event for the bloc found
 * through useBloc. The components keep no data of their own; each subscribes with useBlocState to
 * the slices of state it draws. The screen chooses between placeholders, a failure notice and the
 * list, and the list chooses between an empty message and windowed rows with a load-more footer.
 * Pull-to-refresh, retry and the footer all add a FeedbackHistoryGetData event and differ only in
 * its load type.
 */
import { useCallback } from 'react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { LoadType } from '@/common/enums/load-type';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { KitColors } from '@/common/widgets/kit-colors';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { SmartRefresherFooter } from '@/common/widgets/smart-refresher-footer';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { WindowedList } from '@/common/widgets/windowed-list';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { FeedBack } from '@/models/objects/feedback/feed-back';

import { FEEDBACK_EDIT_ROUTE } from '../feedback-route-names';
import { FeedbackHistoryItemWidget } from '../widget/feedback-card';
import type { FeedbackHistoryBloc } from './feedback-history-bloc';
import {
  FeedbackHistoryBackFromEdit,
  FeedbackHistoryDelete,
  FeedbackHistoryEdit,
  FeedbackHistoryGetData,
  FeedbackHistoryItemClicked,
} from './feedback-history-event';
import type { FeedbackHistoryState } from './feedback-history-state';

import './feedback-history-screen.css';

function CardShimmer() {
  return (
    <div className="fb-history__placeholders">
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className="fb-history__placeholder">
          <div className="fb-history__placeholder-row">
            <ShimmerBlock width={60} height={60} radius={8} />
            <div className="fb-history__placeholder-bars">
              <ShimmerBlock height={14} />
              <ShimmerBlock width="60%" height={14} />
            </div>
          </div>
          <ShimmerBlock height={14} />
        </div>
      ))}
    </div>
  );
}

/**
 * Deletion is only requested here: the event is added once the dialog resolves to a truthy answer,
 * and any other answer leaves the feedback alone. The text comes from S.current because a plain
 * function cannot call the useS hook.
 */
function confirmDelete(bloc: FeedbackHistoryBloc, feedback: FeedBack): void {
  void DialogUtils.yesNoDialog(S.current.delete_feedback_question, undefined, { destructive: true }).then((yes) => {
    if (yes) void bloc.add(new FeedbackHistoryDelete(feedback));
  });
}

// A card's height as guessed before it is drawn: a long history keeps only those near the screen in the page.
const CARD_HEIGHT = 160;
/**
 * `||` rather than `??`, so an empty id also falls back to the row's index; otherwise two rows
 * without an id would share one key.
 */
const feedbackKey = (feedback: FeedBack, i: number) => feedback.id || i;

function FeedbackList() {
  const s = useS();
  const bloc = useBloc<FeedbackHistoryBloc>();
  const list = useBlocState((st: FeedbackHistoryState) => st.feedbackList);
  const loadStatus = useBlocState((st: FeedbackHistoryState) => st.loadStatus);
  // Keeps the same function until the bloc changes, so a new page or load status does not hand
  // WindowedList a new callback. The feedback arrives as an argument and need not be a dependency.
  const renderRow = useCallback(
    (feedback: FeedBack) => (
      <FeedbackHistoryItemWidget
        feedback={feedback}
        onTap={() => void bloc.add(new FeedbackHistoryItemClicked(feedback))}
        onEdit={() => void bloc.add(new FeedbackHistoryEdit(feedback))}
        onDelete={() => confirmDelete(bloc, feedback)}
      />
    ),
    [bloc],
  );
  // Covers a missing list as well as an empty one. The footer is left out too, so an empty history
  // offers no further page to load.
  if (!list?.length) {
    return (
      <div className="fb-history__empty">
        <EmptyDataView message={s.no_app_feedback_data} showIcon />
      </div>
    );
  }
  return (
    <>
      <div className="fb-history__list">
        <WindowedList rows={list} rowHeight={CARD_HEIGHT} rowKey={feedbackKey} renderRow={renderRow} />
      </div>
      <SmartRefresherFooter
        status={loadStatus}
        onLoadMore={() => bloc.add(new FeedbackHistoryGetData(LoadType.loadMore))}
      />
    </>
  );
}

/** The feedback the manager sent, newest first, page by page. */
export function FeedbackHistoryScreen() {
  const bloc = useBloc<FeedbackHistoryBloc>();
  const shimmer = useBlocState((st: FeedbackHistoryState) => st.shimmerLoading === true);
  const failure = useBlocState((st: FeedbackHistoryState) => st.loadFailure);
  // True for an empty list as well, since only undefined means that nothing was ever loaded. After
  // a failure, an empty list therefore shows the notice and the empty message together, while an
  // undefined one shows the notice alone.
  const hasList = useBlocState((st: FeedbackHistoryState) => st.feedbackList !== undefined);
  // The outcome is asked for before the event is added, so the header's wait is in place by the
  // time the load can end.
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new FeedbackHistoryGetData(LoadType.refresh));
    return outcome;
  };
  return (
    <BaseView
      onNavigateResult={(result, routeName) => {
        // The result is untyped, so its shape is checked at run time: null, another route's result
        // or a plain object in place of a FeedBack is ignored. The instanceof test is why FeedBack
        // is imported as a value and not as a type.
        const feedback = (result as { feedback?: unknown } | null)?.feedback;
        if (routeName === FEEDBACK_EDIT_ROUTE && feedback instanceof FeedBack)
          void bloc.add(new FeedbackHistoryBackFromEdit(feedback));
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <Shimmer className="fb-history">
        <ShimmerLoading isLoading={shimmer} padding={0} placeholder={<CardShimmer />}>
          {failure !== null && (
            <LoadFailedNotice
              className="load-failed"
              hasData={hasList}
              reason={failure}
              onRetry={() => void bloc.add(new FeedbackHistoryGetData(LoadType.refresh))}
            />
          )}
          {/* A history that never loaded is not an empty one. */}
          {(failure === null || hasList) && <FeedbackList />}
        </ShimmerLoading>
      </Shimmer>
    </BaseView>
  );
}
