import { asJsonMap } from '@/models/objects/common/json-read';
import { surveyRecord, surveyText } from '@/models/objects/survey_v6/survey-json';
import { ListSurveyV6 } from '@/models/objects/survey_v6/survey-v6';

/** The answer of both list calls; a call that returns is a success. */
export class ListSurveyV6Response {
  constructor(
    readonly msg: string | null,
    readonly data: ListSurveyV6 | null,
  ) {}

  static fromJson(value: unknown): ListSurveyV6Response {
    const json = asJsonMap(value, 'ListSurveyV6Response');
    return new ListSurveyV6Response(surveyText(json, 'msg'), surveyRecord(json, 'data', ListSurveyV6.fromJson));
  }
}
