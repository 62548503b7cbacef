import { readList } from '@/models/objects/common/json-read';
import { FinanceTermsModel } from '@/models/objects/finance/finance_terms/finance-terms-model';
import { BaseResponse } from '@/models/responses/common/base-response';

export class FinanceTermsResponse extends BaseResponse<FinanceTermsModel[]> {
  static fromJson(json: unknown): FinanceTermsResponse {
    const response = new FinanceTermsResponse();
    const map = response.readEnvelope(json);
    response.data = readList(map, 'data', FinanceTermsModel.fromJson);
    return response;
  }
}
