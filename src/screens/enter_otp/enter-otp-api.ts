import { defineFeatureApi } from '@/base/data/api/feature-api';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';

export const enterOtpApi = defineFeatureApi((door) => ({
  /** The new password with the code's token; the older API, before anyone is signed in. */
  resetPassword: (body: JsonObject, otpToken: string | null) =>
    door.v5({
      method: 'POST',
      path: '/api/manager/reset-password/change-password',
      body,
      headers: { 'OTP-Token': otpToken },
      beforeSignIn: true,
      read: NoneResponse.fromJson,
    }),
}));
