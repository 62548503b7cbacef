import { asJsonMap, readInt, readList } from '@/models/objects/common/json-read';

import { FeedBack } from './feed-back';
import { withList } from './feedback-json';

/** One page of the feedback history. */
export class FeedbackListData {
  constructor(
    readonly pageNumber: number | null,
    /** 1 when no page follows. */
    readonly isLastPage: number | null,
    readonly feedbacks: readonly FeedBack[] | null,
  ) {}

  static fromJson(json: unknown): FeedbackListData {
    const map = asJsonMap(json, 'FeedbackListData');
    return new FeedbackListData(
      readInt(map, 'page_number'),
      readInt(map, 'is_last_page'),
      readList(map, 'feedbacks', FeedBack.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return withList({ page_number: this.pageNumber, is_last_page: this.isLastPage }, 'feedbacks', this.feedbacks);
  }
}
