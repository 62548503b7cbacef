import { BaseResponse } from '@/models/responses/common/base-response';

import { DiligenceData } from './diligence-data';

export class DiligenceResponse extends BaseResponse<DiligenceData> {
  static fromJson(json: unknown): DiligenceResponse {
    const response = new DiligenceResponse();
    response.readData(response.readEnvelope(json), DiligenceData.fromJson);
    return response;
  }
}
