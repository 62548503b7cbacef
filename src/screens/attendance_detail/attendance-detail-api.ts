/*
 * Declares the request for one class's attendance on one day in two forms, a POST that sends the
 * whole body and a v6 GET that picks two values out of it. Both read the answer with the same
 * fromJson, so callers get one response type either way.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { AttendanceDetailResponse } from '@/models/responses/attendance_detail/attendance-detail-response';

/**
 * Options are spread last, so a caller's abort signal reaches whichever form is built.
 */
export const attendanceDetailApi = defineFeatureApi((door) => ({
  // On v6 the school travels only in the "SchoolId" header.
  getClassAttendanceDetail: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/diligence/attendance/class',
        body,
        read: AttendanceDetailResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/attendance/v6/app-manager/attendance-detail-class',
        query: [
          ['class_id', requireId(body, 'class_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: AttendanceDetailResponse.fromJson,
        ...options,
      }),
    ),
}));
