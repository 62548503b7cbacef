import { DateTimeUtils } from '@/lib/date-time-utils';
import { JsonObject } from '@/models/objects/common/json-object';
import { DateRangeParam } from '@/models/objects/date/date-range-param';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import { MedicineUpdateStatModel } from '@/models/objects/medicine/medicine-update-stat-model';
import type { TicketDetail } from '@/models/objects/medicine/ticket-detail';

function body(values: Record<string, unknown>): JsonObject {
  const json = new JsonObject();
  json.addAll(values);
  return json;
}

const seconds = (date: Date) => DateTimeUtils.convertDateTimeToInt(date);

/** The request bodies of the medicine calls, as the screens fill them. */
export const MedicineBodies = {
  /** The notes of the day of `now`. */
  day: (schoolId: string, now = new Date()) => body({ school_id: schoolId, date: seconds(now) }),

  /** The notes of a period: its two ends as they are (the service takes the days they fall on). */
  range: (schoolId: string, model: DateTimeModel, now = new Date()) =>
    body(new DateRangeParam(schoolId, seconds(model.fromDate ?? now), seconds(model.toDate ?? now)).toJson()),

  detail: (schoolId: string, noteId: string, now = new Date()) =>
    body({ school_id: schoolId, date: seconds(now), item_id: noteId }),

  accept: (schoolId: string, noteId: string) => body({ school_id: schoolId, item_id: noteId }),

  confirmUse: (note: TicketDetail, schoolId: string, now = new Date()) =>
    body(MedicineUpdateStatModel.ofDay(note, schoolId, now).toJson()),
};
