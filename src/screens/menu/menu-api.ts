/*
 * Describes logout as a pair of requests with the same body and parser; only the path differs, the
 * v5 one first, the v6 one second.
 */
import { defineFeatureApi } from '@/base/data/api/feature-api';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';

export const menuApi = defineFeatureApi((door) => ({
  logout: (body: JsonObject) =>
    door.paired(
      () => ({ method: 'POST', path: 'api/manager/logout', body, read: NoneResponse.fromJson }),
      () => ({ method: 'POST', path: 'api/identity/v6/manager/logout', body, read: NoneResponse.fromJson }),
    ),
}));
