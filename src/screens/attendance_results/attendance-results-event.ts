import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { Class } from '@/models/objects/diligence/class';

export abstract class AttendanceResultsEvent {}

/** The loads of a day: one at a time, the newest wins. */
export abstract class AttendanceResultsLoad extends AttendanceResultsEvent {}

/** The first load, of today. */
export class AttendanceResultsInitData extends AttendanceResultsLoad {}

export class AttendanceResultsPickDateTime extends AttendanceResultsLoad {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

/** A pull on the list: the chosen day again. */
export class AttendanceResultsRefresh extends AttendanceResultsLoad {}

export class AttendanceResultsShowLoading extends AttendanceResultsEvent {}
export class AttendanceResultsResetScreenStatus extends AttendanceResultsEvent {}

export class AttendanceResultsSearch extends AttendanceResultsEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class AttendanceClassItemWidgetTapped extends AttendanceResultsEvent {
  constructor(readonly item: Class) {
    super();
  }
}
