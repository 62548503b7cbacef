/*
 * Draws one pick-up request as a card and passes taps and confirmations up to its caller, changing
 * nothing on the request itself. A tap on the card reports the request at once, while the confirm
 * button first goes through a dialog. Whether the foot shows that button or who confirmed depends
 * on the request alone, so the card changes only when a new state of the request is passed in. The
 * two optional views let a caller add content inside the same card.
 */
import { memo, type ReactNode } from 'react';

import { TicketAttachmentCount } from '@/common/ticket/ticket-attachment-count';
import { ticketDayText as dayText, ticketTimeText as timeText } from '@/common/ticket/ticket-list';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { textShade, withOpacity } from '@/common/widgets/kit-colors';
import { ConfirmedBy } from '@/common/widgets/who-and-when';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';

import '@/common/ticket/ticket.css';
import './transport.css';

/**
 * Runs from a click and not during rendering, where a hook is not allowed, so the question is read
 * from the current texts directly.
 */
async function askToConfirm(onAccept: () => void): Promise<void> {
  // Only "yes" confirms; "Cancel" or closing the dialog any other way runs nothing.
  if ((await DialogUtils.yesNoDialog(S.current.do_you_want_to_confirm_transport_ticket)) === true) onAccept();
}

/**
 * Shows exactly one of two foots, both under the same test id: the confirmation once accepted,
 * otherwise the button.
 */
function Acceptance({ ticket, onAccept }: { ticket: TransportTicket; onAccept: () => void }) {
  const s = useS();
  if (ticket.accepted) {
    const time = timeText(ticket.acceptTime);
    return (
      <div className="transport-ticket__approved" data-testid="transport-acceptance">
        <span className="ticket-card__confirmed-by">
          <ConfirmedBy
            confirmed={<span className="ticket-card__confirmed-label">{s.confirmed}</span>}
            user={ticket.acceptUser}
            time={time}
          />
        </span>
      </div>
    );
  }
  return (
    <div className="transport-ticket__pending" data-testid="transport-acceptance">
      <button
        type="button"
        className="transport-ticket__confirm"
        onClick={(e) => {
          // The button lies inside the card, whose own click handler opens the request; without
          // this a press on the button would do both.
          e.stopPropagation();
          // The click handler does not wait for the dialog; the callback runs later, if the answer
          // is yes.
          void askToConfirm(onAccept);
        }}
      >
        {s.confirm}
      </button>
    </div>
  );
}

/**
 * The card is memoised, so callers that pass the same request and the same function references
 * spare it a redraw; a fresh inline callback each time defeats that.
 */
export interface TransportTicketItemWidgetProps {
  ticket: TransportTicket;
  /**
   * Receives the whole request, so one function can serve every card of a list.
   */
  onTap: (ticket: TransportTicket) => void;
  /** Runs once the manager has said yes in the confirm dialog. */
  onAccept: (ticket: TransportTicket) => void;
  /** Under the note: the detail's photo strip. */
  photosView?: ReactNode;
  /** Under the divider: the detail's pick-up person section. */
  transporterView?: ReactNode;
  /**
   * Only affects the policy text. When left out, the configured value is read at each render.
   */
  isSystemV6?: boolean;
}

/** A pick-up request: the child, who sent it and when, the day, the note, and its confirmation. */
export const TransportTicketItemWidget = memo(function TransportTicketItemWidget({
  ticket,
  onTap,
  onAccept,
  photosView,
  transporterView,
  isSystemV6 = ApiConfig.isSystemV6,
}: TransportTicketItemWidgetProps) {
  const s = useS();
  // An empty text means there is nothing to say: the badge is then left out altogether, and the
  // policy line below follows the same rule.
  const status = ticket.statusString;
  const policy = ticket.policyStatusString(isSystemV6);
  return (
    <CommonCardWidget className="ticket-card transport-ticket" padding={12} onClick={() => onTap(ticket)}>
      <div className="ticket-card__content" data-testid="transport-ticket" data-ticket-id={ticket.id}>
        <div className="ticket-card__head">
          <ImageRoundedCornerWidget url={ticket.studentAvatar ?? ''} width={72} height={72} radius={8} fit="cover" />
          <div className="ticket-card__who">
            <div className="transport-ticket__name-row">
              <span className="transport-ticket__name">{ticket.studentName ?? ''}</span>
              {status !== '' && (
                <span
                  className="transport-ticket__badge"
                  style={{ color: textShade(ticket.statusColor), background: withOpacity(ticket.statusColor, 0.1) }}
                >
                  {status}
                </span>
              )}
            </div>
            <div className="transport-ticket__class">{ticket.className ?? ''}</div>
            <div className="transport-ticket__sent">
              {s.sender_sent_at(ticket.sender ?? '', timeText(ticket.createdAt))}
            </div>
            {policy !== '' && (
              <div className="ticket-card__policy" style={{ color: ticket.policyStatusColor }}>
                {policy}
              </div>
            )}
          </div>
        </div>
        {ticket.date !== null && (
          <div className="transport-ticket__date">
            {s.pick_up_at_date} {dayText(ticket.date)}
          </div>
        )}
        <div className="transport-ticket__note">
          <bdi>{ticket.note ?? ''}</bdi>
        </div>
        {photosView}
        <TicketAttachmentCount count={ticket.photos.length} className="transport-ticket__attachments" />
        <div className="ticket-card__divider" role="separator" />
        {transporterView}
        <Acceptance ticket={ticket} onAccept={() => onAccept(ticket)} />
      </div>
    </CommonCardWidget>
  );
});
