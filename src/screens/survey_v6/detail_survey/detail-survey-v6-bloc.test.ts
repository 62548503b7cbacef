/*
 * Runs the survey bloc against a fake v6 client and checks the calls it makes, the states it emits
 * and what it tells the event bus. Each test builds a client that answers by path ending, opens
 * the bloc on it, adds events and then looks at the recorded calls and the final state. The
 * helpers that answer questions read the bloc's working copy, so they need a finished load first.
 * The cases follow a survey from opening through checking and sending to the ways a load or a send
 * can fail.
 */
import { describe, expect, it } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { ApiV6Repository } from '@/base/data/api/api-v6-repository';
import { HttpError } from '@/base/data/api/http-request';
import type { CallSpec } from '@/base/data/api/rest-client';
import { EventRepository } from '@/base/data/events/event-repository';
import { S } from '@/generated/l10n';
import { Answer, QuestionSurvey } from '@/models/objects/survey_v6/question-survey';
import { runBlocTest } from '@/testing/bloc-test';
import { fakeRepository } from '@/testing/fake-repository';

import { SurveyAnswered } from '../survey-v6-global-events';
import { DetailSurveyV6Bloc } from './detail-survey-v6-bloc';
import {
  DetailSurveyV6ChangeDoingStatus,
  DetailSurveyV6ChangeGroupSelected,
  DetailSurveyV6UpdateAnswer,
  DetailSurveyV6Validate,
} from './detail-survey-v6-event';
import { DetailSurveyV6State, type DetailSurveyV6StateInit } from './detail-survey-v6-state';
import { TypeUpdateAnswer } from './type-update-answer';

type Json = Record<string, unknown>;
type Answerer = (spec: CallSpec<unknown>) => Json | Promise<Json>;

/**
 * Required and unanswered unless `extra` says otherwise, as it is spread last. Its single answer
 * gets an id made from the question's, so q3 has q3-a, which the check of the sent body relies on.
 */
const question = (id: string, index: number, extra: Json = {}) => ({
  questionId: id,
  indexOrder: index,
  questionType: 1,
  isRequired: 1,
  answers: [{ answerId: `${id}-a`, indexOrder: 1, content: 'Có', isChoose: false }],
  ...extra,
});

// Two groups, each with one required single choice left open and an optional free text.
const surveyJson = (surveyType: number) => ({
  surveyId: 's1',
  surveyType,
  groups: [
    {
      groupId: 'g1',
      groupName: 'Thông tin chung',
      questions: [question('q1', 1), { questionId: 'q2', indexOrder: 2, questionType: 10 }],
    },
    { groupId: 'g2', groupName: 'Đánh giá', questions: [question('q3', 1)] },
  ],
});

/**
 * A plain Error carrying the flag and the response of a failed request, so that a test can pick
 * the status and body freely.
 */
const httpError = (status: number, data: unknown) =>
  Object.assign(new Error('HTTP'), { isHttpError: true, response: { status, data } });

/** The v6 client of a test: answers by the end of the path and keeps every call made. */
function surveyClient(answers: Record<string, Answerer>) {
  const calls: CallSpec<unknown>[] = [];
  const client = {
    async send(spec: CallSpec<unknown>) {
      calls.push(spec);
      // The first entry whose key ends the path wins. The key '-reply' fits both survey-reply and
      // public-survey-reply, but not survey-reply-detail, which needs an entry of its own.
      const entry = Object.entries(answers).find(([tail]) => spec.path.endsWith(tail));
      // A call no test entry covers fails like a request would; it is already in `calls` by then,
      // so it still shows up there.
      if (!entry) throw new Error(`No answer for ${spec.path}`);
      // Goes through the reader of the call itself, so the raw JSON of a test is parsed by the
      // same code as a real answer.
      return spec.read(await entry[1](spec));
    },
  };
  return { calls, repository: fakeRepository({ apiV6Repository: client as unknown as ApiV6Repository }) };
}

/**
 * The outer call picks the survey type, the inner function is the answerer; `found()` therefore
 * serves a survey of type 1.
 */
const found =
  (surveyType = 1) =>
  () => ({ msg: 'ok', data: surveyJson(surveyType) });
/**
 * Gives back a function, so the bloc is made when the test runner calls it. The state starts with
 * the shimmer on, which lets a test see that a load turns it off.
 */
