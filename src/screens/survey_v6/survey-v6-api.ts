// The survey calls. Surveys exist only on the v6 API and every school reaches them: the calls go
// through the v6 client to its address whatever the selected school's generation.
import type { ApiV6Repository } from '@/base/data/api/api-v6-repository';
import { path } from '@/base/data/api/base-url';
import type { CallOptions } from '@/base/data/api/feature-api';
import type { AnswerSurveyV6Request } from '@/models/objects/survey_v6/answer-survey-v6-request';
import type { ChangeShowSurveyV6Request } from '@/models/objects/survey_v6/survey-v6';
import { BaseResponseSurveyV6 } from '@/models/responses/survey_v6/base-response-survey-v6';
import { DetailSurveyV6Response } from '@/models/responses/survey_v6/detail-survey-v6-response';
import { ListSurveyV6Response } from '@/models/responses/survey_v6/list-survey-v6-response';
import { ReportSurveyV6Response } from '@/models/responses/survey_v6/report-survey-v6-response';

/** What a survey list asks for; a value that is none stays out of the query. */
export interface ListSurveyV6Query {
  keyword: string;
  fromDate: number | null;
  toDate: number | null;
  surveyType: number | null;
  status: number | null;
  pageIndex: number;
  statusAnswer: number | null;
}

const listQuery = (q: ListSurveyV6Query) =>
  [
    ['keyword', q.keyword],
    ['fromDate', q.fromDate],
    ['toDate', q.toDate],
    ['surveyType', q.surveyType],
    ['status', q.status],
    ['PageSize', 10],
    ['PageIndex', q.pageIndex],
    ['statusAnswer', q.statusAnswer],
  ] as const;

export const surveyV6Api = {
  /** The surveys the manager manages. */
  getListSurveyV6: (client: ApiV6Repository, query: ListSurveyV6Query, options: CallOptions = {}) =>
    client.send({
      method: 'GET',
      path: 'api/survey/v6/manager/get-list-survey',
      query: listQuery(query),
      read: ListSurveyV6Response.fromJson,
      ...options,
    }),

  /** The manager's own surveys, with the manager's answering state. */
  getListSurveyV6Own: (client: ApiV6Repository, query: ListSurveyV6Query, options: CallOptions = {}) =>
    client.send({
      method: 'GET',
      path: 'api/survey/v6/manager/get-list-survey-own',
      query: listQuery(query),
      read: ListSurveyV6Response.fromJson,
      ...options,
    }),

  changeShowStatusSurveyV6: (client: ApiV6Repository, surveyId: string, request: ChangeShowSurveyV6Request) =>
    client.send({
      method: 'PATCH',
      path: path`api/survey/v6/manager/${surveyId}/change-show-status`,
      body: request.toJson(),
      read: BaseResponseSurveyV6.fromJson,
    }),

  /** The answering progress of a survey under way. */
  statisticSurveyV6: (client: ApiV6Repository, surveyId: string, options: CallOptions = {}) =>
    client.send({
      method: 'GET',
      path: path`api/survey/v6/manager/${surveyId}/survey-progress-statistic`,
      read: ReportSurveyV6Response.fromJson,
      ...options,
    }),

  /** The per-question results of a survey that has ended. */
  reportSurveyV6: (client: ApiV6Repository, surveyId: string, options: CallOptions = {}) =>
    client.send({
      method: 'GET',
      path: path`api/survey/v6/manager/${surveyId}/report-all`,
      read: ReportSurveyV6Response.fromJson,
      ...options,
    }),

  /** The survey to be answered; the access code is left out only when there is none. */
  getDetailSurveyV6: (
    client: ApiV6Repository,
    surveyId: string,
    accessCode: string | null,
    options: CallOptions = {},
  ) =>
    client.send({
      method: 'GET',
      path: path`api/survey/v6/manager/${surveyId}/do-survey-detail`,
      query: [
        ['accessCode', accessCode],
        ['isGetDetail', 1],
      ],
      read: DetailSurveyV6Response.fromJson,
      ...options,
    }),

  /** The reply the manager has given. */
  getDetailAnswerSurveyV6: (client: ApiV6Repository, surveyId: string, options: CallOptions = {}) =>
    client.send({
      method: 'GET',
      path: path`api/survey/v6/manager/${surveyId}/survey-reply-detail`,
      read: DetailSurveyV6Response.fromJson,
      ...options,
    }),

  /** The reply to an internal survey. */
  sendAnswerSurveyV6: (client: ApiV6Repository, request: AnswerSurveyV6Request) =>
    client.send({
      method: 'POST',
      path: 'api/survey/v6/manager/survey-reply',
      body: request.toJson(),
      read: BaseResponseSurveyV6.fromJson,
    }),

  /** The reply to a public survey. */
  sendAnswerSurveyPublicV6: (client: ApiV6Repository, request: AnswerSurveyV6Request) =>
    client.send({
      method: 'POST',
      path: 'api/survey/v6/manager/public-survey-reply',
      body: request.toJson(),
      read: BaseResponseSurveyV6.fromJson,
    }),
};
