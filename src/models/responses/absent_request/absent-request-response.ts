/*
 * Reads an answer carrying a summary with its tickets; a null or absent "data" leaves the payload
 * null, not empty.
 */
import { BaseResponse } from '@/models/responses/common/base-response';

import { AbsentRequestData } from './absent-request-data';

export class AbsentRequestResponse extends BaseResponse<AbsentRequestData> {
  static fromJson(json: unknown): AbsentRequestResponse {
    const response = new AbsentRequestResponse();
    response.readData(response.readEnvelope(json), AbsentRequestData.fromJson);
    return response;
  }
}
