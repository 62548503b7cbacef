export abstract class FeedbackDetailEvent {}

/** The thread now counts `count` comments. */
export class FeedbackDetailAddCommentSuccess extends FeedbackDetailEvent {
  constructor(readonly count: number) {
    super();
  }
}
