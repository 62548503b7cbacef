import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { useAppRepository, useAppScope } from '@/base/screen/app-scope';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommentTargets } from '@/comment_module';
import { BuildCountCommentOnlyWidget, CommentScope, LikeFooterWidget } from '@/comment_module/parts';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { useS } from '@/generated/use-s';
import type { PostItem } from '@/models/objects/post/post';

import { FetchPostListGlobalEvent } from '../post-global-events';
import type { PostDetailBloc } from './post-detail-bloc';
import { AcceptPost, ToggleAction } from './post-detail-event';
import type { PostDetailState } from './post-detail-state';

/** The thread of a post for the like and the count: the shared one (student 0). */
export const postThread = (post: PostItem, isSystemV6: boolean, studentId = 0) =>
  CommentTargets.post(
    {
      id: post.id,
      commentType: post.commentType,
      approved: post.accept,
      wasLiked: post.wasLiked,
      countLike: post.countLike,
      countComment: post.countComment,
    },
    isSystemV6,
    studentId,
  );

// The scope stays while the bar is folded: unfolding it does not load the thread again.
function Thread({ post, children }: { post: PostItem; children: ReactNode }) {
  const isSystemV6 = useAppRepository().isSystemV6;
  return <CommentScope target={postThread(post, isSystemV6)}>{children}</CommentScope>;
}

/** Under the content: likes and the comment count (foldable), and the approval of a waiting post. */
export function BuildAction() {
  const s = useS();
  const bloc = useBloc<PostDetailBloc>();
  const { eventBus } = useAppScope();
  const isSystemV6 = useAppRepository().isSystemV6;
  const post = useBlocState((st: PostDetailState) => st.data);
  const showAction = useBlocState((st: PostDetailState) => st.showAction);
  if (!post) return null;
  const canLike = post.canLike === 1;
  const privateThreads = post.studentCommentType === 2;
  // Private threads are opened per student on the older API's schools.
  const countShown = post.canComment === 1 && (isSystemV6 || !privateThreads);
  const label = post.accept === 1 ? s.comment : s.censor_comment;
  // On v6 an open post list hears of each comment sent or deleted here.
  const announce = isSystemV6 ? () => eventBus.sendEvent(new FetchPostListGlobalEvent()) : undefined;
  const approve = async () => {
    if ((await DialogUtils.yesNoDialog(s.alert_accept_post)) === true) void bloc.add(new AcceptPost([post.id]));
  };
  return (
    <div className="post-action" data-testid="post-action">
      {(canLike || post.canComment === 1) && (
        <Thread post={post}>
          <button
            type="button"
            className="post-fold"
            aria-expanded={showAction}
            aria-label={s.comment}
            onClick={() => void bloc.add(new ToggleAction())}
          >
            <IonIcon icon={showAction ? chevronDown : chevronUp} aria-hidden="true" />
          </button>
          {showAction && (
            <div className="post-action-bar">
              {canLike && <LikeFooterWidget />}
              {canLike && countShown && <span className="post-action-bar__gap" />}
              {countShown && <BuildCountCommentOnlyWidget label={label} onSent={announce} onDeleted={announce} />}
            </div>
          )}
        </Thread>
      )}
      {post.accept !== 1 && showAction && (
        <button type="button" className="post-accept" onClick={() => void approve()}>
          {s.accept_post}
        </button>
      )}
    </div>
  );
}