const build = (kit: ReturnType<typeof surveyClient>, init: DetailSurveyV6StateInit, bus?: EventRepository) => () =>
  new DetailSurveyV6Bloc(new DetailSurveyV6State({ shimmerLoading: true, ...init }), kit.repository, bus);

/** A bus and the surveys it heard answered. */
function answeredOn() {
  const bus = new EventRepository();
  const heard: string[] = [];
  bus.listen(SurveyAnswered, (event) => heard.push(event.surveyId));
  return { bus, heard };
}

/**
 * Marks every answer of one stored question as chosen and sends the changed copy as an update. The
 * question is looked up in all groups, but the bloc applies the update to the selected group, so
 * the group holding it must be selected first.
 */
function choose(bloc: DetailSurveyV6Bloc, questionId: string): Promise<void> {
  const stored = bloc.state
    .answerSurveyV6Request!.groups.flatMap((g) => g.questions ?? [])
    .find((q) => q.questionId === questionId)!;
  return bloc.add(
    new DetailSurveyV6UpdateAnswer(
      stored.copyWith({ answers: stored.answers!.map((a) => a.copyWith({ isChoose: true })) }),
      TypeUpdateAnswer.ANSWER_CHOOSE,
    ),
  );
}

/**
 * Answers both required questions: q1 while g1 is selected, as it is after a load, then q3 after
 * switching to g2. Without the switch the update for q3 would be aimed at g1. The first event
 * flips answering mode, so it has to be off beforehand.
 */
async function answerAll(bloc: DetailSurveyV6Bloc): Promise<void> {
  await bloc.add(new DetailSurveyV6ChangeDoingStatus());
  await choose(bloc, 'q1');
  await bloc.add(new DetailSurveyV6ChangeGroupSelected(bloc.state.detailSurveyV6!.groups![1]));
  await choose(bloc, 'q3');
}

