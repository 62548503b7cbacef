import { defineFeatureApi } from '@/base/data/api/feature-api';
import type { JsonObject } from '@/models/objects/common/json-object';
import { ForgotPasswordResponse } from '@/models/responses/forgot_password/forgot-password-response';

export const forgotPasswordApi = defineFeatureApi((door) => ({
  // Nobody is signed in: a 401 or 428 is the service's refusal, shown on this screen.
  getOTPForgotPassword: (body: JsonObject) =>
    door.v5({
      method: 'POST',
      path: 'api/manager/reset-password/get-otp',
      body,
      beforeSignIn: true,
      read: ForgotPasswordResponse.fromJson,
    }),
}));
