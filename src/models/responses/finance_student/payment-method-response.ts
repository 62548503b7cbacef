import { PaymentMethodModel } from '@/models/objects/finance_student/payment-method-model';
import { BaseResponse } from '@/models/responses/common/base-response';

export class PaymentMethodResponse extends BaseResponse<PaymentMethodModel> {
  static fromJson(json: unknown): PaymentMethodResponse {
    const response = new PaymentMethodResponse();
    response.readData(response.readEnvelope(json), PaymentMethodModel.fromJson);
    return response;
  }
}
