import { asJsonMap } from '@/models/objects/common/json-read';

import { FeedBack } from './feed-back';

/** The answer of sending and of updating a feedback: the feedback as the service stored it. */
export class CreateFeedbackData {
  constructor(readonly feedback: FeedBack | null) {}

  static fromJson(json: unknown): CreateFeedbackData {
    const map = asJsonMap(json, 'CreateFeedbackData');
    const feedback = map['feedback'];
    return new CreateFeedbackData(feedback === undefined || feedback === null ? null : FeedBack.fromJson(feedback));
  }

  toJson(): Record<string, unknown> {
    return { feedback: this.feedback?.toJson() ?? null };
  }
}
