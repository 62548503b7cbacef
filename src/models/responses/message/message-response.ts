import { BaseResponse } from '@/models/responses/common/base-response';

import { MessageData } from './message-data';

/** The answer of the day and range lists of messages. */
export class MessageResponse extends BaseResponse<MessageData> {
  static fromJson(json: unknown): MessageResponse {
    const response = new MessageResponse();
    response.readData(response.readEnvelope(json), MessageData.fromJson);
    return response;
  }
}
