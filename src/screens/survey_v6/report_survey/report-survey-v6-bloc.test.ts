/*
 * Runs the report bloc against a fake client to check which request a survey's phase leads to and
 * what state each kind of answer leaves behind. The client records the path and passes the
 * prepared JSON through the request's own reader, so reading errors take the same route as HTTP
 * errors. The helper waits for the first load before it returns, and tests then look at the final
 * state, the recorded calls or the sequence of states. The last test covers the route arguments on
 * their own.
 */
import { describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import type { ApiV6Repository } from '@/base/data/api/api-v6-repository';
import type { CallSpec } from '@/base/data/api/rest-client';
import { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';
import { fakeRepository } from '@/testing/fake-repository';
import { flush } from '@/testing/flush';

import { readReportSurveyArguments } from '../survey-v6-route-arguments';
import { ReportSurveyV6Bloc } from './report-survey-v6-bloc';
import { ReportSurveyV6ChangeGroupSelected } from './report-survey-v6-event';
import { ReportSurveyV6State } from './report-survey-v6-state';

type Json = Record<string, unknown>;

/**
 * Mimics a failed HTTP call with the marker and the response the error handling looks at; `data`
 * can be JSON or plain text.
 */
const httpError = (status: number, data: unknown) =>
  Object.assign(new Error('HTTP'), { isHttpError: true, response: { status, data } });
const groups = [
  { groupId: 'g1', groupName: 'Chung', questions: [] },
  { groupId: 'g2', groupName: 'Chi tiết', questions: [] },
];

/**
 * Opens a bloc for the survey and returns it after its first load, along with the requested paths
 * and the states emitted meanwhile. The caller closes the bloc.
 */
async function openReport(survey: Json, answer: () => Json) {
  const calls: string[] = [];
  // `answer` is a function called inside `send`, so a throw in it rejects the request instead of
  // breaking the test's setup.
  const client = {
    async send(spec: CallSpec<unknown>) {
      calls.push(spec.path);
      return spec.read(answer());
    },
  };
  const bloc = new ReportSurveyV6Bloc(
    new ReportSurveyV6State({ surveyV6: SurveyV6.fromJson(survey) }),
    fakeRepository({ apiV6Repository: client as unknown as ApiV6Repository }),
  );
  // The error status is brief: the load emits it and then resets to idle. It can be seen in this
  // list but not in the final state.
  const states: ReportSurveyV6State[] = [];
  bloc.subscribe((s) => states.push(s));
  // Lets the load that starts on opening get under way, then waits for the bloc to finish its
  // work.
  await flush();
  await bloc.settled();
  return { bloc, calls, states };
}

describe('ReportSurveyV6Bloc', () => {
  it.each<[string, Json, string]>([
    ['an ended survey loads its full report', { surveyId: 's1', status: 2 }, 'api/survey/v6/manager/s1/report-all'],
    [
      'a running survey loads its progress',
      { surveyId: 's1', status: 1 },
      'api/survey/v6/manager/s1/survey-progress-statistic',
    ],
    [
      'a survey without a phase loads its progress',
      { surveyId: 's1' },
      'api/survey/v6/manager/s1/survey-progress-statistic',
    ],
    [
      'a survey without an id asks with an empty one',
      { status: 0 },
      'api/survey/v6/manager//survey-progress-statistic',
    ],
  ])('%s, once, and selects the first group', async (_name, survey, path) => {
    const { bloc, calls } = await openReport(survey, () => ({ msg: 'ok', data: { groups } }));
    // Comparing the whole list proves both the path and that a single request was made. Status 2
    // alone leads to the full report; 0, 1 and a missing status lead to the progress.
    expect(calls).toEqual([path]);
    expect(bloc.state.groupSurveySelected?.groupId).toBe('g1');
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
    // The group is taken from the loaded report, as a tab would do. The handler just stores it in
    // the state.
    await bloc.add(new ReportSurveyV6ChangeGroupSelected(bloc.state.reportSurveyV6!.groups![1]));
    expect(bloc.state.groupSurveySelected?.groupId).toBe('g2');
    await bloc.close();
  });

  it.each<[string, () => Json, string]>([
    [
      'an answer without groups',
      () => ({ msg: 'ok', data: { dataGroupStatistic: [{ groupId: 'g1' }] } }),
      'Fetch data failed. Please try again',
    ],
    ['an empty group list', () => ({ msg: 'ok', data: { groups: [] } }), 'Fetch data failed. Please try again'],
    [
      'an HTTP 500 with its msg',
      () => {
        throw httpError(500, { msg: 'Máy chủ bận' });
      },
      'Máy chủ bận',
    ],
    [
      'an HTTP 403 without one',
      () => {
        throw httpError(403, '<html>Forbidden</html>');
      },
      'The server could not handle the request. Please try again later',
    ],
    ['an answer that does not read', () => ({ data: { groups: {} } }), 'Fetch data failed. Please try again'],
  ])(
    '%s fails with a message, leaves the body empty and offers a retry that tells the same',
    async (_name, answer, message) => {
      const { bloc, states } = await openReport({ surveyId: 's1', status: 1 }, answer);
      // Exactly one error state is expected, so a failure emitted twice would fail here as well.
      expect(states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message)).toEqual([message]);
      // `loadFailure` keeps the message after the status is back to idle. It is set because no
      // report was loaded before; with one in place the bloc would leave it null.
      expect([bloc.state.reportSurveyV6, bloc.state.loadFailure, bloc.state.screenStatus]).toEqual([
        undefined,
        message,
        ScreenStatus.idle,
      ]);
      await bloc.close();
    },
  );

  it('opens only with the list’s survey', () => {
    const survey = SurveyV6.fromJson({ surveyId: 's1' });
    // The same instance must come through, not a copy. A plain object with the right id is refused
    // below, as are a missing argument, an empty object and a bare array.
    expect(readReportSurveyArguments({ surveyV6: survey }).surveyV6).toBe(survey);
    for (const raw of [undefined, {}, { surveyV6: { surveyId: 's1' } }, [survey]])
      expect(() => readReportSurveyArguments(raw)).toThrow(TypeError);
  });
});
