import { AppEvent } from '@/base/data/events/app-event';

/** A feedback's thread now counts `count` comments; the history shows it on the card. */
export class FeedbackCommentCountChanged extends AppEvent {
  constructor(
    readonly feedbackId: string,
    readonly count: number,
  ) {
    super();
  }
}
