/*
 * Draws one absence request as a card: student, sender, period with policy wording, an expandable
 * note and the confirmation line. A confirmed ticket names its confirmer; any other offers a
 * button that asks in a dialog before the caller is told. The card never changes the ticket
 * itself, so a new status appears once the caller passes in an updated one. Because the card is
 * memoised, that update must be a new object: a ticket edited in place may not be redrawn.
 */
import { memo } from 'react';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { ExpandableText } from '@/common/widgets/expandable-text';
import { FromDateToDateWidget } from '@/common/widgets/from-date-to-date-widget';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { ConfirmedBy } from '@/common/widgets/who-and-when';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import type { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';
import { AbsentTicketPolicy } from '@/models/objects/absent_request/absent-ticket-policy';

import './absent-statistics.css';

const GREY = 'var(--app-color-sender-grey)';

const dateOf = DatetimeWithNullExtensions.fromSecondsSinceEpoch;
/**
 * Takes epoch seconds, not milliseconds, and gives the hour before the date, as in '08:00
 * 10/03/2026'. Null may be passed, as for a ticket without a creation time.
 */
const hmDmy = (seconds: number | null) => DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(dateOf(seconds));

/**
 * Runs from a click, outside rendering, where hooks such as useS cannot be called, so the texts
 * come from S.current. onAccept runs only after the dialog has been answered with yes.
 */
async function askToConfirm(onAccept: () => void): Promise<void> {
  const yes = await DialogUtils.yesNoDialog(S.current.do_you_want_to_confirm_absent_ticket, undefined, {
    noMessage: S.current.skip,
  });
  if (yes) onAccept();
}

/**
 * isAccepted 1 takes the confirmed branch; 2 or no value falls through to the button, so a refused
 * request can still be confirmed. A confirmed ticket without acceptedAt passes false as the time,
 * and the line then ends after the name.
 */
function AcceptStatus({ ticket, onAccept }: { ticket: AbsentRequestTicket; onAccept: () => void }) {
  const s = useS();
  if (ticket.accepted) {
    return (
      <div className="absent-ticket__accept" data-testid="accept-status">
        <span style={{ color: KitColors.secondaryText }}>
          <ConfirmedBy
            confirmed={<span style={{ color: KitColors.greenText }}>{s.confirmed}</span>}
            user={<span style={{ color: 'var(--app-color-black)' }}>{ticket.acceptUser ?? ''}</span>}
            time={ticket.acceptedAt != null && hmDmy(ticket.acceptedAt)}
          />
        </span>
      </div>
    );
  }
  return (
    <div className="absent-ticket__accept absent-ticket__accept--pending" data-testid="accept-status">
      <span style={{ color: KitColors.cancelRedText, flex: 1 }}>{s.not_confirmed}</span>
      <button
        type="button"
        className="absent-ticket__confirm"
        onClick={(e) => {
          // The button lies inside the card, which may have its own click handler; without this, a
          // tap on it would bubble up and trigger onTap as well.
          e.stopPropagation();
          void askToConfirm(onAccept);
        }}
      >
        {s.confirm}
      </button>
    </div>
  );
}

export interface AbsentRequestTicketItemProps {
  ticket: AbsentRequestTicket;
  /** The 1-based place in the list; none in the detail. */
  position?: number;
  /**
   * Called only after the user has said yes in the dialog, so the caller need not ask again.
   */
  onAccept: (ticket: AbsentRequestTicket) => void;
  /**
   * Without it, as in the detail screen, the card gets neither a click handler nor a pointer
   * cursor.
   */
  onTap?: (ticket: AbsentRequestTicket) => void;
}

/** A parent's absence request: who, which days, why, and whether the school has confirmed it. */
export const AbsentRequestTicketItem = memo(function AbsentRequestTicketItem({
  ticket,
  position,
  onAccept,
  onTap,
}: AbsentRequestTicketItemProps) {
  const s = useS();
  const policy = ticket.policy;
  // The wording can be empty although the policy is known, as for policy 1 on v6, and then no text
  // is drawn. The dash before it depends on the policy alone, not on this text.
  const policyText = ticket.policyStatusString();
  return (
    <CommonCardWidget
      padding={12}
      className="absent-ticket"
      onClick={onTap ? () => onTap(ticket) : undefined}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      <div className="absent-ticket__head">
        <ImageRoundedCornerWidget url={ticket.studentAvatar ?? ''} width={60} height={60} radius={10} fit="cover" />
        <div style={{ minWidth: 0 }}>
          <div className="absent-ticket__name">
            {position != null ? `${position}. ` : ''}
            {ticket.studentName ?? ''}
          </div>
          <div className="absent-ticket__class">{ticket.className ?? ''}</div>
          <div className="absent-ticket__sent" style={{ color: GREY }}>
            {s.sender_sent_at(ticket.sender ?? '', hmDmy(ticket.createdAt))}
          </div>
        </div>
      </div>
      <div className="absent-ticket__period">
        <FromDateToDateWidget fromDate={dateOf(ticket.fromDate)} toDate={dateOf(ticket.toDate)} />
        {policy === AbsentTicketPolicy.wrongPolicy && (
          <span style={{ color: KitColors.secondaryText, whiteSpace: 'pre' }}> - </span>
        )}
        {policyText !== '' && (
          <span
            style={{
              color: policy === AbsentTicketPolicy.rightPolicy ? KitColors.accentBlue : KitColors.cancelRed,
              whiteSpace: 'pre',
            }}
          >
            {policyText}
          </span>
        )}
      </div>
      <ExpandableText
        text={ticket.note ?? ''}
        maxLines={3}
        expandText={s.see_more}
        collapseText={s.collapse}
        style={{ fontSize: 13, marginTop: 6 }}
      />
      <div className="absent-ticket__divider" />
      <AcceptStatus ticket={ticket} onAccept={() => onAccept(ticket)} />
    </CommonCardWidget>
  );
});
