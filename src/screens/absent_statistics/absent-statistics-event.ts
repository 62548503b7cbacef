import type { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import type { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

export abstract class AbsentStatisticsEvent {}

/** The loads of a period: a repeat of the running period is dropped, another period restarts. */
export abstract class AbsentStatisticsLoad extends AbsentStatisticsEvent {}

/** The first load: always the one-day call. */
export class AbsentStatisticsInitData extends AbsentStatisticsLoad {}

export class AbsentStatisticsPickDateTime extends AbsentStatisticsLoad {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

/** A pull, and the reload after a confirmation: the current period again, without the overlay. */
export class AbsentStatisticsRefresh extends AbsentStatisticsLoad {}

export class AbsentStatisticsShowLoading extends AbsentStatisticsEvent {}
export class AbsentStatisticsResetScreenStatus extends AbsentStatisticsEvent {}

/** The search text, trimmed by the field. */
export class AbsentStatisticsSearchTicket extends AbsentStatisticsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A count tile: sets its filter, or clears it when it is the active one. */
export class AbsentStatisticsFilterWithType extends AbsentStatisticsEvent {
  constructor(readonly filterType: AbsentFilterType) {
    super();
  }
}

export class AbsentRequestTicketItemTapped extends AbsentStatisticsEvent {
  constructor(readonly ticket: AbsentRequestTicket) {
    super();
  }
}

export class AbsentRequestTicketAccept extends AbsentStatisticsEvent {
  constructor(readonly ticket: AbsentRequestTicket) {
    super();
  }
}
