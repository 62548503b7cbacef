import { HomeCardResponse } from './home-card-response';
import { HomeFinanceData } from './home-finance-data';

export class HomeFinanceResponse extends HomeCardResponse<HomeFinanceData> {
  static fromJson(json: unknown): HomeFinanceResponse {
    const response = new HomeFinanceResponse();
    const map = response.readEnvelope(json);
    response.readCanAccess(map);
    response.readData(map, HomeFinanceData.fromJson);
    return response;
  }
}
