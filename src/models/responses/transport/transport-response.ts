import { BaseResponse } from '@/models/responses/common/base-response';

import { TransportData } from './transport-data';

/** The answer of the day and range lists of pick-up requests. */
export class TransportResponse extends BaseResponse<TransportData> {
  static fromJson(json: unknown): TransportResponse {
    const response = new TransportResponse();
    response.readData(response.readEnvelope(json), TransportData.fromJson);
    return response;
  }
}
