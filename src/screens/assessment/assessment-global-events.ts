import { AppEvent } from '@/base/data/events/app-event';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

/** What the assessment screens tell each other over the event bus. */
export abstract class AssessmentGlobalEvent extends AppEvent {}

/** A day was chosen: the daily list starts again from its first page. */
export class RefreshDailyAssessmentGlobalEvent extends AssessmentGlobalEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

export class RefreshWeekendAssessmentGlobalEvent extends AssessmentGlobalEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

/** A daily assessment was changed on its detail: the list loads its current page again. */
export class ReloadDailyAssessmentGlobalEvent extends AssessmentGlobalEvent {}

export class ReloadWeekendAssessmentGlobalEvent extends AssessmentGlobalEvent {}
