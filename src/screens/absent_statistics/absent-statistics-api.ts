import { defineFeatureApi, type CallOptions } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { AbsentRequestDetailResponse } from '@/models/responses/absent_request/absent-request-detail-response';
import { AbsentRequestResponse } from '@/models/responses/absent_request/absent-request-response';
import { NoneResponse } from '@/models/responses/common/none-response';

// On v6 the one-day and the range list share one path; only their query differs.
const V6_LIST = 'api/ticket/v6/absent/app-manager';

export const absentStatisticsApi = defineFeatureApi((door) => ({
  getAbsentRequests: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/diligence/absent-request/date', body, read: AbsentRequestResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: V6_LIST,
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: AbsentRequestResponse.fromJson,
        ...options,
      }),
    ),

  getAbsentRequestsWithDateRange: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/diligence/absent-request/date-range', body, read: AbsentRequestResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: V6_LIST,
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['from_date', requireInt(body, 'from_date')],
          ['to_date', requireInt(body, 'to_date')],
        ],
        read: AbsentRequestResponse.fromJson,
        ...options,
      }),
    ),

  getAbsentRequestDetail: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/diligence/absent-request/detail', body, read: AbsentRequestDetailResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: 'api/ticket/v6/absent/app-manager/detail',
        query: [['item_id', requireId(body, 'item_id')]],
        read: AbsentRequestDetailResponse.fromJson,
        ...options,
      }),
    ),

  acceptAbsentRequest: (body: JsonObject) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/diligence/absent-request/accept', body, read: NoneResponse.fromJson }),
      () => ({ method: 'PATCH', path: 'api/ticket/v6/absent/app-manager/confirm', body, read: NoneResponse.fromJson }),
    ),
}));
