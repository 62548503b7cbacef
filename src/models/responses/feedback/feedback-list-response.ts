import { FeedbackListData } from '@/models/objects/feedback/feedback-list-data';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of one page of the feedback history. */
export class FeedbackListResponse extends BaseResponse<FeedbackListData> {
  static fromJson(json: unknown): FeedbackListResponse {
    const response = new FeedbackListResponse();
    response.readData(response.readEnvelope(json), FeedbackListData.fromJson);
    return response;
  }
}
