/*
 * Reads the usage report by opening the envelope and then turning its data into row models. Data
 * handed to the row reader that is not an array is refused with a JsonReadError.
 */
import { JsonReadError } from '@/models/objects/common/json-read';
import { MedicineUsedStatModel } from '@/models/objects/medicine/medicine-used-stat-model';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The answer of the usage report: one row per class. */
export class MedicineUsedStatResponse extends BaseResponse<readonly MedicineUsedStatModel[]> {
  static fromJson(json: unknown): MedicineUsedStatResponse {
    const response = new MedicineUsedStatResponse();
    response.readData(response.readEnvelope(json), (data) => {
      if (!Array.isArray(data)) throw new JsonReadError('MedicineUsedStatResponse "data": expected a list');
      return data.map(MedicineUsedStatModel.fromJson);
    });
    return response;
  }
}
