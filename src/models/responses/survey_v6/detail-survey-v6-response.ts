import { asJsonMap } from '@/models/objects/common/json-read';
import { DetailDataInfo, DetailSurveyV6 } from '@/models/objects/survey_v6/detail-survey-v6';
import { surveyRecord, surveyText } from '@/models/objects/survey_v6/survey-json';

/** The answer of both detail reads: the survey to answer, or the reply already given. */
export class DetailSurveyV6Response {
  constructor(
    readonly msg: string | null,
    readonly dataInfo: DetailDataInfo | null,
    /** A response without it is a failed read. */
    readonly data: DetailSurveyV6 | null,
  ) {}

  static fromJson(value: unknown): DetailSurveyV6Response {
    const json = asJsonMap(value, 'DetailSurveyV6Response');
    return new DetailSurveyV6Response(
      surveyText(json, 'msg'),
      surveyRecord(json, 'dataInfo', DetailDataInfo.fromJson),
      surveyRecord(json, 'data', DetailSurveyV6.fromJson),
    );
  }
}
