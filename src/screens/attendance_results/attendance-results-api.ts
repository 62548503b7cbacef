/*
 * Describes one request, a school's results for a day, in two forms with the same reader: a POST
 * that sends the body as given, and a GET that takes school_id and date out of it.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { AttendanceResultsResponse } from '@/models/responses/attendance_results/attendance-results-response';

/**
 * The options are spread last, so a key set there replaces the one above it.
 */
export const attendanceResultsApi = defineFeatureApi((door) => ({
  getAttendanceResults: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/diligence/attendance/summary',
        body,
        read: AttendanceResultsResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/attendance/v6/app-manager/result-classes',
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: AttendanceResultsResponse.fromJson,
        ...options,
      }),
    ),
}));
