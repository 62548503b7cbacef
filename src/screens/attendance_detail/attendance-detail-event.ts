import type { DateTimeModel } from '@/models/objects/date/date-time-model';

export abstract class AttendanceDetailEvent {}

/** The loads of a day: one at a time, the newest wins. */
export abstract class AttendanceDetailLoad extends AttendanceDetailEvent {}

export class AttendanceDetailInitData extends AttendanceDetailLoad {}

export class AttendanceDetailPickDateTime extends AttendanceDetailLoad {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

/** A pull: the chosen day again, without the overlay. */
export class AttendanceDetailRefresh extends AttendanceDetailLoad {}

export class AttendanceDetailShowLoading extends AttendanceDetailEvent {}
export class AttendanceDetailResetScreenStatus extends AttendanceDetailEvent {}

export class AttendanceDetailSearch extends AttendanceDetailEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A summary tile: sets its kind as the filter, or clears it when it is the active one. */
export class AttendanceDetailFilterWithType extends AttendanceDetailEvent {
  constructor(readonly code: number) {
    super();
  }
}
