import type { LoadType } from '@/common/enums/load-type';
import type { FeedBack } from '@/models/objects/feedback/feed-back';

export abstract class FeedbackHistoryEvent {}

/** Load page 1 again (refresh) or the next page (load more). */
export class FeedbackHistoryGetData extends FeedbackHistoryEvent {
  constructor(readonly loadType: LoadType) {
    super();
  }
}

/** Open the feedback with its comment thread. */
export class FeedbackHistoryItemClicked extends FeedbackHistoryEvent {
  constructor(readonly feedback: FeedBack) {
    super();
  }
}

export class FeedbackHistoryEdit extends FeedbackHistoryEvent {
  constructor(readonly feedback: FeedBack) {
    super();
  }
}

/** The editor saved: its feedback takes the place of the one with its id. */
export class FeedbackHistoryBackFromEdit extends FeedbackHistoryEvent {
  constructor(readonly feedback: FeedBack) {
    super();
  }
}

export class FeedbackHistoryDelete extends FeedbackHistoryEvent {
  constructor(readonly feedback: FeedBack) {
    super();
  }
}

/** The comment count of a feedback changed in its thread. */
export class FeedbackHistoryCommentCount extends FeedbackHistoryEvent {
  constructor(
    readonly feedbackId: string,
    readonly count: number,
  ) {
    super();
  }
}
