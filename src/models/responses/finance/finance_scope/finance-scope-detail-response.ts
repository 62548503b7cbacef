import { JsonReadError } from '@/models/objects/common/json-read';
import { FinanceScopeDetailModel } from '@/models/objects/finance/finance_scope/finance-scope-detail-model';
import { BaseResponse } from '@/models/responses/common/base-response';

/** One term's scope report; an answer without data is unreadable. */
export class FinanceScopeDetailResponse extends BaseResponse<FinanceScopeDetailModel> {
  static fromJson(json: unknown): FinanceScopeDetailResponse {
    const response = new FinanceScopeDetailResponse();
    const map = response.readEnvelope(json);
    const data = map['data'];
    if (data === undefined || data === null) throw new JsonReadError('FinanceScopeDetailResponse: "data" is missing');
    response.data = FinanceScopeDetailModel.fromJson(data);
    return response;
  }
}
