import { type CallOptions, defineFeatureApi } from '@/base/data/api/feature-api';
import type { CallSpec, HttpMethod } from '@/base/data/api/rest-client';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { CreateFeedbackResponse } from '@/models/responses/feedback/create-feedback-response';
import { FeedbackListResponse } from '@/models/responses/feedback/feedback-list-response';
import { FeedbackResponse } from '@/models/responses/feedback/feedback-response';

import { feedbackPhotoForm, type FeedbackPhotoUpload } from './feedback-photo-form';

export interface FeedbackSetupOptions extends CallOptions {
  /**
   * Sends this one load to the built-in address of the older API (the FAQ opened before anyone
   * signed in), without the sign-in token and without treating a refusal as an expired sign-in.
   */
  useBuiltInAddress?: boolean;
}

const POST: HttpMethod = 'POST';

// The same request on both generations: only the client (address, headers, token) differs.
function both<T>(
  path: string,
  body: () => unknown,
  read: (json: Record<string, unknown>) => T,
  options: CallOptions,
): [() => CallSpec<T>, () => CallSpec<T>] {
  const spec = (): CallSpec<T> => ({ method: POST, path, body: body(), read, ...options });
  return [spec, spec];
}

export const feedbackApi = defineFeatureApi((door) => ({
  /** The note, the photo limit and the categories with their FAQ; always the older client. */
  getFeedback: (body: JsonObject, { useBuiltInAddress = false, ...options }: FeedbackSetupOptions = {}) =>
    door.v5({
      method: POST,
      path: 'api/v4/manager/app-feedback/load',
      body,
      read: FeedbackResponse.fromJson,
      useBuiltInAddress,
      beforeSignIn: useBuiltInAddress,
      ...options,
    }),

  sendFeedback: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      ...both('api/v4/manager/app-feedback/send-feedback', () => body, CreateFeedbackResponse.fromJson, options),
    ),

  editFeedback: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      ...both('api/v4/manager/app-feedback/update-feedback', () => body, CreateFeedbackResponse.fromJson, options),
    ),

  deleteFeedback: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(...both('api/v4/manager/app-feedback/delete-feedback', () => body, NoneResponse.fromJson, options)),

  getFeedbackList: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(
      ...both('api/v4/manager/app-feedback/load-feedback', () => body, FeedbackListResponse.fromJson, options),
    ),

  /** One multipart form: the photo's file, then its text fields. */
  uploadFeedbackPhoto: (upload: FeedbackPhotoUpload, options: CallOptions = {}) =>
    door.paired(
      ...both('api/v4/manager/photo/upload', () => feedbackPhotoForm(upload), NoneResponse.fromJson, options),
    ),

  deleteFeedbackPhoto: (body: JsonObject, options: CallOptions = {}) =>
    door.paired(...both('api/v4/manager/photo/delete', () => body, NoneResponse.fromJson, options)),
}));
