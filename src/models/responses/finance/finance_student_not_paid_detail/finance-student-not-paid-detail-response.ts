import { FinanceStudentNotPaidDetail } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of the notice call; without "data" it carries no notice (and counts as failed). */
export class FinanceStudentNotPaidDetailResponse extends BaseResponse<FinanceStudentNotPaidDetail> {
  static fromJson(json: unknown): FinanceStudentNotPaidDetailResponse {
    const response = new FinanceStudentNotPaidDetailResponse();
    response.readData(response.readEnvelope(json), FinanceStudentNotPaidDetail.fromJson);
    return response;
  }
}
