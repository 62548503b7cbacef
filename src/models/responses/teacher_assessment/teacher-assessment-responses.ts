import { JsonReadError } from '@/models/objects/common/json-read';
import { TeacherAssessmentDetailModel } from '@/models/objects/teacher_assessment/teacher-assessment-detail-model';
import { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';
import { BaseResponse } from '@/models/responses/common/base-response';

/** The forms of a date range; `data` is absent when the answer has no list. */
export class TeacherAssessmentListResponse extends BaseResponse<TeacherAssessmentListModel[]> {
  /** Forms of the answer that did not read and were left out. */
  unreadable = 0;

  static fromJson(json: unknown): TeacherAssessmentListResponse {
    const r = new TeacherAssessmentListResponse();
    r.readData(r.readEnvelope(json), (value) => {
      if (!Array.isArray(value)) throw new JsonReadError('"data": expected a list');
      // One form the app cannot read does not hide the others.
      const forms: TeacherAssessmentListModel[] = [];
      for (const item of value) {
        try {
          forms.push(TeacherAssessmentListModel.fromJson(item));
        } catch (error) {
          if (!(error instanceof JsonReadError)) throw error;
          r.unreadable += 1;
        }
      }
      return forms;
    });
    return r;
  }
}

/** One form in full; `data` is absent when the answer has none. */
export class TeacherAssessmentDetailResponse extends BaseResponse<TeacherAssessmentDetailModel> {
  static fromJson(json: unknown): TeacherAssessmentDetailResponse {
    const r = new TeacherAssessmentDetailResponse();
    r.readData(r.readEnvelope(json), TeacherAssessmentDetailModel.fromJson);
    return r;
  }
}
