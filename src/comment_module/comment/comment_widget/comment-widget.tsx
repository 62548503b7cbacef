import { useCallback } from 'react';
import { IonSpinner } from '@ionic/react';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { useS } from '@/generated/use-s';
import type { Comment } from '../../data/comment';
import type { CommentBloc } from '../comment-bloc';
import { ReplyComment } from '../comment-event';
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

export interface CommentListProps {
  /** Scrolls by itself (a sheet), or takes its full height inside a scrolling screen. */
  scrollable: boolean;
  onDeleted?: () => void;
}

/** The comments, oldest first; a scrolling list opens at its end, on the newest. */
export function CommentList({ scrollable, onDeleted }: CommentListProps) {
  const bloc = useBloc<CommentBloc>();
  const comments = useBlocState((s: CommentState) => s.comments);
  const onDelete = useCallback(
    (comment: Comment) =>
      void askDelete(bloc, comment).then((deleted) => {
        if (deleted) onDeleted?.();
      }),
    [bloc, onDeleted],
  );
  const onReply = useCallback((comment: Comment) => void bloc.add(new ReplyComment(comment)), [bloc]);
  const keyOf = (comment: Comment, i: number) => comment.id || `pending-${comment.localTime ?? i}`;
  const items = comments.map((comment, i) => <CommentItemWidget key={keyOf(comment, i)} comment={comment} onDelete={onDelete} onReply={onReply} />);
  // Laid out from the bottom up, so a scrolling list shows its end first.
  return scrollable ? (
    <div className="cm-list cm-list--scroll">
      {items.reverse()}
    </div>
  ) : (
    <div className="cm-list">{items}</div>
  );
}

/** The thread of the controller provided above it. */
export function CommentWidget({ style, showLikeCount = true, showHeader = true, onSent, onDeleted, onClose, shareLink, onCommentTap }: CommentWidgetProps) {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  if (style === 'flexible') {
    return (
      <section className="cm-thread cm-thread--flexible">
        <CommentLoadingIndicator />
        <CommentCountRow showLikeCount={showLikeCount} shareLink={shareLink} onCommentTap={onCommentTap} />
        <CommentList scrollable={false} onDeleted={onDeleted} />
      </section>
    );
  }
  const title = bloc.flavour.sheetTitle === 'fixed' ? 'Bình luận' : s.comment;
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
