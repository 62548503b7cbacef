import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';

export abstract class TransportStatsEvent {}

/** A load of the requests of a period; a newer one for another period supersedes it. */
export abstract class TransportStatsLoad extends TransportStatsEvent {}

/** The first load, with the busy overlay. */
export class TransportStatsInitData extends TransportStatsLoad {}

/** Pull-to-refresh, the reload after a confirmation or after the detail closed: no overlay. */
export class TransportStatsRefresh extends TransportStatsLoad {}

/** A day or range picked on the date card. */
export class TransportStatsPickDateTime extends TransportStatsLoad {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

export class TransportStatsShowLoading extends TransportStatsEvent {}

export class TransportStatsResetScreenStatus extends TransportStatsEvent {}

/** A tap on a count tile: that filter, or none when its tile was already marked. */
export class TransportStatsFilterWithType extends TransportStatsEvent {
  constructor(readonly filterType: TransportTicketFilterType) {
    super();
  }
}

export class TransportStatsSearch extends TransportStatsEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class TransportStatsTicketItemWidgetTapped extends TransportStatsEvent {
  constructor(readonly ticket: TransportTicket) {
    super();
  }
}

export class TransportStatsTicketItemAccept extends TransportStatsEvent {
  constructor(readonly ticket: TransportTicket) {
    super();
  }
}
