/*
 * Checks how the attendance detail bloc behaves when loads overlap, fail or are retried. Each test
 * opens a bloc over a fake repository whose calls stay pending until the test settles them, which
 * lets it choose the order in which answers arrive. The flush calls between steps give queued
 * events and promises time to run before the state is read.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { CancelledError } from '@/base/data/api/http-request';
import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { AttendanceDetailResponse } from '@/models/responses/attendance_detail/attendance-detail-response';
import { fakeFeatureRepository, type PendingCall, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';
import { LOAD_AND_READ_FAILURES } from '@/testing/load-failures';

import { attendanceDetailApi } from './attendance-detail-api';
import { AttendanceDetailBloc } from './attendance-detail-bloc';
import {
  AttendanceDetailFilterWithType,
  AttendanceDetailPickDateTime,
  AttendanceDetailRefresh,
} from './attendance-detail-event';
import { AttendanceDetailState } from './attendance-detail-state';

const seconds = DatetimeExtensions.secondsSinceEpoch;
/**
 * Months count from zero, so these are 12 March at 08:00 and 10 March at midnight, local time.
 */
const opened = new Date(2026, 2, 12, 8, 0);
const picked = new Date(2026, 2, 10, 0, 0);

/**
 * The note tells one day's answer from another's in the assertions.
 */
const day = (note: string) => AttendanceDetailResponse.fromJson({ status: 1, data: { note, total_student: 20 } });
const student = (name: string) => ({ student_id: name, name, type: 2 });
/**
 * Called without names, it builds a successful answer with a total of 0 and an empty list.
 */
const withStudents = (...names: string[]) =>
  AttendanceDetailResponse.fromJson({ status: 1, data: { total_student: names.length, students: names.map(student) } });

let blocs: AttendanceDetailBloc[] = [];

/**
 * Opens a bloc whose attendance calls are recorded in calls; the first load starts without an
 * event from the test. The bloc is also put in the shared list so that it gets closed afterwards.
 */
function open() {
  const calls = new PendingCalls<AttendanceDetailResponse>();
  const state = AttendanceDetailState.fromArguments({ class_id: 'L2', date: seconds(opened), class_name: 'Lớp Lá 2' });
  const bloc = new AttendanceDetailBloc(
    state,
    fakeFeatureRepository({ features: [[attendanceDetailApi, { getClassAttendanceDetail: calls.operation }]] }),
  );
  blocs.push(bloc);
  return { bloc, calls };
}

// The expected failure texts come from S.current, so a language must be loaded before the tests
// run.
beforeAll(() => S.load('en'));

// The list is emptied after closing, or the next test would close the same blocs again.
afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

it('a pull during a day change loads the new day once, and only its answer lands', async () => {
  const { bloc, calls } = open();
  await flush();
  // The school id is not set in open; it comes from the fake repository's selected school.
  expect(calls.last.body).toEqual({ school_id: '1024', class_id: 'L2', date: seconds(opened) });
  calls.last.resolve(day('first day'));
  await flush();
  void bloc.add(new AttendanceDetailPickDateTime(DateTimeModel.singleDateWith(picked)));
  await flush();
  // The outcome is asked for before the pull is added, so that the pull's end cannot be missed.
  const outcome = bloc.state.refreshController.nextOutcome();
  void bloc.add(new AttendanceDetailRefresh());
  await flush();
  // The first call was the opening load; the second belongs to the day choice and the third to the
  // pull.
  const [, pick, pull] = calls.calls;
  // The pull carries the picked date although that day's first call was never answered, which
  // shows that the choice was already in the state.
  expect([pick.aborted, pull.body['date']]).toEqual([true, seconds(picked)]);
  pull.resolve(day('picked day'));
  // The cancelled call is answered last on purpose: if its answer were still taken, the note would
  // end as stale.
  pick.resolve(day('stale'));
  expect(await outcome).toBe(true);
  expect([bloc.state.dateTimeModel.fromDate, bloc.state.attendanceDetailData?.note]).toEqual([picked, 'picked day']);
});

