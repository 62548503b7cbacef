import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { JsonObject } from '@/models/objects/common/json-object';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

function body(values: Record<string, unknown>): JsonObject {
  const json = new JsonObject();
  json.addAll(values);
  return json;
}

const seconds = (date: Date | null) => (date ? DatetimeExtensions.secondsSinceEpoch(date) : null);

/** The request bodies of the ticket calls, as the screens fill them. */
export const TicketBodies = {
  /** The tickets of the day of `now` (the service takes the day the moment falls on). */
  day: (schoolId: string, now = new Date()) => body({ school_id: schoolId, date: seconds(now) }),

  /** The tickets of a period; an end the period lacks is sent as null (the v6 call then refuses it). */
  range: (schoolId: string, model: DateTimeModel) =>
    body({ school_id: schoolId, from_date: seconds(model.fromDate), to_date: seconds(model.toDate) }),

  detail: (schoolId: string, itemId: string) => body({ item_id: itemId, school_id: schoolId }),

  accept: (schoolId: string, itemId: string) => body({ school_id: schoolId, item_id: itemId }),
};
