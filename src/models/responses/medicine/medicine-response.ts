import { MedicineModel } from '@/models/objects/medicine/medicine-model';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of the day and period lists of medicine notes. */
export class MedicineResponse extends BaseResponse<MedicineModel> {
  static fromJson(json: unknown): MedicineResponse {
    const response = new MedicineResponse();
    response.readData(response.readEnvelope(json), MedicineModel.fromJson);
    return response;
  }
}
