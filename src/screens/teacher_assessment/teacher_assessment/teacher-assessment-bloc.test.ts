/*
 * Exercises the list bloc at two depths. The first suite gives it a post whose calls stay pending
 * until the test settles them, so a case can look at the state before, during and after a load;
 * flush lets queued work run between those steps. The second suite puts the real client under the
 * bloc and fakes just the transport and environment, to check the words a failure ends in. Blocs
 * are collected as they are opened and closed after each case.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { AppApi } from '@/base/data/api/app-api';
import { CancelledError } from '@/base/data/api/http-request';
import type { HttpTransport } from '@/base/data/api/http-transport';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';
import { answering, networkError, PendingPosts } from '@/screens/teacher_assessment/teacher-assessment-test-kit';
import { fakeRepository } from '@/testing/fake-repository';
import { flush } from '@/testing/flush';
import { testApiEnvironment } from '@/testing/test-api-environment';

import { TeacherAssessmentPath, teacherAssessmentPost } from '../teacher-assessment-client';
import { TEACHER_ASSESSMENT_DETAIL_ROUTE } from '../teacher-assessment-route-names';
import { TeacherAssessmentBloc } from './teacher-assessment-bloc';
import { GetData, GetDataOnTime, OnNavigator } from './teacher-assessment-event';
import { TeacherAssessmentState } from './teacher-assessment-state';

const form = (formId: number, teacher = 'Nguyễn Thị Hà') => ({
  form_id: formId,
  type: 'manager',
  teacher_name: teacher,
  evaluator_id: 5032,
});
/**
 * Status 1 is the value the bloc accepts; another status in the envelope is thrown as a failure.
 */
const answer = (...forms: unknown[]) => ({ status: 1, data: forms });
const range = (from: string, to: string) => DateTimeModel.rangeDateWith(new Date(from), new Date(to));

let blocs: TeacherAssessmentBloc[] = [];

/**
 * The bloc queues its first load by itself, so after one flush a call is already pending without
 * the test adding an event. Collected states keep the short-lived ones that bloc.state no longer
 * shows.
 */
function open(schoolId = '1024', state = new TeacherAssessmentState()) {
  const posts = new PendingPosts();
  const bloc = new TeacherAssessmentBloc(state, fakeRepository({ getSelectedSchoolId: () => schoolId }), posts.post);
  blocs.push(bloc);
  const states: TeacherAssessmentState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, posts, states };
}

/**
 * Gives undefined when no list is held and [] when an empty one was loaded; the cases rely on that
 * difference.
 */
const names = (bloc: TeacherAssessmentBloc) => bloc.state.data?.map((f) => f.teacherName);
/**
 * Collects a message per error state, so its length shows how often the failure was announced.
 */
const errors = (states: TeacherAssessmentState[]) =>
  states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message);

