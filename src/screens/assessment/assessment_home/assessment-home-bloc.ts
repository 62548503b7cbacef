/*
 * Keeps the chosen day and announces each new choice on the event bus, once for the daily list and
 * once for the weekend list.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import {
  RefreshDailyAssessmentGlobalEvent,
  RefreshWeekendAssessmentGlobalEvent,
} from '@/base/data/events/global-events';

import { type AssessmentEvent, OnChooseDate } from './assessment-home-event';
import type { AssessmentState } from './assessment-home-state';

/** The day under review; each choice is told to both lists. */
export class AssessmentBloc extends BaseBloc<AssessmentEvent, AssessmentState> {
  constructor(
    initialState: AssessmentState,
    repository: AppRepository,
    private readonly eventBus: EventRepository,
  ) {
    super(initialState, repository);
  }

  /**
   * `eventBus` is assigned only after `super()` returns, so it is read inside the handler, not
   * during registration.
   */
  protected override initEvent(): void {
    this.on(OnChooseDate, (e, emit) => {
      // The state changes first, so anything reading this bloc in response to the events below
      // finds the new day.
      emit(this.state.copyWith({ dateTimeModel: e.dateTimeModel }));
      this.eventBus.sendEvent(new RefreshDailyAssessmentGlobalEvent(e.dateTimeModel));
      this.eventBus.sendEvent(new RefreshWeekendAssessmentGlobalEvent(e.dateTimeModel));
    });
  }
}
