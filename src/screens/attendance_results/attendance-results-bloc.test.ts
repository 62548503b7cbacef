/*
 * Drives the results bloc against a fake repository whose calls stay open until a test answers
 * them, which lets a test choose the order of answers. The usual round is to add an event, flush
 * so that the request goes out, settle the last call, and flush again so that the state follows.
 * Final values are read from the bloc, while passing ones, such as an error or a navigation, are
 * looked up in the recorded states.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { HttpError } from '@/base/data/api/http-request';
import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { AttendanceResultsResponse } from '@/models/responses/attendance_results/attendance-results-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';

import { attendanceResultsApi } from './attendance-results-api';
import { AttendanceResultsBloc } from './attendance-results-bloc';
import {
  AttendanceClassItemWidgetTapped,
  AttendanceResultsPickDateTime,
  AttendanceResultsRefresh,
} from './attendance-results-event';
import { AttendanceResultsState } from './attendance-results-state';

/**
 * The unit in which a day travels in the request body and in the route arguments.
 */
const seconds = (d: Date) => DatetimeExtensions.secondsSinceEpoch(d);

const dayOne = new Date(2026, 2, 10, 0, 0);
const dayTwo = new Date(2026, 2, 12, 0, 0);

/**
 * A full answer of one class; only the name varies, so a test can tell from the screen's data
 * which answer won.
 */
function answer(className: string) {
  return AttendanceResultsResponse.fromJson({
    status: 1,
    data: {
      total_student: 25,
      statistics: [{ type: 2, label: 'Đi học', count: 20, color: '#007AFF' }],
      classes: [
        {
          id: 7,
          name: className,
          total_student: 25,
          check_attendance: { time: 1_700_000_000, user: 1, name: 'Cô Hạnh' },
        },
      ],
    },
  });
}

/**
 * The request itself succeeds here, but status 0 marks the answer as a failure, a different path
 * from a rejected call.
 */
const failed = AttendanceResultsResponse.fromJson({ status: 0, message: 'Lỗi', data: null });

/**
 * Collected so that afterEach can close each bloc a test opened, even when the test failed midway.
 */
let blocs: AttendanceResultsBloc[] = [];

/**
 * No event is added here: creating the bloc is enough to start its first load, which is why the
 * tests flush and then find a call waiting.
 */
