/*
 * Opens the envelope of a pick-up detail answer, then lets readData apply the ticket reader to its
 * data and fill the same response object.
 */
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of the detail call: one pick-up request. */
export class TransportDetailResponse extends BaseResponse<TransportTicket> {
  static fromJson(json: unknown): TransportDetailResponse {
    const response = new TransportDetailResponse();
    response.readData(response.readEnvelope(json), TransportTicket.fromJson);
    return response;
  }
}
