import type { GroupReport } from '@/models/objects/survey_v6/report-survey-v6';

export abstract class ReportSurveyV6Event {}

/** The answering progress of a survey that has not ended. */
export class ReportSurveyV6GetStatistic extends ReportSurveyV6Event {}

/** The per-question results of a survey that has ended. */
export class ReportSurveyV6Get extends ReportSurveyV6Event {}

export class ReportSurveyV6ChangeGroupSelected extends ReportSurveyV6Event {
  constructor(readonly group: GroupReport) {
    super();
  }
}
