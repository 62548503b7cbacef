import { DateTimeUtils } from '@/lib/date-time-utils';
import { JsonObject } from '@/models/objects/common/json-object';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import {
  type TeacherAssessmentListModel,
  TeacherAssessmentType,
} from '@/models/objects/teacher_assessment/teacher-assessment-list-model';

const seconds = (date: Date | null | undefined) => DateTimeUtils.convertDateTimeToInt(date ?? new Date());

export const TeacherAssessmentBodies = {
  /** The manager's forms of a range; the school as text, 0 when none is selected. */
  list(schoolId: string, range: DateTimeModel): JsonObject {
    const body = new JsonObject();
    body.addProperty('type', TeacherAssessmentType.MANAGER);
    body.addProperty('school_id', schoolId ? schoolId : 0);
    body.addProperty('from_date', seconds(range.fromDate));
    body.addProperty('to_date', seconds(range.toDate));
    return body;
  },

  /** One form as listed; `user_id` is who filled it in, not the signed-in manager. */
  detail(model: TeacherAssessmentListModel): JsonObject {
    const body = new JsonObject();
    body.addProperty('form_id', model.formId);
    body.addProperty('type', model.type);
    body.addProperty('user_id', model.evaluatorId);
    body.addProperty('is_noti', 1);
    return body;
  },
};
