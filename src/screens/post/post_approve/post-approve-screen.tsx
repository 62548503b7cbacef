/*
 * Shows the waiting posts with a date card, a failure notice, a list with check boxes and a button
 * for approving the checked ones. Each part picks the pieces of state it needs from the bloc and
 * answers the user by adding events, so no part changes the rows itself. Approving a single row
 * asks for confirmation first, while the bulk button sends the checked ids directly. The route's
 * result tells the screen behind whether anything was approved.
 */
import { useCallback } from 'react';

import { NavigationService } from '@/base/navigation/navigation-service';
import { usePopResult } from '@/base/navigation/use-pop-result';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { DateRangeCard } from '@/common/widgets/date-range-card';
import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import type { PostCheckModel } from '@/models/objects/post/post-check-model';

import { POST_DETAIL_ROUTE } from '../post-route-names';
import { PostRowCard } from '../widget/post-row-card';
import type { PostApproveBloc } from './post-approve-bloc';
import {
  AcceptPost,
  CheckAll,
  CheckOne,
  GetAllData,
  GetDataOnTime,
  OpenCheckBox,
  RetryLoad,
} from './post-approve-event';
import type { PostApproveState } from './post-approve-state';

import '../widget/post.css';

/**
 * Choosing a period only adds an event. The card shows the new dates once the bloc has put them in
 * its state, which it does before the answer arrives.
 */
function PostApproveDate() {
  const bloc = useBloc<PostApproveBloc>();
  const model = useBlocState((st: PostApproveState) => st.dateTimeModel);
  return (
    <DateRangeCard
      className="post-date-card"
      model={model}
      onChoose={(chosen) => void bloc.add(new GetDataOnTime(chosen))}
    />
  );
}

/**
 * The index is the row's place in the state's data, which is how CheckOne finds it, so it must be
 * the index in the full list and not among the rows drawn.
 */
function Row({ row, index, open }: { row: PostCheckModel; index: number; open: boolean }) {
  const s = useS();
  const bloc = useBloc<PostApproveBloc>();
  const { post } = row;
  const approve = async () => {
    // Only an explicit yes approves; any other result of the dialog leaves the post waiting. Just
    // this post's id is sent, whatever else is checked.
    if ((await DialogUtils.yesNoDialog(s.alert_accept_post)) === true) void bloc.add(new AcceptPost([post.id]));
  };
  return (
    <div
      className={open ? 'post-queue-row post-queue-row--open' : 'post-queue-row'}
      onContextMenu={(e) => {
        // A long press shows the check boxes.
        e.preventDefault();
        // Once the boxes are open another long press adds nothing; the browser's own menu is held
        // back in both cases.
        if (!open) void bloc.add(new OpenCheckBox());
      }}
    >
      {open && (
        <input
          type="checkbox"
          className="post-check"
          aria-label={post.title ?? ''}
          checked={row.checked}
          onChange={(e) => void bloc.add(new CheckOne(e.target.checked, index))}
        />
      )}
      <PostRowCard
        post={post}
        onOpen={() => void NavigationService.instance.navigateNamed(POST_DETAIL_ROUTE, { post_id: post.id })}
        footer={
          <>
            <span className="post-line post-small post-grey">
              {s.comment_count(String(post.countCensorComment ?? 0))}
            </span>
            <span className="post-row__approve">
              <button
                type="button"
                className="post-approve-button"
                onClick={(e) => {
                  // Stops the press from also reaching click handlers around the button, since the
                  // card has an open action of its own.
                  e.stopPropagation();
                  void approve();
                }}
              >
                {s.approve}
              </button>
            </span>
          </>
        }
      />
    </div>
  );
}

// A card's height before it is drawn: the cover beside the title, two lines and the approve row.
const ROW_HEIGHT = 188;
/**
 * Keyed by post id and not by position, so a row keeps its identity when an approved post above it
 * disappears.
 */
const rowKey = (row: PostCheckModel) => row.post.id;

