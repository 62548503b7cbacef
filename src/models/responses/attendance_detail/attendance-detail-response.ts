/*
 * Reads an answer about one class's day; "data" is decoded after the status and stays null when
 * the answer has none.
 */
import { BaseResponse } from '@/models/responses/common/base-response';

import { AttendanceDetailData } from './attendance-detail-data';

export class AttendanceDetailResponse extends BaseResponse<AttendanceDetailData> {
  static fromJson(json: unknown): AttendanceDetailResponse {
    const response = new AttendanceDetailResponse();
    response.readData(response.readEnvelope(json), AttendanceDetailData.fromJson);
    return response;
  }
}
