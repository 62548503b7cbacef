import { defineFeatureApi, type CallOptions } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { TransportDetailResponse } from '@/models/responses/transport/transport-detail-response';
import { TransportResponse } from '@/models/responses/transport/transport-response';

// The day list and the range list share one v6 path and differ in their query.
const V6_LIST = 'api/ticket/v6/transport/letter/app-manager';

export const transportApi = defineFeatureApi((door) => ({
  getTransport: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/transport-ticket/date', body, read: TransportResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: V6_LIST,
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: TransportResponse.fromJson,
        ...options,
      }),
    ),

  getTransportWithDateRange: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/transport-ticket/date-range', body, read: TransportResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: V6_LIST,
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['from_date', requireInt(body, 'from_date')],
          ['to_date', requireInt(body, 'to_date')],
        ],
        read: TransportResponse.fromJson,
        ...options,
      }),
    ),

  getTransportDetail: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/transport-ticket/detail', body, read: TransportDetailResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: `${V6_LIST}/detail`,
        query: [['item_id', requireId(body, 'item_id')]],
        read: TransportDetailResponse.fromJson,
        ...options,
      }),
    ),

  acceptTransportTicket: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/transport-ticket/accept', body, read: NoneResponse.fromJson, ...options }),
      () => ({ method: 'PATCH', path: `${V6_LIST}/confirm`, body, read: NoneResponse.fromJson, ...options }),
    ),
}));