/**
 * The boxes in the rows appear only after they are opened, but the check-all box is there whenever
 * the list has rows. Ticking it opens the others too, through the CheckAll handler.
 */
function BuildApprovePostList() {
  const s = useS();
  const bloc = useBloc<PostApproveBloc>();
  const data = useBlocState((st: PostApproveState) => st.data);
  const isCheckAll = useBlocState((st: PostApproveState) => st.isCheckAll);
  const loaded = useBlocState((st: PostApproveState) => st.loaded);
  const open = useBlocState((st: PostApproveState) => st.isOpenCheckBox);
  // A new function only when the boxes open: a tick redraws its own row alone.
  const renderRow = useCallback(
    (row: PostCheckModel, index: number) => <Row row={row} index={index} open={open} />,
    [open],
  );
  // Nothing is said of the queue before an answer: a failure is not an empty queue.
  if (!loaded) return null;
  // Reached only after an answer, so an empty list here really means that nothing waits.
  if (data.length === 0) return <BuildEmptyView message={s.empty_post_approve} />;
  return (
    <div className="post-queue" data-testid="post-queue">
      <label className="post-check-all">
        <input type="checkbox" checked={isCheckAll} onChange={(e) => void bloc.add(new CheckAll(e.target.checked))} />
        {s.approve_all}
      </label>
      <WindowedList rows={data} rowHeight={ROW_HEIGHT} rowKey={rowKey} renderRow={renderRow} label={s.approve_post} />
    </div>
  );
}

/**
 * Stands beside the list and does not replace it. After a failed repeat of the same period the old
 * rows are still drawn below, and hasData tells the notice so; after a failed change of period
 * there are none.
 */
function PostApproveFailed() {
  const bloc = useBloc<PostApproveBloc>();
  const loadFailure = useBlocState((st: PostApproveState) => st.loadFailure);
  const loaded = useBlocState((st: PostApproveState) => st.loaded);
  if (loadFailure === null) return null;
  return (
    <LoadFailedNotice
      className="load-failed"
      reason={loadFailure}
      hasData={loaded}
      onRetry={() => void bloc.add(new RetryLoad())}
    />
  );
}

function BuildApproveButton() {
  const s = useS();
  const bloc = useBloc<PostApproveBloc>();
  // checkedIds builds a new array on each read, while a joined string compares by value, so a
  // state change that leaves the checks alone gives an equal result. With a and c checked it is
  // the two ids with a line break between them.
  const checked = useBlocState((st: PostApproveState) => st.checkedIds.join('\n'));
  // No checked rows give an empty string. It has to stop here, because splitting it would yield
  // one empty id and a button counting 1.
  if (!checked) return null;
  // Undoes the join above, which relies on ids having no line break in them. Two checked rows give
  // two ids and a count of 2 on the button.
  const ids = checked.split('\n');
  return (
    <div className="post-bulk">
      <button type="button" className="post-bulk__button" onClick={() => void bloc.add(new AcceptPost(ids))}>
        {`${s.approve} (${ids.length})`}
      </button>
    </div>
  );
}

/** The posts waiting for approval: approve one, or check several and approve them together. */
export function PostApproveScreen() {
  // Used for reading the state at the moment it is needed, so the screen itself does not subscribe
  // and leaves redrawing to its parts.
  const bloc = useBloc<PostApproveBloc>();
  // The list behind reloads when something was approved here.
  usePopResult(() => bloc.state.loadPostHome);
  // Pulling down loads the whole queue and so leaves the chosen period. The result is read from
  // the bloc after the wait, when the state already shows whether the load failed.
  const refresh = async () => {
    await bloc.add(new GetAllData());
    return !bloc.state.loadFailed;
  };
  // The bulk button sits outside the scrolling content's own block, as a sibling after it, and
  // draws nothing until a row is checked.
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={refresh} />
      <div className="post-screen post-screen--queue" data-testid="post-approve-screen">
        <PostApproveDate />
        <PostApproveFailed />
        <BuildApprovePostList />
      </div>
      <BuildApproveButton />
    </BaseView>
  );
}
