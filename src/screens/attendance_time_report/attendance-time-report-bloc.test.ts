/*
 * Drives the time report bloc against a fake repository whose calls stay pending until a test
 * settles them. That control lets the tests finish requests out of order, fail them or answer with
 * a refusal. After each event a flush lets the queued work run, and only then is the latest call
 * settled or the state checked.
 */
import { afterEach, beforeAll, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { AttendanceTimeReportResponse } from '@/models/responses/attendance_time_report/attendance-time-report-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';

import { attendanceTimeReportApi } from './attendance-time-report-api';
import { AttendanceTimeReportBloc } from './attendance-time-report-bloc';
import { AttendanceTimeReportInitData, AttendanceTimeReportPickDateTime } from './attendance-time-report-event';
import { AttendanceTimeReportState } from './attendance-time-report-state';

/**
 * Local midnights with a zero-based month: 11 March 2026 here and 9 March below.
 */
const yesterday = new Date(2026, 2, 11, 0, 0);
const monday = new Date(2026, 2, 9, 0, 0);

const report = (...ids: string[]) =>
  AttendanceTimeReportResponse.fromJson({ status: 1, data: ids.map((id) => ({ id, name: `Lớp ${id}` })) });

/**
 * Collects each opened bloc so that afterEach can close it even when an expectation fails.
 */
let blocs: AttendanceTimeReportBloc[] = [];

function open(state: AttendanceTimeReportState) {
  const calls = new PendingCalls<AttendanceTimeReportResponse>();
  const bloc = new AttendanceTimeReportBloc(
    state,
    fakeFeatureRepository({ features: [[attendanceTimeReportApi, { getAttendanceTimeReport: calls.operation }]] }),
  );
  blocs.push(bloc);
  return { bloc, calls };
}

/**
 * Gives undefined, not an empty list, while no report has loaded.
 */
const ids = (bloc: AttendanceTimeReportBloc) => bloc.state.reportDataList?.map((c) => c.id);

beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

it('loads the route’s day and keeps the marked class first on every day', async () => {
  const { bloc, calls } = open(
    AttendanceTimeReportState.fromArguments({ date: DatetimeExtensions.secondsSinceEpoch(yesterday), class_id: 'B' }),
  );
  // Opening the bloc queues its first load by itself; the flush lets that request go out.
  await flush();
  expect(calls.last.body).toEqual({ school_id: '1024', date: DatetimeExtensions.secondsSinceEpoch(yesterday) });
  calls.last.resolve(report('A', 'B', 'C'));
  await flush();
  // B is the route's marked class, so it moves ahead of A while A and C keep their order.
  expect(ids(bloc)).toEqual(['B', 'A', 'C']);
  void bloc.add(new AttendanceTimeReportPickDateTime(DateTimeModel.singleDateWith(monday)));
  await flush();
  // Received as C, B this time, to show that the marking survives a change of day.
  calls.last.resolve(report('C', 'B'));
  await flush();
  expect(ids(bloc)).toEqual(['B', 'C']);
});

it('a failed first load says so, and a second try loads the day', async () => {
  const { bloc, calls } = open(new AttendanceTimeReportState());
  await flush();
  calls.last.reject(new Error('Network Error'));
  await flush();
  // The list stays null after the failure, so it cannot be mistaken for a day with no classes.
  expect([bloc.state.reportDataList, bloc.state.loadFailed]).toEqual([null, true]);
  // Sending the initial event again serves as the retry.
  void bloc.add(new AttendanceTimeReportInitData());
  await flush();
  calls.last.resolve(report('A'));
  await flush();
  expect([ids(bloc), bloc.state.loadFailed]).toEqual([['A'], false]);
});

it('a second day picked while one loads wins; a failed day puts the picker back', async () => {
  const { bloc, calls } = open(new AttendanceTimeReportState());
  await flush();
  calls.last.resolve(report('today'));
  await flush();
  void bloc.add(new AttendanceTimeReportPickDateTime(DateTimeModel.singleDateWith(yesterday)));
  await flush();
  void bloc.add(new AttendanceTimeReportPickDateTime(DateTimeModel.singleDateWith(monday)));
  await flush();
  // The skipped entry is the load of today; first is the request for yesterday and second the one
  // for monday.
  const [, first, second] = calls.calls;
  // The newer request is answered first and the older one afterwards, so a late answer that still
  // got through would replace monday's list.
  second.resolve(report('monday'));
  first.resolve(report('yesterday'));
  await flush();
  expect([bloc.state.dateTimeModel.fromDate, ids(bloc)]).toEqual([monday, ['monday']]);
  const shownDay = bloc.state.dateTimeModel;
  void bloc.add(new AttendanceTimeReportPickDateTime(DateTimeModel.singleDateWith(yesterday)));
  await flush();
  // This call succeeds at the transport level, but status 0 with null data must take the same path
  // as a failure.
  calls.last.resolve(AttendanceTimeReportResponse.fromJson({ status: 0, data: null }));
  await flush();
  expect([bloc.state.dateTimeModel, ids(bloc)]).toEqual([shownDay, ['monday']]);
});
