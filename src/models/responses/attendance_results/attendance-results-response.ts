/*
 * Reads an answer with a day's results: the envelope gives the status, then the payload reader
 * runs unless "data" is null or absent.
 */
import { BaseResponse } from '@/models/responses/common/base-response';

import { AttendanceResultsData } from './attendance-results-data';

export class AttendanceResultsResponse extends BaseResponse<AttendanceResultsData> {
  static fromJson(json: unknown): AttendanceResultsResponse {
    const response = new AttendanceResultsResponse();
    response.readData(response.readEnvelope(json), AttendanceResultsData.fromJson);
    return response;
  }
}
