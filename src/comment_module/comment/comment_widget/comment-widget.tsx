import { useCallback } from 'react';
import { IonSpinner } from '@ionic/react';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';

import type { Comment } from '../../data/comment';
import type { CommentBloc } from '../comment-bloc';
import { ReloadComment, ReplyComment } from '../comment-event';
import type { CommentState } from '../comment-state';
import { CommentCountRow, type CommentCountRowProps } from './comment-count-row';
import { CommentItemWidget } from './comment-item-widget';
import { askDelete } from './comment-sheets';
import { WriteCommentWidget } from './write-comment-widget';

import './comment-widgets.css';

export type CommentStyle = 'dialog' | 'flexible';

export interface CommentWidgetOptions extends Omit<CommentCountRowProps, 'onLikeTap'> {
  /** With the controller's own flag, whether the count row shows the likes. */
  showLikeCount?: boolean;
  /** In the sheet: its title and the "done" that closes it. */
  showHeader?: boolean;
  /** After each tap on send. */
  onSent?: () => void;
  /** After a deletion is confirmed. */
  onDeleted?: () => void;
}

export interface CommentWidgetProps extends CommentWidgetOptions {
  /** `dialog`: a sheet with its own header, scrolling list and write box; `flexible`: laid into a screen. */
  style: CommentStyle;
  /** Closes the sheet ("done"). */
  onClose?: () => void;
}

/** The small spinner while the thread loads. */
export function CommentLoadingIndicator() {
  const loading = useBlocState((s: CommentState) => s.screenStatus === ScreenStatus.loading);
  return loading ? (
    <div className="cm-loading" role="progressbar">
      <IonSpinner name="crescent" />
    </div>
  ) : null;
}

// A comment's height as guessed before it is drawn: long threads keep only those near the screen in the page.
const COMMENT_HEIGHT = 72;
const keyOf = (comment: Comment, i: number) => comment.id || `pending-${comment.localTime ?? i}`;

export interface CommentListProps {
  /** Scrolls by itself (a sheet), or takes its full height inside a scrolling screen. */
  scrollable: boolean;
  onDeleted?: () => void;
}

/** The comments, oldest first; a scrolling list opens at its end, on the newest. After a failed load, a way to try again above them. */
export function CommentList({ scrollable, onDeleted }: CommentListProps) {
  const bloc = useBloc<CommentBloc>();
  const comments = useBlocState((s: CommentState) => s.comments);
  const loadFailed = useBlocState((s: CommentState) => s.loadFailed);
  const onDelete = useCallback(
    (comment: Comment) =>
      void askDelete(bloc, comment).then((deleted) => {
        if (deleted) onDeleted?.();
      }),
    [bloc, onDeleted],
  );
  const onReply = useCallback((comment: Comment) => void bloc.add(new ReplyComment(comment)), [bloc]);
  const renderRow = useCallback(
    (comment: Comment) => <CommentItemWidget comment={comment} onDelete={onDelete} onReply={onReply} />,
    [onDelete, onReply],
  );
  const list = (
    <WindowedList
      rows={comments}
      rowHeight={COMMENT_HEIGHT}
      rowKey={keyOf}
      renderRow={renderRow}
      opensAtEnd={scrollable}
    />
  );
  // A scrolling list is laid out from the bottom up, so it shows its end first.
  return (
    <>
      {loadFailed && (
        <LoadFailedNotice
          className="load-failed"
          hasData={comments.length > 0}
          onRetry={() => void bloc.add(new ReloadComment())}
        />
      )}
      <div className={scrollable ? 'cm-list cm-list--scroll' : 'cm-list'}>{list}</div>
    </>
  );
}

/** The thread of the controller provided above it. */
export function CommentWidget({
  style,
  showLikeCount = true,
  showHeader = true,
  onSent,
  onDeleted,
  onClose,
  shareLink,
  onCommentTap,
}: CommentWidgetProps) {
  const s = useS();
  if (style === 'flexible') {
    return (
      <section className="cm-thread cm-thread--flexible">
        <CommentLoadingIndicator />
        <CommentCountRow showLikeCount={showLikeCount} shareLink={shareLink} onCommentTap={onCommentTap} />
        <CommentList scrollable={false} onDeleted={onDeleted} />
      </section>
    );
  }
  const title = s.comment;
  return (
    <section className="cm-thread cm-thread--dialog" aria-label={title}>
      {showHeader ? (
        <header className="cm-header">
          <span>{title}</span>
          <button type="button" className="cm-header__done" onClick={onClose}>
            {s.done}
          </button>
        </header>
      ) : null}
      <div className="cm-divider" />
      <CommentLoadingIndicator />
      <CommentList scrollable onDeleted={onDeleted} />
      <WriteCommentWidget onSent={onSent} />
    </section>
  );
}
