/*
 * Describes the attendance time report call in two forms, a POST that sends the body and a GET
 * that carries the same values in its query. Both use one reader, so callers get the same response
 * type either way.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { AttendanceTimeReportResponse } from '@/models/responses/attendance_time_report/attendance-time-report-response';

export const attendanceTimeReportApi = defineFeatureApi((door) => ({
  // The body must hold school_id and date even for the GET, which reads them from it.
  getAttendanceTimeReport: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/diligence/attendance/task-checking',
        body,
        read: AttendanceTimeReportResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/attendance/v6/app-manager/attendance-class-history',
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: AttendanceTimeReportResponse.fromJson,
        ...options,
      }),
    ),
}));
