import { DateTimeUtils } from '@/lib/date-time-utils';
import { IdConverter } from '@/models/objects/common/id-converter';
import { JsonObject } from '@/models/objects/common/json-object';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

function body(values: Record<string, unknown>): JsonObject {
  const json = new JsonObject();
  json.addAll(values);
  return json;
}

const seconds = (date: Date | null | undefined, now: Date) => DateTimeUtils.convertDateTimeToInt(date ?? now);

/** The request bodies of the album calls. The school id always travels as text. */
export const AlbumBodies = {
  /** The albums of the range on the card; a missing end is this moment. */
  range: (schoolId: string, model: DateTimeModel, now = new Date()) =>
    body({ school_id: schoolId, from_date: seconds(model.fromDate, now), to_date: seconds(model.toDate, now) }),

  /** The albums waiting for approval, whatever their day. */
  waiting: (schoolId: string) => body({ school_id: schoolId }),

  detail: (schoolId: string, albumId: string) => body({ school_id: schoolId, item_id: albumId }),

  /**
   * An approval of one or more albums, in the keys the service of the generation reads: the v6
   * censorship call takes "schoolId" and "itemIds", the older one "school_id" and "item_ids".
   */
  accept: (isSystemV6: boolean, schoolId: string, ids: readonly string[]) =>
    isSystemV6
      ? body({ schoolId, itemIds: [...ids] })
      : body({ school_id: schoolId, item_ids: ids.map((id) => IdConverter.toJson(id, false)) }),

  // Both go to the older API, on every school.
  unAccept: (schoolId: string, albumId: string) =>
    body({ item_ids: [IdConverter.toJson(albumId, false)], school_id: schoolId }),

  delete: (schoolId: string, albumId: string) =>
    body({ item_id: IdConverter.toJson(albumId, false), school_id: schoolId }),

  /** The form's loads: the limits, the classes, the students. */
  school: (schoolId: string) => body({ school_id: schoolId }),

  create: (schoolId: string, form: AlbumFormValues) =>
    body({
      school_id: schoolId,
      name: form.name,
      description: form.description,
      type: form.type,
      type_item_ids: [...form.typeItemIds],
      student_comment_type: form.studentCommentType,
    }),

  update: (schoolId: string, albumId: string, form: AlbumFormValues) =>
    body({
      name: form.name,
      item_id: IdConverter.toJson(albumId, false),
      description: form.description,
      type: form.type,
      type_item_ids: [...form.typeItemIds],
      student_comment_type: form.studentCommentType,
      school_id: schoolId,
    }),

  editPhoto: (schoolId: string, albumId: string, photoId: string, description: string) =>
    body({
      photo_id: IdConverter.toJson(photoId, false),
      description,
      item_id: IdConverter.toJson(albumId, false),
      school_id: schoolId,
    }),

  deletePhotos: (schoolId: string, albumId: string, photoIds: readonly string[]) =>
    body({
      school_id: schoolId,
      item_id: IdConverter.toJson(albumId, false),
      photo_ids: photoIds.map((id) => IdConverter.toJson(id, false)),
    }),

  /** Registers stored files with the albums that receive them. */
  syncPhotos: (schoolId: string, albumIds: readonly string[], files: readonly Record<string, unknown>[]) =>
    body({ item_ids: albumIds.map((id) => IdConverter.toJson(id, false)), school_id: schoolId, files: [...files] }),
};

/** What an album's create and update calls say about it. */
export interface AlbumFormValues {
  name: string;
  description: string;
  type: number;
  typeItemIds: readonly number[];
  studentCommentType: number;
}
