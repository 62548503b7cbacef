import { CreateFeedbackData } from '@/models/objects/feedback/create-feedback-data';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of sending and of updating a feedback. */
export class CreateFeedbackResponse extends BaseResponse<CreateFeedbackData> {
  static fromJson(json: unknown): CreateFeedbackResponse {
    const response = new CreateFeedbackResponse();
    response.readData(response.readEnvelope(json), CreateFeedbackData.fromJson);
    return response;
  }
}
