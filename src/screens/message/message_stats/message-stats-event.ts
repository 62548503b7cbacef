import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';

export abstract class MessageStatsEvent {}

/** A load of the messages of a period; a newer one for another period supersedes it. */
export abstract class MessageStatsLoad extends MessageStatsEvent {}

/** The first load, with the busy overlay. */
export class MessageStatsInit extends MessageStatsLoad {}

/** Pull-to-refresh, the reload after a confirmation or after the detail closed: no overlay. */
export class MessageStatsRefresh extends MessageStatsLoad {}

/** A day or range picked on the date card. */
export class MessageStatsPickDateTime extends MessageStatsLoad {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

export class MessageStatsShowLoading extends MessageStatsEvent {}

export class MessageStatsResetScreenStatus extends MessageStatsEvent {}

/** A tap on a summary card: that filter, or none when its card was already marked. */
export class MessageStatsFilterWithType extends MessageStatsEvent {
  constructor(readonly filterType: MessageTicketFilterType) {
    super();
  }
}

export class MessageStatsSearch extends MessageStatsEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class MessageStatsTicketItemTapped extends MessageStatsEvent {
  constructor(readonly ticket: MessageTicket) {
    super();
  }
}

export class MessageStatsTicketItemAccept extends MessageStatsEvent {
  constructor(readonly ticket: MessageTicket) {
    super();
  }
}
