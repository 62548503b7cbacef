import type { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';

export abstract class DiligenceEvent {}

/** The first load, and a pull on the list. */
export class DiligenceInitData extends DiligenceEvent {}
export class DiligenceShowLoading extends DiligenceEvent {}
export class DiligenceResetScreenStatus extends DiligenceEvent {}
export class AttendanceResultsWidgetTapped extends DiligenceEvent {}

export class AttendanceTimeReportWidgetTapped extends DiligenceEvent {
  /** The tapped class row; none for the "Details" link. */
  constructor(readonly classId: string | null = null) {
    super();
  }
}

export class AbsentStatisticsWidgetTapped extends DiligenceEvent {
  /** The tapped count tile; none for the "Details" link. */
  constructor(readonly filterType: AbsentFilterType | null = null) {
    super();
  }
}
