import { DateTimeUtils } from '@/common/utils/date-time-utils';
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

  detail: (schoolId: string, albumId: string) => body({ school_id: schoolId, item_id: albumId }),

  /**
   * An approval of one or more albums, in the keys the service of the generation reads: the v6
   * censorship call takes "schoolId" and "itemIds", the older one "school_id" and "item_ids".
   */
  accept: (isSystemV6: boolean, schoolId: string, ids: readonly string[]) =>
    isSystemV6 ? body({ schoolId, itemIds: [...ids] }) : body({ school_id: schoolId, item_ids: ids.map((id) => IdConverter.toJson(id, false)) }),

  // Both go to the older API, on every school.
  unAccept: (schoolId: string, albumId: string) => body({ item_ids: [IdConverter.toJson(albumId, false)], school_id: schoolId }),

  delete: (schoolId: string, albumId: string) => body({ item_id: IdConverter.toJson(albumId, false), school_id: schoolId }),
};
