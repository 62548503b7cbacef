/*
 * Holds the day that the assessment screens work on and passes on each new choice. An
 * `OnChooseDate` event first emits a state with the new day, then sends two refresh events over
 * the event bus, one for the daily list and one for the weekend list. Both carry the chosen day,
 * so a listener need not read this bloc's state.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { RefreshDailyAssessmentGlobalEvent, RefreshWeekendAssessmentGlobalEvent } from '@/base/data/events/global-events';

export class AssessmentState extends BaseState {
  /** The day under review. */
  readonly dateTimeModel: DateTimeModel;

  constructor(init: Omit<BaseStateInit, 'title'> & { dateTimeModel?: DateTimeModel } = {}) {
    // The title is set after the spread and left out of the accepted fields, so it comes from the
    // translations alone.
    super({ ...init, title: S.current.assessment });
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
  }
}

export abstract class AssessmentEvent {}

export class OnChooseDate extends AssessmentEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}

/** The day under review; each choice is told to both lists. */
export class AssessmentBloc extends BaseBloc<AssessmentEvent, AssessmentState> {
  constructor(
    initialState: AssessmentState,
    repository: AppRepository,
    private readonly eventBus: EventRepository,
  ) {
    super(initialState, repository);
  }

  protected override initEvent(): void {
    // `eventBus` is read when an event arrives, not on registration: the field is assigned only
    // after `super()` returns.
    this.on(OnChooseDate, (e, emit) => {
      emit(this.state.copyWith({ dateTimeModel: e.dateTimeModel }));
      this.eventBus.sendEvent(new RefreshDailyAssessmentGlobalEvent(e.dateTimeModel));
      this.eventBus.sendEvent(new RefreshWeekendAssessmentGlobalEvent(e.dateTimeModel));
    });
  }
}
