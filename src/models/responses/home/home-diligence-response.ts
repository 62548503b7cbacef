import { HomeCardResponse } from './home-card-response';
import { HomeDiligenceData } from './home-diligence-data';

export class HomeDiligenceResponse extends HomeCardResponse<HomeDiligenceData> {
  static fromJson(json: unknown): HomeDiligenceResponse {
    const response = new HomeDiligenceResponse();
    const map = response.readEnvelope(json);
    response.readCanAccess(map);
    response.readData(map, HomeDiligenceData.fromJson);
    return response;
  }
}
