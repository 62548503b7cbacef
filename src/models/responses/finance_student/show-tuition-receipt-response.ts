import { ShowTuitionReceipt } from '@/models/objects/finance_student/show-tuition-receipt-model';
import { BaseResponse } from '@/models/responses/common/base-response';

export class ShowTuitionReceiptResponse extends BaseResponse<ShowTuitionReceipt> {
  static fromJson(json: unknown): ShowTuitionReceiptResponse {
    const response = new ShowTuitionReceiptResponse();
    response.readData(response.readEnvelope(json), ShowTuitionReceipt.fromJson);
    return response;
  }
}
