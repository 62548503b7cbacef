import { JsonReadError } from '@/models/objects/common/json-read';

import { HomeCardResponse } from './home-card-response';
import { HomeTicketsData } from './home-tickets-data';

export class HomeTicketsResponse extends HomeCardResponse<HomeTicketsData[]> {
  static fromJson(json: unknown): HomeTicketsResponse {
    const response = new HomeTicketsResponse();
    const map = response.readEnvelope(json);
    response.readCanAccess(map);
    response.readData(map, (value) => {
      if (!Array.isArray(value)) throw new JsonReadError('"data": expected a list');
      return value.map(HomeTicketsData.fromJson);
    });
    // No tiles is an empty card, not a failed load.
    response.data ??= [];
    return response;
  }
}
