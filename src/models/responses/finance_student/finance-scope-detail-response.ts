import { JsonReadError } from '@/models/objects/common/json-read';
import { FinanceScopeDetailModel } from '@/models/objects/finance_student/grade';
import { BaseResponse } from '@/models/responses/common/base-response';

export class FinanceScopeDetailResponse extends BaseResponse<FinanceScopeDetailModel> {
  static fromJson(json: unknown): FinanceScopeDetailResponse {
    const response = new FinanceScopeDetailResponse();
    response.readData(response.readEnvelope(json), FinanceScopeDetailModel.fromJson);
    if (response.data === null) throw new JsonReadError('"data": required');
    return response;
  }
}
