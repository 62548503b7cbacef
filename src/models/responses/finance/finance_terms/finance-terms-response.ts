import { readList } from '@/models/objects/common/json-read';
import { FinanceStatistics } from '@/models/objects/finance/finance-statistics';
import { BaseResponse } from '@/models/responses/common/base-response';

export class FinanceTermsResponse extends BaseResponse<FinanceStatistics[]> {
  static fromJson(json: unknown): FinanceTermsResponse {
    const response = new FinanceTermsResponse();
    const map = response.readEnvelope(json);
    response.data = readList(map, 'data', FinanceStatistics.fromTermsJson);
    return response;
  }
}
