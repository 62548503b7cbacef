import { TicketDetail } from '@/models/objects/medicine/ticket-detail';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of the detail call: one medicine note. */
export class MedicineDetailResponse extends BaseResponse<TicketDetail> {
  static fromJson(json: unknown): MedicineDetailResponse {
    const response = new MedicineDetailResponse();
    response.readData(response.readEnvelope(json), TicketDetail.fromJson);
    return response;
  }
}
