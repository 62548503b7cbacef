import { readList } from '@/models/objects/common/json-read';
import { FinanceReceivableModel } from '@/models/objects/finance/finance_receivable/finance-receivable-model';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The school's fee items; no data when the answer has none. */
export class FinanceReceivableResponse extends BaseResponse<FinanceReceivableModel[]> {
  static fromJson(json: unknown): FinanceReceivableResponse {
    const response = new FinanceReceivableResponse();
    const map = response.readEnvelope(json);
    response.data = readList(map, 'data', FinanceReceivableModel.fromJson);
    return response;
  }
}
