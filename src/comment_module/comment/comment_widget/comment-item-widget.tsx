/*
 * Renders one comment of a thread as an article: avatar, name, text, photo, a status line and,
 * nested inside, its replies. The replies go through the same memoised component, so a thread is
 * drawn by recursion, with the delete callback handed down and the reply callback left out. Edit
 * opens a sheet on the bloc taken from context, while delete and reply are left to the parent's
 * callbacks. A pending comment shows only the sending text in place of its time and actions.
 */
import { memo, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';

import { useBloc } from '@/base/screen/bloc-provider';
import { CommonUtil } from '@/common/utils/common-util';
import { useS } from '@/generated/use-s';

import type { Comment } from '../../data/comment';
import { getTimeFromNow } from '../../utils/date-time-utils';
import { UserAvatar } from '../../utils/image-widget-utils';
import type { CommentBloc } from '../comment-bloc';
import { openCommentPhoto } from './comment-photo';
import { showEditSheet } from './comment-sheets';

export interface CommentItemWidgetProps {
  /**
   * Compared with `equals`, not by reference, so a new copy with equal values does not render the
   * row again.
   */
  comment: Comment;
  /**
   * Receives the reply itself when a reply's delete link is tapped. Keep the same function between
   * renders: the memo check compares it by identity, and a new inline arrow would render every row
   * again.
   */
  onDelete: (comment: Comment) => void;
  /** Offered on top-level comments only. */
  onReply?: (comment: Comment) => void;
}

function CommentPhoto({ url }: { url: string }) {
  const s = useS();
  const src = CommonUtil.fixImageUrl(url);
  // Holds the address that failed rather than a flag, so a changed `url` is tried afresh: after
  // a.jpg fails, a switch to b.jpg makes `failed === src` false and the image is mounted again.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <button type="button" className="cm-item__photo" aria-label={s.image} onClick={() => openCommentPhoto(src)}>
      {failed === src ? (
        <span className="cm-item__photo-missing">
          <IonIcon icon={imageOutline} aria-hidden="true" />
        </span>
      ) : (
        <img src={src} alt="" loading="lazy" decoding="async" onError={() => setFailed(src)} />
      )}
    </button>
  );
}

function CommentItem({ comment, onDelete, onReply }: CommentItemWidgetProps) {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  // All three must hold: a callback was given, the comment is top-level and `canReply` is exactly
  // 1; a null or 0 hides the link.
  const replyable = onReply && comment.isTopLevel && comment.canReply === 1;
  return (
    <article className="cm-item" data-comment-id={comment.id || undefined} aria-label={comment.fullName ?? ''}>
      <UserAvatar url={comment.avatar ?? ''} fullName={comment.fullName} size={32} />
      <div className="cm-item__body">
        <div className="cm-item__bubble">
          <b className="cm-item__name">{comment.fullName ?? ''}</b>
          {comment.content ? <bdi className="cm-item__content">{comment.content}</bdi> : null}
        </div>
        {comment.fileAttach ? <CommentPhoto url={comment.fileAttach} /> : null}
        <div className="cm-item__status">
          {comment.isPending ? (
            <span>{s.sending}</span>
          ) : (
            <>
              <span className="cm-item__time">{getTimeFromNow(comment.time ?? 0).toLocaleLowerCase()}</span>
              {comment.canEdit === 1 ? (
                <button
                  type="button"
                  className="cm-item__link cm-item__link--edit"
                  onClick={() => void showEditSheet(bloc, comment)}
                >
                  {s.edit}
                </button>
              ) : null}
              {comment.canDelete === 1 ? (
                <button type="button" className="cm-item__link cm-item__link--delete" onClick={() => onDelete(comment)}>
                  {s.delete_}
                </button>
              ) : null}
              {replyable ? (
                <button type="button" className="cm-item__link" onClick={() => onReply(comment)}>
                  {s.reply}
                </button>
              ) : null}
            </>
          )}
        </div>
        {comment.children.length ? (
          <div className="cm-item__replies">
            {comment.children.map((reply, i) => (
              <CommentItemWidget
                key={reply.id || `pending-${reply.localTime ?? i}`}
                comment={reply}
                onDelete={onDelete}
              />
            ))}
          </div>
        ) : null}
      </div>
    </article>
  );
}

/** One comment with its replies; it renders again only when the comment changes by value. */
export const CommentItemWidget = memo(
  CommentItem,
  (a, b) => a.comment.equals(b.comment) && a.onDelete === b.onDelete && a.onReply === b.onReply,
);
