// The survey calls. Surveys exist only on the v6 API and every school reaches them: the calls go
// through the v6 client to its address whatever the selected school's generation.
import type { ApiV6Repository } from '@/base/data/api/api-v6-repository';
import { path } from '@/base/data/api/base-url';
import type { CallOptions } from '@/base/data/api/feature-api';
import type { AnswerSurveyV6Request } from '@/models/objects/survey_v6/answer-survey-v6-request';
import { BaseResponseSurveyV6 } from '@/models/responses/survey_v6/base-response-survey-v6';
import { DetailSurveyV6Response } from '@/models/responses/survey_v6/detail-survey-v6-response';

export const surveyV6Api = {
  /** The survey to be answered; the access code is left out only when there is none. */
  getDetailSurveyV6: (client: ApiV6Repository, surveyId: string, accessCode: string | null, options: CallOptions = {}) =>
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
    client.send({ method: 'GET', path: path`api/survey/v6/manager/${surveyId}/survey-reply-detail`, read: DetailSurveyV6Response.fromJson, ...options }),

  /** The reply to an internal survey. */
  sendAnswerSurveyV6: (client: ApiV6Repository, request: AnswerSurveyV6Request) =>
    client.send({ method: 'POST', path: 'api/survey/v6/manager/survey-reply', body: request.toJson(), read: BaseResponseSurveyV6.fromJson }),

  /** The reply to a public survey. */
  sendAnswerSurveyPublicV6: (client: ApiV6Repository, request: AnswerSurveyV6Request) =>
    client.send({ method: 'POST', path: 'api/survey/v6/manager/public-survey-reply', body: request.toJson(), read: BaseResponseSurveyV6.fromJson }),
};
