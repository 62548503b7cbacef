import type { LoadType } from '@/common/enums/load-type';
import { JsonObject } from '@/models/objects/common/json-object';

function body(values: Record<string, unknown>): JsonObject {
  const json = new JsonObject();
  json.addAll(values);
  return json;
}

/** The photo owner kind of feedback photos. */
export const FEEDBACK_PHOTO_TYPE = 15;

// Each call sends the app type the service expects of it.
const SENT_FROM_FORM = 1;
const SETUP_FOR_FORM_AND_FAQ = 2;
const SETUP_FOR_EDITOR = 1;
const DELETE = 2;

/** The request bodies of the feedback calls. */
export const FeedbackBodies = {
  /** The set-up of the form and the FAQ. */
  setup: () => body({ app_type: SETUP_FOR_FORM_AND_FAQ }),

  /** The set-up of the editing screen. */
  editorSetup: () => body({ app_type: SETUP_FOR_EDITOR }),

  send: (categoryIds: readonly string[], content: string) =>
    body({ app_type: SENT_FROM_FORM, category_ids: [...categoryIds], content }),

  edit: (feedbackId: string | null, content: string, categoryIds: readonly string[] | null) =>
    body({
      app_type: SENT_FROM_FORM,
      feedback_id: feedbackId,
      content,
      category_ids: categoryIds ? [...categoryIds] : null,
    }),

  delete: (feedbackId: string) => body({ app_type: DELETE, feedback_id: feedbackId }),

  page: (loadType: LoadType, pageNumber: number, firstFeedbackId: string | null) =>
    body({
      load_type: loadType.code,
      app_type: SENT_FROM_FORM,
      page_number: pageNumber,
      first_feedback_id: firstFeedbackId,
    }),

  deletePhotos: (photoIds: readonly string[], feedbackId: string | null) =>
    body({ ids: [...photoIds], type: FEEDBACK_PHOTO_TYPE, item_id: feedbackId }),
};
