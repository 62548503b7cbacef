/*
 * Reads the answer in two steps on one response object: readEnvelope gives the outer map, and
 * readData then applies the ticket reader to its data.
 */
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of the detail call: one message. */
export class MessageDetailResponse extends BaseResponse<MessageTicket> {
  static fromJson(json: unknown): MessageDetailResponse {
    const response = new MessageDetailResponse();
    response.readData(response.readEnvelope(json), MessageTicket.fromJson);
    return response;
  }
}
