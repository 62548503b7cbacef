/*
 * Sends an account update to one of two services, chosen by the shape of the user id in the body,
 * and reads both answers the same way.
 */
import { defineFeatureApi } from '@/base/data/api/feature-api';
import type { JsonObject } from '@/models/objects/common/json-object';
import { EditUserAccountResponse } from '@/models/responses/user_account/edit-user-account-response';

/** The update goes where the user's id lives: an id with "-" is the v6 identity service's. */
function isV6Account(body: JsonObject): boolean {
  const id = body.get('id');
  // A number or a missing id stops here, since guessing a service could send the update to the
  // wrong one.
  if (typeof id !== 'string') throw new TypeError('"id" must be the user id as text');
  // For example, "5021" has no dash and goes out as the POST, while a GUID goes out as the PATCH.
  return id.includes('-');
}

export const userAccountApi = defineFeatureApi((door) => ({
  editUserAccount: (body: JsonObject) =>
    door.chosen(
      () => isV6Account(body),
      () => ({ method: 'POST', path: 'api/manager/account/update-info', body, read: EditUserAccountResponse.fromJson }),
      () => ({
        method: 'PATCH',
        path: 'api/identity/v6/manager/update-information',
        body,
        read: EditUserAccountResponse.fromJson,
      }),
    ),
}));
