import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NotificationResponse } from '@/models/responses/notification/notification-response';

// One call loads a page of the list, marks notifications read ("is_read") and deletes them
// ("is_deleted"); the same body on both generations.
export const notificationApi = defineFeatureApi((door) => ({
  getNotifications: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      () => ({
        method: 'POST',
        path: 'api/manager/notification/load',
        body,
        read: NotificationResponse.fromJson,
        ...options,
      }),
      () => ({
        method: 'POST',
        path: 'api/notification/v6/manager/notification/load',
        body,
        read: NotificationResponse.fromJson,
        ...options,
      }),
    ),
}));
