/*
 * Defines the day's overview call in two forms: a POST that sends the body as given, and a GET
 * whose query is picked from that body. Both answers are read as DiligenceResponse, so a caller
 * handles them alike.
 */
import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { DiligenceResponse } from '@/models/responses/diligence/diligence-response';

export const diligenceApi = defineFeatureApi((door) => ({
  // The options are spread last in both forms, so a caller's signal reaches either request.
  getDiligenceIndex: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/diligence/index',
        body,
        read: DiligenceResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'GET',
        path: 'api/attendance/v6/app-manager/attendance-detail-home',
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: DiligenceResponse.fromJson,
        ...options,
      }),
    ),
}));
