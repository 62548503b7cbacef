import { BaseBloc } from '@/base/bloc/base-bloc';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';

import { FeedbackCommentCountChanged } from '../../feedback-global-events';
import { FeedbackDetailAddCommentSuccess, type FeedbackDetailEvent } from './feedback-detail-event';
import type { FeedbackDetailState } from './feedback-detail-state';

/** One feedback with its thread: loads nothing itself, keeps the card's count in step with the thread. */
export class FeedbackDetailBloc extends BaseBloc<FeedbackDetailEvent, FeedbackDetailState> {
  constructor(
    initialState: FeedbackDetailState,
    repository: AppRepository,
    private readonly eventBus?: EventRepository,
  ) {
    super(initialState, repository);
  }

  protected override initEvent(): void {
    this.on(FeedbackDetailAddCommentSuccess, (event, emit) => {
      const feedback = this.state.feedback;
      if (!feedback || feedback.countComments === event.count) return;
      emit(this.state.copyWith({ feedback: feedback.copyWith({ countComments: event.count }) }));
      // The history shows the same count on its card.
      this.eventBus?.sendEvent(new FeedbackCommentCountChanged(feedback.id, event.count));
    });
  }
}
