import { HomeCardResponse } from './home-card-response';
import { HomeMediaData } from './home-media-data';

export class HomeMediaResponse extends HomeCardResponse<HomeMediaData> {
  static fromJson(json: unknown): HomeMediaResponse {
    const response = new HomeMediaResponse();
    const map = response.readEnvelope(json);
    response.readCanAccess(map);
    response.readData(map, HomeMediaData.fromJson);
    return response;
  }
}
