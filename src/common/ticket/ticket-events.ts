import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

// The events of the three screens of a kind of ticket (the day, the statistics, the detail);
// each kind gives them the names its screens use.

export abstract class TicketEvent {}

export class TicketShowLoading extends TicketEvent {}

export class TicketResetScreenStatus extends TicketEvent {}

/** A card of a list was tapped: open its ticket. */
export class TicketItemTapped<T> extends TicketEvent {
  constructor(readonly ticket: T) {
    super();
  }
}

/** The manager said yes to confirming `ticket` on a list. */
export class TicketItemAccept<T> extends TicketEvent {
  constructor(readonly ticket: T) {
    super();
  }
}

// The day.

/** Load today's tickets with the busy overlay. */
export class TicketDayInit extends TicketEvent {}

/** Pull-to-refresh (or back from a ticket's detail): load without the overlay. */
export class TicketDayRefresh extends TicketEvent {}

/** The load itself, whoever asked for it; a newer one supersedes it. */
export class TicketDayLoad extends TicketEvent {}

/** A count card or the statistics link: open the statistics with `filter`. */
export class TicketDayStatsTapped<F> extends TicketEvent {
  constructor(readonly filter: F) {
    super();
  }
}

// The statistics.

/** A load of the tickets of a period; a newer one supersedes it. */
export abstract class TicketStatsLoad extends TicketEvent {}

/** The first load, with the busy overlay. */
export class TicketStatsInit extends TicketStatsLoad {}

/** Pull-to-refresh, the reload after a confirmation or after the detail closed: no overlay. */
export class TicketStatsRefresh extends TicketStatsLoad {}

/** A day or range picked on the date card. */
export class TicketStatsPickDateTime extends TicketStatsLoad {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

/** A tap on a count card: that filter, or none when its card was already marked. */
export class TicketStatsFilterWithType<F> extends TicketEvent {
  constructor(readonly filterType: F) {
    super();
  }
}

export class TicketStatsSearch extends TicketEvent {
  constructor(readonly text: string) {
    super();
  }
}

// The detail.

/** Load the ticket from the service, with the busy overlay. */
export class TicketDetailGetData extends TicketEvent {}

/** The manager said yes to confirming the ticket shown. */
export class TicketDetailItemAccept extends TicketEvent {}

/** A photo thumbnail: open the preview on it. */
export class TicketDetailPhotoTapped extends TicketEvent {
  constructor(
    readonly routeName: string,
    readonly model: PhotoPreviewModel,
  ) {
    super();
  }
}
