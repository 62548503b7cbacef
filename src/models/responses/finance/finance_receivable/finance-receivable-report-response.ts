import { FinanceReceivableReportModel } from '@/models/objects/finance/finance_receivable/finance-receivable-report-model';
import { requireList } from '@/models/objects/finance/finance-json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

/** One fee item's report; an answer without its list is unreadable. */
export class FinanceReceivableReportResponse extends BaseResponse<FinanceReceivableReportModel[]> {
  static fromJson(json: unknown): FinanceReceivableReportResponse {
    const response = new FinanceReceivableReportResponse();
    const map = response.readEnvelope(json);
    response.data = requireList(map, 'data', FinanceReceivableReportModel.fromJson);
    return response;
  }
}
