import { useEffect, useState } from 'react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { type CommentTarget, CommentTargets } from '@/comment_module';
import type { CommentBloc } from '@/comment_module/comment/comment-bloc';
import { CommentScope, CommentWidget, WriteCommentWidget } from '@/comment_module/parts';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { useS } from '@/generated/use-s';
import type { FeedBack } from '@/models/objects/feedback/feed-back';

import { FeedbackHistoryItemWidget } from '../../widget/feedback-card';
import type { FeedbackDetailBloc } from './feedback-detail-bloc';
import { FeedbackDetailAddCommentSuccess } from './feedback-detail-event';
import type { FeedbackDetailState } from './feedback-detail-state';
import { threadCountChanges } from './thread-count';

import '../feedback-history-screen.css';

/** The feedback's thread on the older comment API, without likes, open to comments when the feedback allows them. */
export function feedbackThread(feedback: FeedBack): CommentTarget {
  return {
    ...CommentTargets.feedback(feedback),
    canComment: feedback.canComment === 1,
    countComment: feedback.countComments,
  };
}

/** Copies each change of the thread's count onto the card. */
function ThreadCountFollower({ detail, target }: { detail: FeedbackDetailBloc; target: CommentTarget }) {
  const comments = useBloc<CommentBloc>();
  const { itemId, type } = target;
  useEffect(() => {
    let previous = comments.state;
    return comments.subscribe((next) => {
      for (const count of threadCountChanges(previous, next, itemId, type))
        void detail.add(new FeedbackDetailAddCommentSuccess(count));
      previous = next;
    });
  }, [comments, detail, itemId, type]);
  return null;
}

function Thread({ feedback }: { feedback: FeedBack }) {
  const detail = useBloc<FeedbackDetailBloc>();
  // The thread is the one of the feedback opened, whatever its count does meanwhile.
  const [target] = useState(() => feedbackThread(feedback));
  return (
    <CommentScope target={target}>
      <ThreadCountFollower detail={detail} target={target} />
      <div className="fb-detail__thread">
        <CommentWidget style="flexible" showLikeCount={false} />
      </div>
      {feedback.canComment === 1 && <WriteCommentWidget />}
    </CommentScope>
  );
}

/** One feedback as its card, with the thread in which the manager and the support talk about it. */
export function FeedbackDetailScreen() {
  const s = useS();
  const feedback = useBlocState((st: FeedbackDetailState) => st.feedback);
  const opened = useBlocState((st: FeedbackDetailState) => st.feedback?.id);
  return (
    <BaseView>
      <div className="fb-detail">
        <div className="fb-detail__header">
          {feedback ? (
            <FeedbackHistoryItemWidget feedback={feedback} ignoreTap hideMenu />
          ) : (
            <EmptyDataView message={s.no_data} showIcon />
          )}
        </div>
        {feedback && opened !== undefined && <Thread key={opened} feedback={feedback} />}
      </div>
    </BaseView>
  );
}