function open() {
  const calls = new PendingCalls<AttendanceResultsResponse>();
  const repository = fakeFeatureRepository({
    features: [[attendanceResultsApi, { getAttendanceResults: calls.operation }]],
  });
  const bloc = new AttendanceResultsBloc(new AttendanceResultsState(), repository);
  blocs.push(bloc);
  const states: AttendanceResultsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

/**
 * Puts the chosen day next to the classes on screen, as the two must not drift apart; null means
 * no data, unlike an empty list.
 */
const shown = (bloc: AttendanceResultsBloc) => ({
  day: bloc.state.dateTimeModel.fromDate,
  classes: bloc.state.attendanceResultsData?.classes.map((c) => c.name) ?? null,
});

beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('loading a day', () => {
  it('sends the school and the day, and draws the chart from the answer', async () => {
    const { bloc, calls } = open();
    await flush();
    expect(calls.last.body).toEqual({ school_id: '1024', date: expect.any(Number) });
    calls.last.resolve(answer('Lớp Mầm 1'));
    await flush();
    // The chart takes its label and value from the statistics of the answer, here the single row
    // with a count of 20.
    expect(bloc.state.chartData?.map((r) => [r.label, r.value])).toEqual([['Đi học', 20]]);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });

  it('a second day picked while the first loads ends on the second day, whatever answers last', async () => {
    const { bloc, calls } = open();
    await flush();
    // The first load is settled before the picks, so the race below is between the two picked days
    // alone.
    calls.last.resolve(answer('today'));
    await flush();
    void bloc.add(new AttendanceResultsPickDateTime(DateTimeModel.singleDateWith(dayOne)));
    await flush();
    void bloc.add(new AttendanceResultsPickDateTime(DateTimeModel.singleDateWith(dayTwo)));
    await flush();
    // The skipped entry is the load made on opening; the next two belong to the two picks.
    const [, first, second] = calls.calls;
    expect([first.body['date'], second.body['date']]).toEqual([seconds(dayOne), seconds(dayTwo)]);
    expect(first.aborted).toBe(true);
    // The answers come in reverse: the newer day first, then the older one. The late answer for
    // day one must not overwrite day two, although it arrives last.
    second.resolve(answer('day two'));
    first.resolve(answer('day one'));
    await flush();
    expect(shown(bloc)).toEqual({ day: dayTwo, classes: ['day two'] });
  });

  // The outcomes are functions so that the rejected promise is made inside the test; made in the
  // table, it would be rejected before anything handled it.
  it.each([
    ['an answer without success', () => failed],
    ['a refused request', () => Promise.reject(new Error('offline'))],
  ])('after %s for a new day, the picker goes back to the day on screen and the error shows', async (_, outcome) => {
    const { bloc, calls, states } = open();
    await flush();
    calls.last.resolve(answer('today'));
    await flush();
    // Kept as an object to compare by identity later: the picker must return to this very model.
    const today = bloc.state.dateTimeModel;
    void bloc.add(new AttendanceResultsPickDateTime(DateTimeModel.singleDateWith(dayOne)));
    await flush();
    // The picker moves to the new day at once, before any answer, so a failure has something to
    // undo.
    expect(bloc.state.dateTimeModel.fromDate).toBe(dayOne);
    // Passes either outcome on to the open call: a value resolves it, a rejection rejects it.
    void Promise.resolve(outcome()).then(calls.last.resolve, calls.last.reject);
    await flush();
    expect(bloc.state.dateTimeModel).toBe(today);
    expect(shown(bloc).classes).toEqual(['today']);
    // The error is sought among all recorded states because the status may have moved on by now;
    // the last one must just not be loading.
    expect(states.some((s) => s.screenStatus === ScreenStatus.error)).toBe(true);
    expect(bloc.state.screenStatus).not.toBe(ScreenStatus.loading);
  });

  it('a pull ends its indicator with the outcome of the reload', async () => {
    const { bloc, calls } = open();
    await flush();
    calls.last.resolve(answer('today'));
    await flush();
    // As on a pull, the outcome is requested before the event, so that it belongs to the reload
    // that follows.
    const first = bloc.state.refreshController.nextOutcome();
    void bloc.add(new AttendanceResultsRefresh());
    await flush();
    calls.last.resolve(answer('today'));
    expect(await first).toBe(true);
    const second = bloc.state.refreshController.nextOutcome();
    void bloc.add(new AttendanceResultsRefresh());
    await flush();
    calls.last.resolve(failed);
    // A failed reload ends the indicator with false and leaves the classes already shown in place.
    expect(await second).toBe(false);
    expect(shown(bloc).classes).toEqual(['today']);
  });
});

it('a tapped class opens its detail for the chosen day', async () => {
  const { bloc, calls, states } = open();
  await flush();
  calls.last.resolve(answer('Lớp Lá 2'));
  // A day other than today is picked, so the date in the route arguments shows that the tap uses
  // the chosen day and not the current one.
  void bloc.add(new AttendanceResultsPickDateTime(DateTimeModel.singleDateWith(dayTwo)));
  await flush();
  calls.last.resolve(answer('Lớp Lá 2'));
  await flush();
  await bloc.add(new AttendanceClassItemWidgetTapped(bloc.state.attendanceResultsData!.classes[0]));
  // The navigate status passes quickly, so it is taken from the recorded states; the numeric id 7
  // leaves as the text 7.
  const navigation = states.find((s) => s.screenStatus === ScreenStatus.navigate)!.routeState!;
  expect([navigation.routeName, navigation.navigateMethod, navigation.arguments]).toEqual([
    '/attendance_detail_screen',
    NavigateMethod.named,
    { class_id: '7', class_name: 'Lớp Lá 2', date: seconds(dayTwo) },
  ]);
  // Back at idle after the tap, so the same navigation is not left standing in the state.
  expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
});

describe('a failed first load', () => {
  it('says what it met with no classes; a retry clears it and loads the day', async () => {
    const { bloc, calls } = open();
    await flush();
    calls.last.reject(
      new HttpError('failed', {
        response: {
          status: 70110,
          data: null,
        },
      }),
    );
    await flush();
    // A failed first load has no earlier day to fall back on: the data stays null and the message
    // is kept in loadFailure.
    expect([bloc.state.attendanceResultsData, bloc.state.loadFailure]).toEqual([
      null,
      S.current.message_error_no_connect,
    ]);
    void bloc.add(new AttendanceResultsRefresh());
    await flush();
    // The message is gone as soon as the retry starts, before its answer arrives.
    expect(bloc.state.loadFailure).toBeNull();
    calls.last.resolve(answer('Lớp 1A'));
    await flush();
    expect([bloc.state.attendanceResultsData?.classes.length, bloc.state.loadFailure]).toEqual([1, null]);
  });
});
