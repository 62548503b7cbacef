import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';

export abstract class TransportEvent {}

/** Load today's requests with the busy overlay. */
export class TransportInitData extends TransportEvent {}

/** Pull-to-refresh: load today's requests without the overlay. */
export class TransportRefresh extends TransportEvent {}

/** The load itself, whoever asked for it; a newer one supersedes it. */
export class TransportLoadDay extends TransportEvent {}

export class TransportShowLoading extends TransportEvent {}

export class TransportResetScreenStatus extends TransportEvent {}

export class TransportTicketItemWidgetTapped extends TransportEvent {
  constructor(readonly ticket: TransportTicket) {
    super();
  }
}

/** The manager said yes to confirming `ticket`. */
export class TransportTicketItemAccept extends TransportEvent {
  constructor(readonly ticket: TransportTicket) {
    super();
  }
}

/** A count tile or the statistics link: open the statistics with `filter`. */
export class TransportStatsItemTapped extends TransportEvent {
  constructor(readonly filter: TransportTicketFilterType) {
    super();
  }
}
