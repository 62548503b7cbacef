import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { AnswerSurveyV6Request } from '@/models/objects/survey_v6/answer-survey-v6-request';
import type { DetailSurveyV6, GroupSurvey } from '@/models/objects/survey_v6/detail-survey-v6';

export interface DetailSurveyV6StateInit extends Omit<BaseStateInit, 'title'> {
  detailSurveyV6?: DetailSurveyV6;
  isDoingSurvey?: boolean;
  groupSurveySelected?: GroupSurvey;
  answerSurveyV6Request?: AnswerSurveyV6Request;
  accessCode?: string;
  isDoSurvey?: number;
  surveyId?: string;
  canDoSurvey?: boolean;
  loadFailure?: string | null;
}

export class DetailSurveyV6State extends BaseState {
  /** The loaded survey; none until the first load succeeds. */
  readonly detailSurveyV6?: DetailSurveyV6;
  /** Answering mode: the answer views are editable, the footer saves. */
  readonly isDoingSurvey: boolean;
  /** The group whose questions are shown. */
  readonly groupSurveySelected?: GroupSurvey;
  /** The working copy of the reply, made anew by every load. */
  readonly answerSurveyV6Request?: AnswerSurveyV6Request;
  /** The code typed to open the survey ("" when none). */
  readonly accessCode: string;
  /** 1 when the manager has already answered the survey. */
  readonly isDoSurvey: number;
  readonly surveyId: string;
  /** The manager may answer: the footer is shown only then. */
  readonly canDoSurvey: boolean;
  /** What the first load met when it failed: the screen says so and offers to try again. */
  readonly loadFailure: string | null;

  constructor(init: DetailSurveyV6StateInit = {}) {
    super({ ...init, title: S.current.survey_details });
    this.detailSurveyV6 = init.detailSurveyV6;
    this.isDoingSurvey = init.isDoingSurvey ?? false;
    this.groupSurveySelected = init.groupSurveySelected;
    this.answerSurveyV6Request = init.answerSurveyV6Request;
    this.accessCode = init.accessCode ?? '';
    this.isDoSurvey = init.isDoSurvey ?? 0;
    this.surveyId = init.surveyId ?? '';
    this.canDoSurvey = init.canDoSurvey ?? false;
    this.loadFailure = init.loadFailure ?? null;
  }

  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }
}
