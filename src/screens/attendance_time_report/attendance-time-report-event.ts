/*
 * Messages that drive the day's report: a load for the opening day or a picked one, a search text,
 * or a loading sign. Both loads share a base class, so one handler can queue them together.
 */
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

export abstract class AttendanceTimeReportEvent {}

/** The loads of a day: one at a time, the newest wins. */
export abstract class AttendanceTimeReportLoad extends AttendanceTimeReportEvent {}

export class AttendanceTimeReportInitData extends AttendanceTimeReportLoad {}

export class AttendanceTimeReportPickDateTime extends AttendanceTimeReportLoad {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

export class AttendanceTimeReportShowLoading extends AttendanceTimeReportEvent {}

export class AttendanceTimeReportSearch extends AttendanceTimeReportEvent {
  constructor(readonly text: string) {
    super();
  }
}
