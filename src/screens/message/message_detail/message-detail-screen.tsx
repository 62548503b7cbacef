import { useMemo } from 'react';

import { useAppRepository } from '@/base/screen/app-scope';
import { CommentTargets } from '@/comment_module';
import { CommentScope, CommentWidget, WriteCommentWidget } from '@/comment_module/parts';
import { TicketDetailScreen } from '@/common/ticket/ticket-detail-screen';
import { useS } from '@/generated/use-s';
import type { MessageTicket } from '@/models/objects/message/message-ticket';

import { MessageTicketItemWidget } from '../widget/message-ticket-item-widget';
import { photoPreviewOf } from './message-photo-preview';

import '../widget/message.css';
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
  return (
    <TicketDetailScreen<MessageTicket> missingText={s.cannot_find_message}>
      {(ticket, { accept, openPreview }) => (
        <div className="message-detail" data-testid="message-detail">
          <div className="message-detail__card">
            <MessageTicketItemWidget
              ticket={ticket}
              onAccept={accept}
              onPhotoTap={(photo) => openPreview(photoPreviewOf(ticket, photo))}
              isDetail
            />
          </div>
          <Thread ticket={ticket} />
        </div>
      )}
    </TicketDetailScreen>
  );
}