it('a failed new day puts the picker back on the day shown', async () => {
  const { bloc, calls } = open();
  await flush();
  calls.last.resolve(day('first day'));
  await flush();
  // Kept before the change, to compare with the picker after the failure.
  const shown = bloc.state.dateTimeModel;
  void bloc.add(new AttendanceDetailPickDateTime(DateTimeModel.singleDateWith(picked)));
  await flush();
  calls.last.reject(new Error('offline'));
  await flush();
  expect([bloc.state.dateTimeModel, bloc.state.attendanceDetailData?.note]).toEqual([shown, 'first day']);
});

// Each row holds the filter before, the kind tapped and the filter expected: 3 tapped over 3
// clears it, while 1 tapped over 3 replaces it.
it.each([
  [null, 3, 3],
  [3, 3, null],
  [3, 1, 1],
])('with filter %j, a tap on kind %j leaves %j', async (active, tapped, after) => {
  const { bloc } = open();
  if (active !== null) await bloc.add(new AttendanceDetailFilterWithType(active));
  await bloc.add(new AttendanceDetailFilterWithType(tapped));
  expect(bloc.state.filterType).toBe(after);
});

describe('a failed load', () => {
  // Each row has a name, a function making the error and a function giving the text. They are
  // functions because this table is built while tests are collected, before beforeAll has loaded
  // the language.
  const failures = [
    ...LOAD_AND_READ_FAILURES,
    [
      'a refusal in the envelope',
      () => AttendanceDetailResponse.fromJson({ status: 0, data: null }),
      () => S.current.unknown_error,
    ],
  ] as const;
  // A refusal comes as an answer; the others as a failed call.
  const fail = (call: PendingCall<AttendanceDetailResponse>, failure: unknown) =>
    failure instanceof AttendanceDetailResponse ? call.resolve(failure) : call.reject(failure);

  it.each(failures)(
    'a first load failing (%s) names it with nothing loaded; the retry shows placeholders again, then the class',
    async (_cause, error, text) => {
      const { bloc, calls } = open();
      await flush();
      fail(calls.last, error());
      await flush();
      expect([bloc.state.attendanceDetailData, bloc.state.loadFailure]).toEqual([null, text()]);
      // The toast says what the notice says.
      expect([bloc.state.screenStatus, bloc.state.message]).toEqual([ScreenStatus.error, text()]);

      const outcome = bloc.state.refreshController.nextOutcome();
      void bloc.add(new AttendanceDetailRefresh());
      await flush();
      // Checked while the second call is still pending, so the old failure must go when the retry
      // starts, not when its answer comes.
      expect([calls.calls.length, bloc.state.loadFailure]).toEqual([2, null]);
      calls.last.resolve(withStudents('An', 'Bình'));
      expect(await outcome).toBe(true);
      await flush();
      expect([bloc.state.attendanceDetailData?.students.map((s) => s.name), bloc.state.loadFailure]).toEqual([
        ['An', 'Bình'],
        null,
      ]);
    },
  );

  it.each(failures)(
    'a pull failing (%s) keeps the students shown, says so, and ends the pull as failed',
    async (_cause, error, text) => {
      const { bloc, calls } = open();
      await flush();
      calls.last.resolve(withStudents('An'));
      await flush();
      const outcome = bloc.state.refreshController.nextOutcome();
      void bloc.add(new AttendanceDetailRefresh());
      await flush();
      fail(calls.last, error());
      expect(await outcome).toBe(false);
      await flush();
      // The failure text stands beside the student from the earlier answer, so both are held at
      // once.
      expect([bloc.state.attendanceDetailData?.students.map((s) => s.name), bloc.state.loadFailure]).toEqual([
        ['An'],
        text(),
      ]);
    },
  );

  it('a class with no students is an answer, not a failure', async () => {
    const { bloc, calls } = open();
    await flush();
    calls.last.resolve(withStudents());
    await flush();
    // An empty list, not null, is what separates a class without students from one that was never
    // loaded.
    expect([bloc.state.attendanceDetailData?.students, bloc.state.loadFailure]).toEqual([[], null]);
  });

  it('an expired sign-in names nothing: the login screen follows', async () => {
    const { bloc, calls } = open();
    await flush();
    calls.last.reject(new CancelledError('sign-in expired'));
    await flush();
    // Both stay null: a cancelled call leaves no failure text for the screen to show.
    expect([bloc.state.attendanceDetailData, bloc.state.loadFailure]).toEqual([null, null]);
  });
});
