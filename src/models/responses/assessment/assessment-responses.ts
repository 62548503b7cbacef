import { Assessment } from '@/models/objects/assessment/assessment';
import { AssessmentGrade } from '@/models/objects/assessment/assessment-grade';
import { AssessmentModel } from '@/models/objects/assessment/assessment-model';
import { Emoticon } from '@/models/objects/assessment/emoticon';
import { asJsonMap, JsonReadError } from '@/models/objects/common/json-read';
import { BaseResponse } from '@/models/responses/common/base-response';

function listOf<T>(read: (item: unknown) => T): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new JsonReadError('"data": expected a list');
    return value.map((item) => read(asJsonMap(item)));
  };
}

/** A page of the daily or end-of-week list. */
export class AssessmentResponse extends BaseResponse<AssessmentModel> {
  static fromJson(json: unknown): AssessmentResponse {
    const r = new AssessmentResponse();
    r.readData(r.readEnvelope(json), AssessmentModel.fromJson);
    return r;
  }
}

/** The grades and classes of the scope filter; an answer without them is a success with none. */
export class AssessmentClassResponse extends BaseResponse<AssessmentGrade[]> {
  static fromJson(json: unknown): AssessmentClassResponse {
    const r = new AssessmentClassResponse();
    r.readData(r.readEnvelope(json), listOf(AssessmentGrade.fromJson));
    r.data ??= [];
    return r;
  }
}

/** One assessment, daily or end-of-week. */
export class AssessmentDetailResponse extends BaseResponse<Assessment> {
  static fromJson(json: unknown): AssessmentDetailResponse {
    const r = new AssessmentDetailResponse();
    r.readData(r.readEnvelope(json), Assessment.fromJson);
    return r;
  }
}

/** The tickets the school lets a teacher award. */
export class EmoticonsResponse extends BaseResponse<Emoticon[]> {
  static fromJson(json: unknown): EmoticonsResponse {
    const r = new EmoticonsResponse();
    r.readData(r.readEnvelope(json), listOf(Emoticon.fromJson));
    return r;
  }
}
