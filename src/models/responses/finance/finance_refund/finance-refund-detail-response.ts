import { FinanceRefundDetailModel } from '@/models/objects/finance/finance_refund/finance-refund-detail-model';
import { BaseResponse } from '@/models/responses/common/base-response';

/** One term's refunds; an answer without data reads as a response without data. */
export class FinanceRefundDetailResponse extends BaseResponse<FinanceRefundDetailModel> {
  static fromJson(json: unknown): FinanceRefundDetailResponse {
    const response = new FinanceRefundDetailResponse();
    const map = response.readEnvelope(json);
    response.readData(map, FinanceRefundDetailModel.fromJson);
    return response;
  }
}
