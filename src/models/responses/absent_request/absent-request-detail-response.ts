/*
 * Reads an answer about a single ticket: the status is stored first, then "data" goes to the
 * ticket reader unless it is null or absent.
 */
import { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';
import { BaseResponse } from '@/models/responses/common/base-response';

export class AbsentRequestDetailResponse extends BaseResponse<AbsentRequestTicket> {
  static fromJson(json: unknown): AbsentRequestDetailResponse {
    const response = new AbsentRequestDetailResponse();
    response.readData(response.readEnvelope(json), AbsentRequestTicket.fromJson);
    return response;
  }
}
