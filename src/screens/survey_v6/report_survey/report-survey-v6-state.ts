import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { GroupReport, ReportSurveyV6 } from '@/models/objects/survey_v6/report-survey-v6';
import type { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';

export interface ReportSurveyV6StateInit extends Omit<BaseStateInit, 'title'> {
  surveyV6: SurveyV6;
  reportSurveyV6?: ReportSurveyV6;
  groupSurveySelected?: GroupReport;
  loadFailure?: string | null;
}

/** A survey's report: the list's record it opened with, the report once loaded, the group shown. */
export class ReportSurveyV6State extends BaseState {
  readonly surveyV6: SurveyV6;
  readonly reportSurveyV6?: ReportSurveyV6;
  readonly groupSurveySelected?: GroupReport;
  /** What the load met when it failed with nothing to show: the screen says so and offers to try again. */
  readonly loadFailure: string | null;

  constructor(init: ReportSurveyV6StateInit) {
    // The same title whether the menu said "follow" or "statistics".
    super({ ...init, title: S.current.survey_follow });
    this.surveyV6 = init.surveyV6;
    this.reportSurveyV6 = init.reportSurveyV6;
    this.groupSurveySelected = init.groupSurveySelected;
    this.loadFailure = init.loadFailure ?? null;
  }

  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }
}
