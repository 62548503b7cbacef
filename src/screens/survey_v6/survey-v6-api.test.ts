// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { AnswerSurveyV6Request } from '@/models/objects/survey_v6/answer-survey-v6-request';
import { ChangeShowSurveyV6Request, SurveyV6 } from '@/models/objects/survey_v6/survey-v6';
import { demoKitForFile } from '@/testing/demo-service-kit';

import { surveyV6Api } from './survey-v6-api';

/**
 * One kit serves the whole file, and its request log is what the tests compare with the expected
 * calls.
 */
const kit = demoKitForFile();
const ALL_TYPES = '3f6c1d2e-8a41-4b7e-9c15-2d7e0f8a6b01';
const WITH_CODE = '8b2e4f91-6c3d-4a05-b7e2-91c4d3a5f702';

describe('the survey calls go to the v6 address from every school', () => {
  // Both generations run the same expectations: the path prefix must stay the same, and only the
  // school id in the header follows the school signed in to.
  it.each(['v5', 'v6'] as const)('on a %s school', async (generation) => {
    const school = await kit.signIn(generation);
    const client = kit.repository.apiV6Repository;
    const survey = await surveyV6Api.getDetailSurveyV6(client, ALL_TYPES, null);
    await surveyV6Api.getDetailSurveyV6(client, WITH_CODE, 'KS2026');
    // The groups just read are sent back unchanged as the reply, so the survey has to be fetched
    // first; the non-null assertions fail the test if it came without data.
    const reply = new AnswerSurveyV6Request(ALL_TYPES, '', '', '', survey.data!.groups!);
    const sent = await surveyV6Api.sendAnswerSurveyV6(client, reply);
    const stored = await surveyV6Api.getDetailAnswerSurveyV6(client, ALL_TYPES);
    // This survey is refused by the public endpoint with a 400 and a message. The refused request
    // is still logged, which is why it appears as the fifth entry below.
    await expect(surveyV6Api.sendAnswerSurveyPublicV6(client, reply)).rejects.toMatchObject({
      response: { status: 400, data: { msg: 'Sai loại khảo sát' } },
    });

    // The whole log is compared in order, so an extra, missing or reordered call fails. The null
    // access code of the first call leaves no accessCode key in its query, while the second call
    // carries its code.
    expect(kit.requests().map((r) => [r.method, r.path, r.query, r.headers.schoolid])).toEqual([
      ['GET', `/school-v6/api/survey/v6/manager/${ALL_TYPES}/do-survey-detail`, { isGetDetail: '1' }, school.id],
      [
        'GET',
        `/school-v6/api/survey/v6/manager/${WITH_CODE}/do-survey-detail`,
        { accessCode: 'KS2026', isGetDetail: '1' },
        school.id,
      ],
      ['POST', '/school-v6/api/survey/v6/manager/survey-reply', {}, school.id],
      ['GET', `/school-v6/api/survey/v6/manager/${ALL_TYPES}/survey-reply-detail`, {}, school.id],
      ['POST', '/school-v6/api/survey/v6/manager/public-survey-reply', {}, school.id],
    ]);
    // Index 2 is the internal reply: the two detail reads come before it at 0 and 1.
    expect(kit.requests()[2].body).toEqual(reply.toJson());
    expect(sent.msg).toBe('Gửi kết quả khảo sát thành công');
    expect(stored.data!.groups!.length).toBe(2);
  });
});

describe('the list, visibility and report calls', () => {
  it.each(['v5', 'v6'] as const)(
    'on a %s school send their queries and bodies to the v6 address',
    async (generation) => {
      const school = await kit.signIn(generation);
      const client = kit.repository.apiV6Repository;
      // The filters are null here, so the first list call must send just the keyword, the page
      // size and the page index; an empty keyword is still sent.
      const none = { keyword: '', fromDate: null, toDate: null, surveyType: null, status: null, statusAnswer: null };
      const managed = await surveyV6Api.getListSurveyV6(client, { ...none, pageIndex: 1 });
      // Every filter is set this time. The statusAnswer of 0 matters: it must reach the query as
      // "0", which a truthiness check in place of a null check would drop.
      await surveyV6Api.getListSurveyV6Own(client, {
        keyword: 'hài lòng',
        fromDate: 10,
        toDate: 20,
        surveyType: 1,
        status: 2,
        statusAnswer: 0,
        pageIndex: 3,
      });
      // The request is made from a survey whose isShow is 1, and the body checked further down
      // carries showStatus 0: the call asks for the opposite of the current state.
      await surveyV6Api.changeShowStatusSurveyV6(
        client,
        ALL_TYPES,
        new ChangeShowSurveyV6Request(SurveyV6.fromJson({ isShow: 1 })),
      );
      const progress = await surveyV6Api.statisticSurveyV6(client, ALL_TYPES);
      const report = await surveyV6Api.reportSurveyV6(client, ALL_TYPES);

      // Numbers arrive in the query as text, so page 3 is expected as '3'.
      expect(kit.requests().map((r) => [r.method, r.path, r.query, r.headers.schoolid])).toEqual([
        [
          'GET',
          '/school-v6/api/survey/v6/manager/get-list-survey',
          { keyword: '', PageSize: '10', PageIndex: '1' },
          school.id,
        ],
        [
          'GET',
          '/school-v6/api/survey/v6/manager/get-list-survey-own',
          {
            keyword: 'hài lòng',
            fromDate: '10',
            toDate: '20',
            surveyType: '1',
            status: '2',
            PageSize: '10',
            PageIndex: '3',
            statusAnswer: '0',
          },
          school.id,
        ],
        ['PATCH', `/school-v6/api/survey/v6/manager/${ALL_TYPES}/change-show-status`, {}, school.id],
        ['GET', `/school-v6/api/survey/v6/manager/${ALL_TYPES}/survey-progress-statistic`, {}, school.id],
        ['GET', `/school-v6/api/survey/v6/manager/${ALL_TYPES}/report-all`, {}, school.id],
      ]);
      // Index 2 is the PATCH, after the two list calls.
      expect(kit.requests()[2].body).toEqual({ isShowResultForCoManagers: 0, showStatus: 0 });
      // The demo school has surveys enough for three pages, and the report's counts are those of 200 respondents.
      expect(managed.data!.totalItems).toBeGreaterThanOrEqual(30);
      // One page holds 10 surveys, the page size the query asks for, however many the total
      // reports.
      expect(managed.data!.data).toHaveLength(10);
      expect(progress.data!.dataGroupStatistic!.length).toBe(progress.data!.groups!.length);
      const first = report.data!.groups![0].questions![0];
      // Each respondent either answered or skipped the question, so the two counts add up to 200.
      expect((first.answered ?? 0) + (first.skipped ?? 0)).toBe(200);
      // The counts of the options add up to the answered figure and not to 200, since a skipped
      // question adds to no option.
      expect(first.data!.reduce((sum, d) => sum + (d.totalAnswer ?? 0), 0)).toBe(first.answered);
    },
  );
});
