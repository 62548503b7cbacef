/*
 * Draws one message ticket as a card for both lists and the detail screen, with isDetail choosing
 * the layout. The ticket comes in as a prop and taps go out through callbacks, so the parent owns
 * the data and what happens to it. A list card reduces photos and comments to counts, while the
 * detail card shows the photos as a strip and leaves the comment count out. The bottom row holds
 * either the confirmation or a button, and that button asks in a dialog before onAccept runs.
 */
import { memo } from 'react';

import { TicketAttachmentCount } from '@/common/ticket/ticket-attachment-count';
import { ticketTimeText } from '@/common/ticket/ticket-list';
import { TicketPhotoStrip } from '@/common/ticket/ticket-photo-strip';
import { CommonUtil } from '@/common/utils/common-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { ExpandableText } from '@/common/widgets/expandable-text';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { textShade } from '@/common/widgets/kit-colors';
import { ConfirmedBy } from '@/common/widgets/who-and-when';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { MessagePhoto } from '@/models/objects/message/message-photo';
import type { MessageTicket } from '@/models/objects/message/message-ticket';

import { confirmationDetails } from '../message-ticket-list';

import '@/common/ticket/ticket.css';
import './message.css';

/**
 * Runs from a click handler, outside rendering, so it takes its texts from S.current where the
 * components use the useS hook.
 */
async function askToConfirm(onAccept: () => void): Promise<void> {
  // Only "yes" confirms; "Skip" or closing the dialog runs nothing.
  const yes = await DialogUtils.yesNoDialog(S.current.do_you_want_to_approve_message, undefined, {
    noMessage: S.current.skip,
  });
  if (yes === true) onAccept();
}

/**
 * Chooses between the two looks by ticket.accepted alone. Confirming changes nothing here: the
 * button stays until the parent passes a ticket whose accepted is true.
 */
function Action({ ticket, isDetail, onAccept }: { ticket: MessageTicket; isDetail: boolean; onAccept: () => void }) {
  const s = useS();
  if (ticket.accepted) {
    return (
      <div
        className={
          isDetail ? 'message-ticket__confirmed message-ticket__confirmed--start' : 'message-ticket__confirmed'
        }
        data-testid="message-acceptance"
      >
        <span className="ticket-card__confirmed-by">
          <ConfirmedBy
            confirmed={<span className="ticket-card__confirmed-label">{s.confirmed}</span>}
            {...confirmationDetails(ticket)}
          />
        </span>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="message-ticket__confirm"
      data-testid="message-acceptance"
      onClick={(e) => {
        // The button sits inside a card that may have its own click handler. Without this, a tap
        // on the button would bubble up and also run onTap.
        e.stopPropagation();
        void askToConfirm(onAccept);
      }}
    >
      {s.confirm}
    </button>
  );
}

/**
 * Tapping and layout are separate choices: the card is clickable only when onTap is given, and
 * isDetail affects neither the click nor its style class.
 */
export interface MessageTicketItemWidgetProps {
  /**
   * The card is memoised and props are compared by reference, so a changed ticket must arrive as a
   * new object. One altered in place would not redraw the card by itself.
   */
  ticket: MessageTicket;
  /** Lists only; the detail's card does nothing on a tap. */
  onTap?: (ticket: MessageTicket) => void;
  /** Runs once the manager has said yes in the confirm dialog. */
  onAccept: (ticket: MessageTicket) => void;
  /** Detail only: a photo thumbnail was tapped. */
  onPhotoTap?: (photo: MessagePhoto) => void;
  /**
   * Left out, it counts as false and gives the list layout.
   */
  isDetail?: boolean;
}

/** A parent's message: the child, who sent it and when, the text, its photos and its confirmation. */
export const MessageTicketItemWidget = memo(function MessageTicketItemWidget({
  ticket,
  onTap,
  onAccept,
  onPhotoTap,
  isDetail = false,
}: MessageTicketItemWidgetProps) {
  const s = useS();
  // An empty string means there is no policy line to draw. The colour is optional: without one,
  // textShade is not called and the line keeps the colour of its style sheet.
  const policy = ticket.policyStatusString;
  return (
    <CommonCardWidget
      className={onTap ? 'ticket-card message-ticket--tappable' : 'ticket-card'}
      padding={12}
      onClick={onTap ? () => onTap(ticket) : undefined}
    >
      <div className="ticket-card__content" data-testid="message-ticket" data-ticket-id={ticket.id}>
        <div className="ticket-card__head">
          <ImageRoundedCornerWidget url={ticket.studentAvatar ?? ''} width={60} height={60} radius={10} fit="cover" />
          <div className="ticket-card__who">
            <div className="message-ticket__name">{ticket.studentName ?? ''}</div>
            <div className="message-ticket__class">{ticket.className ?? ''}</div>
            <div className="message-ticket__sent">
              {s.sender_sent_at(ticket.sender ?? '', ticketTimeText(ticket.createdAt))}
            </div>
            {policy !== '' && (
              <div
                className="ticket-card__policy"
                style={{ color: ticket.policyStatusColor && textShade(ticket.policyStatusColor) }}
              >
                {policy}
              </div>
            )}
          </div>
        </div>
        <ExpandableText
          text={ticket.content ?? ''}
          maxLines={3}
          expandText={s.see_more}
          collapseText={s.collapse}
          style={{ fontSize: 14 }}
        />
        {isDetail ? (
          ticket.photos.length > 0 && (
            <TicketPhotoStrip
              photos={ticket.photos}
              testId="message-photos"
              photoClassName="message-ticket__photo"
              onOpen={(photo) => onPhotoTap?.(photo)}
            >
              {(photo) => <img src={CommonUtil.fixImageUrl(photo.path ?? '')} alt="" loading="lazy" decoding="async" />}
            </TicketPhotoStrip>
          )
        ) : (
          <TicketAttachmentCount count={ticket.photos.length} className="message-ticket__attachments" />
        )}
        <div className="ticket-card__divider" role="separator" />
        <div className="message-ticket__bottom">
          {!isDetail && (
            <div className="message-ticket__comments">
              <img src="assets/icon/ic_comment.svg" alt="" width={14} height={14} />
              <span>{s.comment_count(String(ticket.countComment ?? 0))}</span>
            </div>
          )}
          <Action ticket={ticket} isDetail={isDetail} onAccept={() => onAccept(ticket)} />
        </div>
      </div>
    </CommonCardWidget>
  );
});
