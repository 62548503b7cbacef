// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AnswerSurveyV6Request } from '@/models/objects/survey_v6/answer-survey-v6-request';
import { demoKitForFile } from '@/testing/demo-service-kit';
import { surveyV6Api } from './survey-v6-api';

const kit = demoKitForFile();
const ALL_TYPES = '3f6c1d2e-8a41-4b7e-9c15-2d7e0f8a6b01';
const WITH_CODE = '8b2e4f91-6c3d-4a05-b7e2-91c4d3a5f702';

describe('the survey calls go to the v6 address from every school', () => {
  it.each(['v5', 'v6'] as const)('on a %s school', async (generation) => {
    const school = await kit.signIn(generation);
    const client = kit.repository.apiV6Repository;
    const survey = await surveyV6Api.getDetailSurveyV6(client, ALL_TYPES, null);
    await surveyV6Api.getDetailSurveyV6(client, WITH_CODE, 'KS2026');
    const reply = new AnswerSurveyV6Request(ALL_TYPES, '', '', '', survey.data!.groups!);
    const sent = await surveyV6Api.sendAnswerSurveyV6(client, reply);
    const stored = await surveyV6Api.getDetailAnswerSurveyV6(client, ALL_TYPES);
    await expect(surveyV6Api.sendAnswerSurveyPublicV6(client, reply)).rejects.toMatchObject({ response: { status: 400, data: { msg: 'Sai loại khảo sát' } } });

    expect(kit.requests().map((r) => [r.method, r.path, r.query, r.headers.schoolid])).toEqual([
      ['GET', `/school-v6/api/survey/v6/manager/${ALL_TYPES}/do-survey-detail`, { isGetDetail: '1' }, school.id],
      ['GET', `/school-v6/api/survey/v6/manager/${WITH_CODE}/do-survey-detail`, { accessCode: 'KS2026', isGetDetail: '1' }, school.id],
      ['POST', '/school-v6/api/survey/v6/manager/survey-reply', {}, school.id],
      ['GET', `/school-v6/api/survey/v6/manager/${ALL_TYPES}/survey-reply-detail`, {}, school.id],
      ['POST', '/school-v6/api/survey/v6/manager/public-survey-reply', {}, school.id],
    ]);
    expect(kit.requests()[2].body).toEqual(reply.toJson());
    expect(sent.msg).toBe('Gửi kết quả khảo sát thành công');
    expect(stored.data!.groups!.length).toBe(2);
  });
});