// The expected messages are read from S.current, so the language must be loaded before a case
// runs.
beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('the teacher assessment list', () => {
  it("first asks for the manager's forms of this very moment, behind the placeholder", async () => {
    const { bloc, posts } = open();
    await flush();
    expect(posts.paths).toEqual([TeacherAssessmentPath.list]);
    const body = posts.last.body;
    expect(body).toMatchObject({ type: 'manager', school_id: '1024' });
    // The initial range is a single moment, so both ends are equal. They are in seconds, hence the
    // division by 1000, with 5 seconds of slack for a slow run.
    expect(body.from_date).toBe(body.to_date);
    expect(Math.abs((body.from_date as number) - Date.now() / 1000)).toBeLessThan(5);
    expect(bloc.state.isLoading).toBe(true);
  });

  it('asks for school 0 when no school is selected', async () => {
    const { posts } = open('');
    await flush();
    // The fallback is the number 0, although a selected school goes out as a string such as
    // '1024'.
    expect(posts.last.body.school_id).toBe(0);
  });

  // An answer without a list still ends as [], not undefined, because the load succeeded.
  it.each<[string, unknown, string[]]>([
    [
      'lists the forms in the order of the answer',
      answer(form(2, 'Trần Thu Lan'), form(1)),
      ['Trần Thu Lan', 'Nguyễn Thị Hà'],
    ],
    ['shows none for an empty list', answer(), []],
    ['shows none for an answer without a list', { status: 1 }, []],
  ])('%s and ends the placeholder', async (_name, json, shown) => {
    const { bloc, posts } = open();
    await flush();
    posts.last.resolve(json);
    await flush();
    expect([names(bloc), bloc.state.isLoading, bloc.state.loadFailed]).toEqual([shown, false, false]);
  });

  // Messages are functions because the table is built while tests are collected, before beforeAll
  // has loaded the language.
  it.each<[string, (call: PendingPosts['last']) => void, () => string]>([
    ['no answer', (call) => call.reject(networkError()), () => S.current.unexpected_error],
    ['a refusal in the envelope', (call) => call.resolve({ status: 102, data: null }), () => S.current.not_authorized],
    ['an answer that does not read', (call) => call.resolve('<html>502</html>'), () => S.current.fetch_data_fail],
  ])('after %s ends the placeholder, says so once, and a retry loads the range again', async (_name, fail, message) => {
    const { bloc, posts, states } = open();
    await flush();
    fail(posts.last);
    await flush();
    // No range has loaded yet, so the failure leaves data undefined and not an empty list, which
    // would read as "no forms".
    expect([bloc.state.isLoading, bloc.state.loadFailure, bloc.state.data]).toEqual([false, message(), undefined]);
    expect(errors(states)).toEqual([message()]);

    void bloc.add(new GetData());
    await flush();
    expect(posts.calls).toHaveLength(2);
    // The retry sends the same moment as the first call, since the range is kept in the state and
    // not taken from the clock again.
    expect(posts.last.body).toEqual(posts.calls[0].body);
    expect(bloc.state.isLoading).toBe(true);
    posts.last.resolve(answer(form(1)));
    await flush();
    expect([names(bloc), bloc.state.loadFailed, bloc.state.isLoading]).toEqual([['Nguyễn Thị Hà'], false, false]);
  });

  it('ends the placeholder without a word when the expired sign-in ended the call: the login screen follows', async () => {
    const { bloc, posts, states } = open();
    await flush();
    posts.last.reject(new CancelledError('Sign-in expired'));
    await flush();
    // A cancellation gives a null loadFailure and no error state, yet shimmerLoading must still
    // drop or the placeholder would stay.
    expect([bloc.state.isLoading, bloc.state.loadFailure, errors(states)]).toEqual([false, null, []]);
  });

  it('keeps the forms of its range through a failed reload, marked old', async () => {
    const { bloc, posts } = open();
    await flush();
    posts.last.resolve(answer(form(1)));
    await flush();
    void bloc.add(new GetData());
    await flush();
    posts.last.reject(networkError());
    await flush();
    // The failed reload is for the range already shown, so the forms stay and loadFailed marks
    // them as old.
    expect([names(bloc), bloc.state.loadFailed]).toEqual([['Nguyễn Thị Hà'], true]);
  });

  it('never leaves the forms of one range under another', async () => {
    const { bloc, posts } = open();
    await flush();
    posts.last.resolve(answer(form(1)));
    await flush();
    // A new range whose load fails shows no forms, not the old range's.
    void bloc.add(new GetDataOnTime(range('2026-12-01T00:00:00+07:00', '2026-12-07T23:59:59+07:00')));
    await flush();
    posts.last.reject(networkError());
    await flush();
    // The range key changed from the one last loaded, so the failure clears data; the first case
    // of a failed reload keeps it because the keys match.
    expect([bloc.state.data, bloc.state.loadFailed]).toEqual([undefined, true]);
  });

  it('drops the answer of a range chosen over, and a repeat of the range being loaded', async () => {
    const { bloc, posts } = open();
    await flush();
    const first = posts.last;
    const december = range('2026-12-01T00:00:00+07:00', '2026-12-07T23:59:59+07:00');
    void bloc.add(new GetDataOnTime(december));
    await flush();
    // December is already loading, so this repeat has the same key and is dropped: two calls in
    // total, not three.
    void bloc.add(new GetData());
    await flush();
    expect(posts.calls).toHaveLength(2);
    // The new range aborts the first call through the signal handed to the post.
    expect(first.aborted).toBe(true);
    // Midnight at +07:00 is 17:00 UTC the day before. The ends lie 604,799 seconds apart: seven
    // days of 86,400 seconds less one, as the range closes at 23:59:59.
    expect(posts.last.body).toMatchObject({ from_date: 1_796_058_000, to_date: 1_796_662_799 });
    posts.last.resolve(answer(form(3, 'Lê Ngọc Mai')));
    await flush();
    expect([names(bloc), bloc.state.dateTimeModel]).toEqual([['Lê Ngọc Mai'], december]);
  });

  it("opens a form's detail with the form itself, not waiting for a result, and returns to idle", async () => {
    const { bloc, states } = open();
    await flush();
    const record = TeacherAssessmentListModel.fromJson(form(7));
    void bloc.add(new OnNavigator(TEACHER_ASSESSMENT_DETAIL_ROUTE, record));
    await flush();
    // The navigate state is followed at once by a reset, so it has to be looked up among the
    // collected states; bloc.state is already idle.
    const navigating = states.find((s) => s.screenStatus === ScreenStatus.navigate);
    expect(navigating?.routeState).toMatchObject({
      routeName: TEACHER_ASSESSMENT_DETAIL_ROUTE,
      arguments: record,
      waitResult: false,
    });
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });
});

