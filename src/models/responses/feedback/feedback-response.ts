import { FeedbackData } from '@/models/objects/feedback/feedback-data';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of the feedback set-up load. */
export class FeedbackResponse extends BaseResponse<FeedbackData> {
  static fromJson(json: unknown): FeedbackResponse {
    const response = new FeedbackResponse();
    response.readData(response.readEnvelope(json), FeedbackData.fromJson);
    return response;
  }
}
