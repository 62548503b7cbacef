import type { DateTimeModel } from '@/models/objects/date/date-time-model';

import { AppEvent } from './app-event';

// Groups: a receiver may listen to a whole group; a group is never sent itself.
export abstract class AlbumGlobalEvent extends AppEvent {}
export abstract class PostGlobalEvent extends AppEvent {}
export abstract class AssessmentGlobalEvent extends AppEvent {}
export abstract class IncidentGlobalEvent extends AppEvent {}

export class FetchAlbumGlobalEvent extends AlbumGlobalEvent {}
export class FetchAlbumListGlobalEvent extends AlbumGlobalEvent {}

export class FetchPostGlobalEvent extends PostGlobalEvent {}
export class FetchPostListGlobalEvent extends PostGlobalEvent {}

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
export class ReloadDailyAssessmentGlobalEvent extends AssessmentGlobalEvent {}
export class ReloadWeekendAssessmentGlobalEvent extends AssessmentGlobalEvent {}

export class RefreshIncidentListGlobalEvent extends IncidentGlobalEvent {}

/** A tapped notification made its school the current one; the home screen follows. */
export class NotificationSchoolAppliedGlobalEvent extends AppEvent {}
