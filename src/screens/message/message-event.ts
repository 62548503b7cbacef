import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';

export abstract class MessageEvent {}

/** Load today's messages with the busy overlay. */
export class MessageInitData extends MessageEvent {}

/** Pull-to-refresh, or back from a message's detail: load without the overlay. */
export class MessageTicketRefresh extends MessageEvent {}

/** The load itself, whoever asked for it; a newer one supersedes it. */
export class MessageLoadDay extends MessageEvent {}

export class MessageShowLoading extends MessageEvent {}

export class MessageResetScreenStatus extends MessageEvent {}

export class MessageTicketItemTapped extends MessageEvent {
  constructor(readonly ticket: MessageTicket) {
    super();
  }
}

/** The manager said yes to confirming `ticket`. */
export class MessageTicketItemAccept extends MessageEvent {
  constructor(readonly ticket: MessageTicket) {
    super();
  }
}

/** A summary card or the statistics link: open the statistics with `filter`. */
export class MessageStatsWidgetTapped extends MessageEvent {
  constructor(readonly filter: MessageTicketFilterType) {
    super();
  }
}
