import { defineFeatureApi, type CallOptions } from '@/base/data/api/feature-api';
import { requireId, requireInt } from '@/base/data/api/json-body-read';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { MessageDetailResponse } from '@/models/responses/message/message-detail-response';
import { MessageResponse } from '@/models/responses/message/message-response';

// The day list and the range list share one v6 path and differ in their query.
const V6_LIST = 'api/ticket/v6/message/app-manager';

export const messageApi = defineFeatureApi((door) => ({
  getMessages: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/message/date', body, read: MessageResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: V6_LIST,
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['date', requireInt(body, 'date')],
        ],
        read: MessageResponse.fromJson,
        ...options,
      }),
    ),

  getMessagesWithDateRange: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/message/date-range', body, read: MessageResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: V6_LIST,
        query: [
          ['school_id', requireId(body, 'school_id')],
          ['from_date', requireInt(body, 'from_date')],
          ['to_date', requireInt(body, 'to_date')],
        ],
        read: MessageResponse.fromJson,
        ...options,
      }),
    ),

  getMessageDetail: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/message/detail', body, read: MessageDetailResponse.fromJson, ...options }),
      () => ({
        method: 'GET',
        path: `${V6_LIST}/detail`,
        query: [['item_id', requireId(body, 'item_id')]],
        read: MessageDetailResponse.fromJson,
        ...options,
      }),
    ),

  acceptMessage: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/message/accept', body, read: NoneResponse.fromJson, ...options }),
      () => ({ method: 'PATCH', path: `${V6_LIST}/confirm`, body, read: NoneResponse.fromJson, ...options }),
    ),
}));
