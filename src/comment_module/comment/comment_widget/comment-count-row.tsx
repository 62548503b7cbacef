import { IonIcon } from '@ionic/react';
import { chatbubbleOutline, heart, shareSocialOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { useS } from '@/generated/use-s';
import { share } from '@/platform/share';

import type { CommentBloc } from '../comment-bloc';
import { LikeEvent } from '../comment-event';
import type { CommentState } from '../comment-state';
import { showCommentSheet } from './comment-sheets';

export interface CommentCountRowProps {
  showLikeCount?: boolean;
  /** Runs after a tap on the likes. */
  onLikeTap?: () => void;
  /** The item's public link for the share action (the app's own copy); nothing opens without one. */
  shareLink?: string;
  /** Instead of the sheet, what a tap on the comment count does (the app's own copy). */
  onCommentTap?: () => void;
}

const countsOf = (s: CommentState) => ({
  liked: s.liked === true,
  countLike: s.countLike ?? 0,
  countComment: s.countComment ?? 0,
  showLike: s.showLike,
});

/** Likes (heart and count), comments and, on the app's own copy, the share action. */
export function CommentCountRow({
  showLikeCount = true,
  onLikeTap,
  shareLink = '',
  onCommentTap,
}: CommentCountRowProps) {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  const { liked, countLike, countComment, showLike } = useBlocState(countsOf);
  const { flavour } = bloc;
  const like = () => {
    void bloc.add(new LikeEvent());
    onLikeTap?.();
  };
  const openThread = () => (onCommentTap ? onCommentTap() : void showCommentSheet(bloc));
  const comments = (
    <>
      <IonIcon icon={chatbubbleOutline} aria-hidden="true" className="cm-count-row__comment-icon" />
      <span>
        {countComment} {s.comment.toLocaleLowerCase()}
      </span>
    </>
  );
  return (
    <div className="cm-count-row">
      {showLikeCount && showLike && bloc.canLike ? (
        <button type="button" className="cm-count-row__like" aria-pressed={liked} onClick={like}>
          <IonIcon icon={heart} aria-hidden="true" className={liked ? 'cm-heart cm-heart--liked' : 'cm-heart'} />
          <span>
            {countLike} {s.like_count.toLocaleLowerCase()}
          </span>
        </button>
      ) : null}
      {flavour.countOpensSheet ? (
        <button type="button" className="cm-count-row__part" onClick={openThread}>
          {comments}
        </button>
      ) : (
        <span className="cm-count-row__part">{comments}</span>
      )}
      {flavour.shareAction ? (
        <button
          type="button"
          className="cm-count-row__part cm-count-row__share"
          onClick={() => shareLink && void share.get().share({ text: shareLink })}
        >
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
          <span>{s.share}</span>
        </button>
      ) : null}
    </div>
  );
}