describe("what a failed list says, through the feature's own client, on either generation", () => {
  // Copied while the suite is collected, before its cases overwrite the generation and addresses.
  const saved = { ...ApiConfig };
  afterEach(() => {
    Object.assign(ApiConfig, saved);
    AppApi.useEnvironment(null);
  });

  const dropped: HttpTransport = async () => {
    throw networkError();
  };
  // Columns: cause, online, transport, expected text. The offline row has a transport that would
  // succeed, so its failure must come from the connectivity check.
  const cases: [string, boolean, () => HttpTransport, () => string][] = [
    ['offline', false, () => answering().transport, () => S.current.message_error_no_connect],
    [
      "a refusal with the service's words",
      true,
      () => answering(403, { status: 0, message: 'Bạn không có quyền xem đánh giá giáo viên' }).transport,
      () => 'Bạn không có quyền xem đánh giá giáo viên',
    ],
    ['the service failing', true, () => answering(500, '').transport, () => S.current.service_error],
    ['no answer at all', true, () => dropped, () => S.current.unexpected_error],
  ];
  // Crosses each cause with both generations, 4 × 2 = 8 cases, placing v6 right after the cause to
  // match the title and parameters.
  it.each(cases.flatMap(([cause, ...rest]) => [true, false].map((v6) => [cause, v6, ...rest] as const)))(
    '%s (v6 %s): named in the notice and the toast',
    async (_cause, v6, online, transport, text) => {
      Object.assign(ApiConfig, {
        isSystemV6: v6,
        defaultBaseUrlV5: 'https://api.verdanta.example/',
        defaultBaseUrlV6: 'https://api-v6.verdanta.example/',
      });
      const env = testApiEnvironment();
      env.online = online;
      // Must come before the bloc is built, because building it starts a load that reads this
      // environment.
      AppApi.useEnvironment(env);
      const bloc = new TeacherAssessmentBloc(
        new TeacherAssessmentState(),
        fakeRepository({ getSelectedSchoolId: () => '1024' }),
        teacherAssessmentPost({ transport: transport() }),
      );
      blocs.push(bloc);
      const states: TeacherAssessmentState[] = [];
      bloc.subscribe((st) => states.push(st));
      // The real client awaits several steps before it fails, so the test polls for the outcome
      // and does not count on a single flush.
      await expect.poll(() => bloc.state.loadFailure).not.toBeNull();
      // The notice and the toast carry the same text, and the toast appears exactly once.
      expect([bloc.state.loadFailure, errors(states)]).toEqual([text(), [text()]]);
    },
  );
});
