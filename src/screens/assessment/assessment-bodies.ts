/*
 * Turns plain values from the screens into the JSON bodies of the assessment calls. Each builder
 * goes through `body`, and those that need a day share `requestDay`, so a list and its classes ask
 * for the same day. Nulls stay in the body; a read leaves them out when its fields become a query.
 */
import { DateTimeUtils } from '@/lib/date-time-utils';
import { JsonObject } from '@/models/objects/common/json-object';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

import { PAGE_SIZE } from './assessment_list/assessment-pages';

function body(values: Record<string, unknown>): JsonObject {
  const json = new JsonObject();
  json.addAll(values);
  return json;
}

/** The day of a request: the end of the chosen day, or now. */
export const requestDay = (model: DateTimeModel, now = new Date()) =>
  DateTimeUtils.convertDateTimeToInt(model.toDate ?? now);

export interface ListQuery {
  schoolId: string;
  dateTimeModel: DateTimeModel;
  isCheckAllSchool: boolean;
  classIds: readonly string[];
  page: number;
  /**
   * Null asks for any approval state; 0 is a filter of its own.
   */
  censorType: number | null;
  keyword: string;
}

/** The request bodies of the assessment calls, as the screens fill them; ids travel as text. */
export const AssessmentBodies = {
  // With the whole school checked, classes ['3'] give scope 1 and null ids; unchecked, they give
  // scope 2 and a copy of the ids.
  list: (q: ListQuery) =>
    body({
      school_id: q.schoolId,
      date: requestDay(q.dateTimeModel),
      scope_type: q.isCheckAllSchool ? 1 : 2,
      class_ids: q.isCheckAllSchool ? null : [...q.classIds],
      current_page: q.page,
      censor_type: q.censorType,
      current_limit: PAGE_SIZE,
      key_word: q.keyword,
    }),

  classes: (schoolId: string, dateTimeModel: DateTimeModel) =>
    body({ school_id: schoolId, date: requestDay(dateTimeModel) }),

  approval: (schoolId: string, ids: readonly string[]) => body({ school_id: schoolId, assessment_ids: [...ids] }),

  delete: (schoolId: string, id: string) => body({ school_id: schoolId, assessment_id: id }),

  detail: (schoolId: string, assessmentId: string, studentId: string) =>
    body({ school_id: schoolId, assessment_id: assessmentId, student_id: studentId }),

  emoticons: (schoolId: string) => body({ school_id: schoolId }),
};
