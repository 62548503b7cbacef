/*
 * Decodes a list of class rows. A null or absent "data" skips the list check and ends as an empty
 * list, whereas a present value of another type, such as a map, throws, so a malformed answer is
 * not mistaken for an empty report.
 */
import { JsonReadError } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

import { AttendanceTimeReportData } from './attendance-time-report-data';

export class AttendanceTimeReportResponse extends BaseResponse<AttendanceTimeReportData[]> {
  static fromJson(json: unknown): AttendanceTimeReportResponse {
    const response = new AttendanceTimeReportResponse();
    const map = response.readEnvelope(json);
    response.readData(map, (value) => {
      if (!Array.isArray(value)) throw new JsonReadError('"data": expected a list');
      return value.map(AttendanceTimeReportData.fromJson);
    });
    // A missing list is an empty report.
    response.data ??= [];
    return response;
  }
}
