import { asJsonMap } from '@/models/objects/common/json-read';
import { surveyText } from '@/models/objects/survey_v6/survey-json';

/** The answer of the survey writes: a message to show. */
export class BaseResponseSurveyV6 {
  constructor(
    readonly msg: string | null,
    readonly data: string | null,
  ) {}

  static fromJson(value: unknown): BaseResponseSurveyV6 {
    const json = asJsonMap(value, 'BaseResponseSurveyV6');
    // The reply is recorded whatever "data" holds: calling it a failure would invite a second reply.
    const data = json['data'];
    return new BaseResponseSurveyV6(surveyText(json, 'msg'), typeof data === 'string' ? data : null);
  }
}
