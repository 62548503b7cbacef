/*
 * Reads the message and the report from a survey answer in one step, without the BaseResponse
 * envelope. Both parts are typed nullable, so a caller checks data before using the report.
 */
import { asJsonMap } from '@/models/objects/common/json-read';
import { ReportSurveyV6 } from '@/models/objects/survey_v6/report-survey-v6';
import { surveyRecord, surveyText } from '@/models/objects/survey_v6/survey-json';

/** The answer of the progress and the report calls. */
export class ReportSurveyV6Response {
  constructor(
    readonly msg: string | null,
    readonly data: ReportSurveyV6 | null,
  ) {}

  static fromJson(value: unknown): ReportSurveyV6Response {
    const json = asJsonMap(value, 'ReportSurveyV6Response');
    return new ReportSurveyV6Response(surveyText(json, 'msg'), surveyRecord(json, 'data', ReportSurveyV6.fromJson));
  }
}
