/*
 * Reads a popup answer by opening its envelope first and passing the resulting map to readData
 * with the popup reader.
 */
import { PopupData } from '@/models/objects/popup/popup-data';
import { BaseResponse } from '@/models/responses/common/base-response';

export class PopupResponse extends BaseResponse<PopupData> {
  static fromJson(json: unknown): PopupResponse {
    const response = new PopupResponse();
    const map = response.readEnvelope(json);
    response.readData(map, PopupData.fromJson);
    return response;
  }
}