describe('DetailSurveyV6Bloc', () => {
  // Each row gives a name, the opening state, the expected path and the expected query. An empty
  // survey id leaves a double slash in the path, and the space in 's 1' is sent as %201 before the
  // next slash.
  it.each([
    [
      'no arguments: the survey to answer, with an empty code',
      {},
      'api/survey/v6/manager//do-survey-detail',
      [
        ['accessCode', ''],
        ['isGetDetail', 1],
      ],
    ],
    [
      'an answered survey: its reply',
      { surveyId: 's1', isDoSurvey: 1 },
      'api/survey/v6/manager/s1/survey-reply-detail',
      undefined,
    ],
    // The code typed to answer a survey not answered yet is the one sent.
    [
      'answering with a code',
      { surveyId: 's 1', isDoingSurvey: true, accessCode: 'KS2026' },
      'api/survey/v6/manager/s%201/do-survey-detail',
      [
        ['accessCode', 'KS2026'],
        ['isGetDetail', 1],
      ],
    ],
  ])('opened with %s loads it at once', async (_name, init, path, query) => {
    // Both endpoints have an answer, so a wrong choice between them shows as a wrong path and not
    // as a failed load.
    const kit = surveyClient({ '/do-survey-detail': found(), '/survey-reply-detail': found() });
    await runBlocTest<DetailSurveyV6Bloc, DetailSurveyV6State>({
      build: build(kit, init),
      verify: (bloc) => {
        // Comparing the whole list also proves that opening makes one call and no second one.
        expect(kit.calls.map((c) => [c.method, c.path, c.query])).toEqual([['GET', path, query]]);
        expect(bloc.state.groupSurveySelected?.groupId).toBe('g1');
        expect(bloc.state.shimmerLoading).toBe(false);
        expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
      },
    });
  });

  it('names the open question of each group, sends nothing, and marks a group done once it is answered', async () => {
    const kit = surveyClient({ '/do-survey-detail': found() });
    await runBlocTest<DetailSurveyV6Bloc, DetailSurveyV6State>({
      build: build(kit, { surveyId: 's1', canDoSurvey: true }),
      fromOpened: true,
      act: async (bloc) => {
        await bloc.add(new DetailSurveyV6ChangeDoingStatus());
        await bloc.add(new DetailSurveyV6Validate());
        await choose(bloc, 'q1');
      },
      expect: (states) => {
        // One check reports both groups, in their order. The optional q2 adds no message, although
        // it is unanswered too.
        expect(states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message)).toEqual([
          S.current.survey_answer_required('1', 'Thông tin chung'),
          S.current.survey_answer_required('1', 'Đánh giá'),
        ]);
      },
      verify: (bloc) => {
        // The one call is the load; the failed check posted nothing.
        expect(kit.calls).toHaveLength(1);
        // Answering q1 completes g1, because q2 is not required. The mark of g2 stays false, since
        // its q3 is still open.
        expect(bloc.state.detailSurveyV6!.groups!.map((g) => g.isDone)).toEqual([true, false]);
        // The answers go into the working copy only: the survey as read keeps its blank question.
        expect(bloc.state.detailSurveyV6!.groups![0].questions![0].answers![0].isChoose).toBe(false);
        expect(bloc.state.answerSurveyV6Request!.groups[0].questions![0].answers![0].isChoose).toBe(true);
      },
    });
  });

  // The survey type in the loaded survey decides the path: 1 goes to survey-reply, 2 to
  // public-survey-reply.
  it.each([
    ['an internal survey', 1, 'api/survey/v6/manager/survey-reply'],
    ['a public survey', 2, 'api/survey/v6/manager/public-survey-reply'],
  ])(
    'sends %s once however often save is tapped, tells the lists, then reads its reply back read-only',
    async (_name, surveyType, path) => {
      // Holds the reply back until the test lets it go. It does nothing until the send reaches the
      // client, which is when the real resolver is put in.
      let release: () => void = () => undefined;
      const kit = surveyClient({
        '/do-survey-detail': found(surveyType),
        '-reply': () =>
          new Promise<Json>(
            (resolve) => (release = () => resolve({ msg: 'Gửi kết quả khảo sát thành công', data: 's1' })),
          ),
        '/survey-reply-detail': found(surveyType),
      });
      const answered = answeredOn();
      await runBlocTest<DetailSurveyV6Bloc, DetailSurveyV6State>({
        build: build(kit, { surveyId: 's1', canDoSurvey: true }, answered.bus),
        fromOpened: true,
        act: async (bloc) => {
          await answerAll(bloc);
          // The first check is not awaited, so the second one comes while the reply is still held
          // back and must not start another send.
          void bloc.add(new DetailSurveyV6Validate());
          await bloc.add(new DetailSurveyV6Validate());
          release();
          // The send and the reload after it are queued by the bloc itself, so waiting for the
          // added events alone would not cover them.
          await bloc.settled();
        },
        expect: (states) =>
          expect(states.filter((s) => s.screenStatus === ScreenStatus.success).map((s) => s.message)).toEqual([
            'Gửi kết quả khảo sát thành công',
          ]),
        verify: (bloc) => {
          // The loads are GET calls, so the method alone singles out the sends; two of them here
          // would mean the double tap got through.
          const sends = kit.calls.filter((c) => c.method === 'POST');
          expect(sends.map((c) => c.path)).toEqual([path]);
          const body = sends[0].body as Json;
          expect(body).toMatchObject({ surveyId: 's1', name: '', phone: '', email: '' });
          // The answer given in the second group is in the body too, so the whole working copy is
          // sent and not just one group.
          expect(((body.groups as Json[])[1].questions as Json[])[0]).toMatchObject({
            questionId: 'q3',
            answers: [{ answerId: 'q3-a', isChoose: true }],
          });
          // The read-back comes after the send, which makes it the last call.
          expect(kit.calls.at(-1)!.path).toBe('api/survey/v6/manager/s1/survey-reply-detail');
          expect(bloc.state.isDoingSurvey).toBe(false);
          // Answering ended on g2; the reload selects the first group again.
          expect(bloc.state.groupSurveySelected?.groupId).toBe('g1');
          // The manager's own list hears of it once.
          expect(answered.heard).toEqual(['s1']);
        },
      });
    },
  );

  // Each row pairs a failure with the text it must show. The service's own message is preferred;
  // an empty body, a timeout and a missing connection each get a text of the app.
  it.each([
    ['the service’s message', httpError(500, { msg: 'Máy chủ đang bảo trì' }), 'Máy chủ đang bảo trì'],
    [
      'the service failing when the answer has no text of its own',
      httpError(502, ''),
      'The server could not handle the request. Please try again later',
    ],
    [
      'no answer at all',
      new HttpError('timeout of 0ms exceeded', { code: 'ECONNABORTED' }),
      'Unstable network connection. Please try again',
    ],
    [
      'the offline text without a connection',
      httpError(70110, undefined),
      'You are offline. Please check your connection',
    ],
  ])(
    'a failed send shows %s, keeps answering mode and every answer, and tells no list',
    async (_name, error, message) => {
      // The default type 1 sends to a path ending in /survey-reply, which this key fits;
      // public-survey-reply would not match it because of the slash.
      const kit = surveyClient({ '/do-survey-detail': found(), '/survey-reply': () => Promise.reject(error) });
      const answered = answeredOn();
      await runBlocTest<DetailSurveyV6Bloc, DetailSurveyV6State>({
        build: build(kit, { surveyId: 's1', canDoSurvey: true }, answered.bus),
        fromOpened: true,
        act: async (bloc) => {
          await answerAll(bloc);
          await bloc.add(new DetailSurveyV6Validate());
          await bloc.settled();
        },
        expect: (states) =>
          expect(states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message)).toEqual([message]),
        verify: (bloc) => {
          expect(bloc.state.isDoingSurvey).toBe(true);
          // The error state is followed by a reset, so the screen ends idle and ready for another
          // try.
          expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
          // The first question of each group is the required one, q1 and q3, and both keep the
          // choice made before the failed send.
          expect(bloc.state.answerSurveyV6Request!.groups.map((g) => g.questions![0].answers![0].isChoose)).toEqual([
            true,
            true,
          ]);
          // The lists are told only after a send has succeeded.
          expect(answered.heard).toEqual([]);
        },
      });
    },
  );

  it('closes the screen after telling that a load came back without a survey', async () => {
    // The request itself succeeds, but the answer has no `data`, which takes a different way
    // through the bloc than a rejected call.
    const kit = surveyClient({ '/do-survey-detail': () => ({ msg: 'ok' }) });
    const states = await runBlocTest<DetailSurveyV6Bloc, DetailSurveyV6State>({
      build: build(kit, { surveyId: 's1' }),
    });
    // The order matters: the message comes before the pop, and the reset comes last. The reset
    // changes the status only, so the last state still carries the route.
    expect(states.map((s) => [s.screenStatus, s.routeState?.navigateMethod])).toEqual([
      [ScreenStatus.loading, undefined],
      [ScreenStatus.error, undefined],
      [ScreenStatus.navigate, NavigateMethod.pop],
      [ScreenStatus.idle, NavigateMethod.pop],
    ]);
    expect(states[1].message).toBe('Fetch data failed. Please try again');
  });

  it('a first load that fails offers to try again', async () => {
    // Rejected on the first load, when there is no survey on screen to fall back on.
    const kit = surveyClient({
      '/do-survey-detail': () => Promise.reject(httpError(400, { msg: 'Mã truy cập không đúng' })),
    });
    await runBlocTest<DetailSurveyV6Bloc, DetailSurveyV6State>({
      build: build(kit, { surveyId: 's1', accessCode: 'x' }),
      expect: (states) =>
        expect(states.find((s) => s.screenStatus === ScreenStatus.error)?.message).toBe('Mã truy cập không đúng'),
      // Unlike an answer without a survey, a rejected load does not leave the screen: it sets the
      // failure mark, and the shimmer ends.
      verify: (bloc) =>
        expect([bloc.state.loadFailed, bloc.state.detailSurveyV6, bloc.state.shimmerLoading]).toEqual([
          true,
          undefined,
          false,
        ]),
    });
  });

  it('an update for a question of no loaded group changes nothing', async () => {
    const kit = surveyClient({ '/do-survey-detail': found() });
    await runBlocTest<DetailSurveyV6Bloc, DetailSurveyV6State>({
      build: build(kit, { surveyId: 's1' }),
      fromOpened: true,
      // The survey is loaded, so the update passes the bloc's first guard and really searches the
      // selected group for the unknown id.
      act: (bloc) =>
        bloc.add(
          new DetailSurveyV6UpdateAnswer(
            new QuestionSurvey({ questionId: 'nope', answers: [new Answer('x')] }),
            TypeUpdateAnswer.ANSWER_CHOOSE,
          ),
        ),
      verify: (bloc) => expect(bloc.state.detailSurveyV6!.groups!.map((g) => g.isDone)).toEqual([false, false]),
    });
  });
});
