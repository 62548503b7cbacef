import type { DateTimeModel } from '@/models/objects/date/date-time-model';

import type { AssessmentDetailRouteArguments } from '../assessment-route-names';
import type { ScopeChange } from './assessment-filters';

export abstract class AssessmentListEvent {}

/**
 * Loads a page (`GetDailyAssessment`, `GetWeekendAssessment`): the next one for a load-more,
 * else the current page again. A load that is not a load-more takes over from one that runs.
 */
export class GetAssessmentList extends AssessmentListEvent {
  constructor(readonly isLoadMore = false) {
    super();
  }
}

export class GetAssessmentClass extends AssessmentListEvent {}

/** "Find", pull-to-refresh, or a new day: the first page, the selection emptied. */
export class OnRefresh extends AssessmentListEvent {
  constructor(readonly dateTimeModel?: DateTimeModel) {
    super();
  }
}

export class OnLoadMore extends AssessmentListEvent {}

export class OnChangeFilterScope extends AssessmentListEvent {
  constructor(readonly change: ScopeChange) {
    super();
  }
}

export class OnChangeFilterStatus extends AssessmentListEvent {
  constructor(
    readonly value: boolean,
    readonly position: number,
  ) {
    super();
  }
}

export class OnChangeSearchText extends AssessmentListEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class OnCheckAssessment extends AssessmentListEvent {
  constructor(
    readonly position: number,
    readonly value: boolean,
  ) {
    super();
  }
}

export class OnExpandAssessment extends AssessmentListEvent {
  constructor(
    readonly position: number,
    readonly value: boolean,
  ) {
    super();
  }
}

/** Approves one assessment, or every ticked one when no id is given. */
export class AcceptAssessment extends AssessmentListEvent {
  constructor(readonly assessmentId?: string) {
    super();
  }
}

export class UnAcceptAssessment extends AssessmentListEvent {
  constructor(readonly assessmentId?: string) {
    super();
  }
}

export class DeleteAssessment extends AssessmentListEvent {
  constructor(readonly assessmentId: string) {
    super();
  }
}

export class OnNavigator extends AssessmentListEvent {
  constructor(readonly args: AssessmentDetailRouteArguments) {
    super();
  }
}
