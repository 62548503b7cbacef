/*
 * Describes the two password requests: a change picks its endpoint by the user id in the body,
 * while the first-login reset is bound to v5.
 */
import { defineFeatureApi } from '@/base/data/api/feature-api';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';

/** An identity-service user id (a GUID) is served by v6, whatever the selected school runs on. */
export function isV6UserId(id: unknown): boolean {
  // Any hyphen is enough. "5021", an empty id and a value that is not text all give false.
  return typeof id === 'string' && id.includes('-');
}

export const changePasswordApi = defineFeatureApi((door) => ({
  changePassword: (body: JsonObject) =>
    door.chosen(
      () => isV6UserId(body.get('userId')),
      () => ({ method: 'POST', path: 'api/manager/change-password', body, read: NoneResponse.fromJson }),
      () => ({
        method: 'PATCH',
        path: 'api/identity/v6/manager/user/change-password',
        body,
        read: NoneResponse.fromJson,
      }),
    ),
  firstLoginResetPassword: (body: JsonObject) =>
    door.v5({ method: 'POST', path: 'api/manager/change-password-first-login', body, read: NoneResponse.fromJson }),
}));
