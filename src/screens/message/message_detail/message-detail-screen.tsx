import { useCallback, useMemo } from 'react';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useAppRepository } from '@/base/screen/app-scope';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommentTargets } from '@/comment_module';
import { CommentScope, CommentWidget, WriteCommentWidget } from '@/comment_module/parts';
import { PHOTO_PREVIEW_ROUTE } from '@/common/utils/photo-preview';
import { TicketDetailMissing } from '@/common/ticket/ticket-detail-missing';
import { useS } from '@/generated/use-s';
import type { MessagePhoto } from '@/models/objects/message/message-photo';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketItemWidget } from '../widget/message-ticket-item-widget';
import '../widget/message.css';
import type { MessageDetailBloc } from './message-detail-bloc';
import { MessageDetailTicketGetData, MessageDetailTicketItemAccept, OnNavigatorPhotoPreview } from './message-detail-event';
import type { MessageDetailState } from './message-detail-state';
import { photoPreviewOf } from './message-photo-preview';
import './message-detail-screen.css';

function Thread({ ticket }: { ticket: MessageTicket }) {
  const isSystemV6 = useAppRepository().isSystemV6;
  // The service may close a message to comments: only an explicit 0 does.
  const canComment = ticket.canComment !== 0;
  // Pointed at the message once; a reload of the same message keeps the thread and the draft.
  const target = useMemo(
    () => ({ ...CommentTargets.message({ id: ticket.id, commentType: ticket.commentType }, isSystemV6), canComment }),
    [ticket.id, ticket.commentType, isSystemV6, canComment],
  );
  return (
    <CommentScope target={target}>
      <div className="message-detail__thread" data-testid="message-thread">
        <CommentWidget style="flexible" showLikeCount={false} />
      </div>
      {canComment && (
        <div className="message-detail__write">
          <WriteCommentWidget />
        </div>
      )}
    </CommentScope>
  );
}

/** One parent message with its photos and confirmation, and its comment thread to answer in. */
export function MessageDetailScreen() {
  const s = useS();
  const bloc = useBloc<MessageDetailBloc>();
  const ticket = useBlocState((st: MessageDetailState) => st.messageTicket);
  const loadFailed = useBlocState((st: MessageDetailState) => st.loadFailed);
  const accept = useCallback(() => void bloc.add(new MessageDetailTicketItemAccept()), [bloc]);
  const openPhoto = useCallback(
    (photo: MessagePhoto) => {
      const shown = bloc.state.messageTicket;
      if (shown) void bloc.add(new OnNavigatorPhotoPreview(PHOTO_PREVIEW_ROUTE, photoPreviewOf(shown, photo)));
    },
    [bloc],
  );
  return (
    <BaseView>
      {ticket ? (
        <div className="message-detail" data-testid="message-detail">
          <div className="message-detail__card">
            <MessageTicketItemWidget ticket={ticket} onAccept={accept} onPhotoTap={openPhoto} isDetail />
          </div>
          <Thread ticket={ticket} />
        </div>
      ) : (
        <TicketDetailMissing text={s.cannot_find_message} loadFailed={loadFailed} onRetry={() => void bloc.add(new MessageDetailTicketGetData())} />
      )}
    </BaseView>
  );
}
