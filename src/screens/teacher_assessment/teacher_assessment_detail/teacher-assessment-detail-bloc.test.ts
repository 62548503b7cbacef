/*
 * Drives the detail bloc through posts that stay pending until a test resolves or rejects them, so
 * the state can be checked both during and after a call. Each bloc test opens a bloc, which starts
 * the first load by itself, and flushes before it looks at the calls or the state. The last group
 * checks the filled circles of a points scale without any bloc.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { CancelledError } from '@/base/data/api/http-request';
import { S } from '@/generated/l10n';
import { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';
import { networkError, PendingPosts } from '@/screens/teacher_assessment/teacher-assessment-test-kit';
import { fakeRepository } from '@/testing/fake-repository';
import { flush } from '@/testing/flush';

import { TeacherAssessmentPath } from '../teacher-assessment-client';
import { filledCircles } from '../widget/build-point';
import { TeacherAssessmentDetailBloc } from './teacher-assessment-detail-bloc';
import { GetData } from './teacher-assessment-detail-event';
import { TeacherAssessmentDetailState } from './teacher-assessment-detail-state';

// As the older service lists it: ids as numbers.
const listed = TeacherAssessmentListModel.fromJson({
  form_id: 410007,
  type: 'manager',
  teacher_name: 'Nguyễn Thị Hà',
  evaluator_id: 5032,
});
/**
 * A successful answer from the service; fields in `over` are spread last, so they replace the
 * defaults.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    form_id: 410007,
    school_id: 1024,
    class_id: 410900,
    teacher_id: 410100,
    assessment_id: 412007,
    teacher_name: 'Nguyễn Thị Hà',
    comment: 'Tiết dạy sinh động.',
    ...over,
  },
});

/**
 * Collects the blocs a test opens so that `afterEach` can close them even when an assertion fails.
 */
let blocs: TeacherAssessmentDetailBloc[] = [];

/**
 * Opens a bloc on the listed form with its own queue of posts. `states` records what is emitted
 * from the subscription on, which lets a test see passing states that the final state no longer
 * shows.
 */
function open() {
  const posts = new PendingPosts();
  const bloc = new TeacherAssessmentDetailBloc(new TeacherAssessmentDetailState(listed), fakeRepository(), posts.post);
  blocs.push(bloc);
  const states: TeacherAssessmentDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, posts, states };
}

/**
 * The messages of the error states in order; comparing the whole array also catches a message
 * shown twice.
 */
const errors = (states: TeacherAssessmentDetailState[]) =>
  states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message);

beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('the teacher assessment detail', () => {
  it('asks for the form by its id and its evaluator, under the overlay, and shows it', async () => {
    const { bloc, posts } = open();
    await flush();
    expect(posts.paths).toEqual([TeacherAssessmentPath.detail]);
    // The numeric ids of the list go out as text, and the evaluator's 5032 is sent as `user_id`.
    expect(posts.last.body).toEqual({ form_id: '410007', type: 'manager', user_id: '5032', is_noti: 1 });
    // The post is still unanswered here, so the overlay must be up.
    expect(bloc.state.screenStatus).toBe(ScreenStatus.loading);
    posts.last.resolve(detail());
    await flush();
    expect([
      bloc.state.detail?.formId,
      bloc.state.detail?.schoolId,
      bloc.state.detail?.comment,
      bloc.state.screenStatus,
    ]).toEqual(['410007', '1024', 'Tiết dạy sinh động.', ScreenStatus.idle]);
  });

  // The expected messages are functions because this table is built while tests are collected,
  // before `beforeAll` has loaded the texts. The rows cover a rejected call, a status other than
  // 1, missing data and data of the wrong shape.
  it.each<[string, (call: PendingPosts['last']) => void, () => string]>([
    ['no answer', (call) => call.reject(networkError()), () => S.current.unexpected_error],
    ['a refusal in the envelope', (call) => call.resolve({ status: 701, data: null }), () => S.current.not_found_item],
    ['an answer without the form', (call) => call.resolve({ status: 1, data: null }), () => S.current.fetch_data_fail],
    [
      'an answer that does not read',
      (call) => call.resolve({ status: 1, data: { questions: 'none' } }),
      () => S.current.fetch_data_fail,
    ],
  ])('after %s ends the overlay, says so once, and a retry loads the form', async (_name, fail, message) => {
    const { bloc, posts, states } = open();
    await flush();
    fail(posts.last);
    await flush();
    expect(errors(states)).toEqual([message()]);
    expect(states.at(-1)?.screenStatus).not.toBe(ScreenStatus.loading);
    // The notice in place of the detail says the same.
    expect([bloc.state.detail, bloc.state.loadFailure]).toEqual([undefined, message()]);

    void bloc.add(new GetData());
    await flush();
    // The retry made a second post, so the failed load no longer blocks new ones.
    expect(posts.calls).toHaveLength(2);
    posts.last.resolve(detail());
    await flush();
    expect([bloc.state.detail?.teacherName, bloc.state.loadFailed, bloc.state.screenStatus]).toEqual([
      'Nguyễn Thị Hà',
      false,
      ScreenStatus.idle,
    ]);
  });

  it('ends the overlay without a word when the expired sign-in ended the call: the login screen follows', async () => {
    const { bloc, posts, states } = open();
    await flush();
    posts.last.reject(new CancelledError('Sign-in expired'));
    await flush();
    // A cancelled call leaves no failure behind, so neither a notice nor a message appears.
    expect([bloc.state.screenStatus, bloc.state.loadFailure, errors(states)]).toEqual([ScreenStatus.idle, null, []]);
  });

  it('keeps the form shown through a reload that fails or brings none', async () => {
    const { bloc, posts } = open();
    await flush();
    posts.last.resolve(detail());
    await flush();
    const shown = bloc.state.detail;
    void bloc.add(new GetData());
    await flush();
    // A successful status with no data counts as a load that worked: the earlier form stays and no
    // failure is set.
    posts.last.resolve({ status: 1 });
    await flush();
    expect([bloc.state.detail, bloc.state.loadFailed, bloc.state.screenStatus]).toEqual([
      shown,
      false,
      ScreenStatus.idle,
    ]);
    void bloc.add(new GetData());
    await flush();
    posts.last.reject(networkError());
    await flush();
    // After a rejected reload both hold at once: the form is still there and the failure is
    // recorded.
    expect([bloc.state.detail, bloc.state.loadFailed]).toEqual([shown, true]);
  });

  // The first load is left unanswered, so the added event arrives while it is running and makes no
  // post.
  it('drops a second load while one runs', async () => {
    const { bloc, posts } = open();
    await flush();
    void bloc.add(new GetData());
    await flush();
    expect(posts.calls).toHaveLength(1);
  });
});

// Circle n is filled when n is at most the answer. For a scale of 3 and an answer of 7 all three
// are filled and none are added; a scale of 0 gives an empty array.
describe("an objective's points scale", () => {
  it.each<[number, number, boolean[]]>([
    [5, 3, [true, true, true, false, false]],
    [5, 0, [false, false, false, false, false]],
    [0, 2, []],
    [3, 7, [true, true, true]],
  ])('of %i points with %i given', (scalePoint, answer, circles) => {
    expect(filledCircles(scalePoint, answer)).toEqual(circles);
  });
});
