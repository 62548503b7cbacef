/*
 * Runs DiligenceBloc against a repository whose single call stays pending until the test settles
 * it, which puts the order of load, pull and answer in the test's hands. The bloc starts a load by
 * itself when opened, so the first pending call is that one. flush() lets queued events run before
 * the next step or check.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import { DiligenceResponse } from '@/models/responses/diligence/diligence-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';

import { diligenceApi } from './diligence-api';
import { DiligenceBloc } from './diligence-bloc';
import {
  AbsentStatisticsWidgetTapped,
  AttendanceResultsWidgetTapped,
  AttendanceTimeReportWidgetTapped,
  type DiligenceEvent,
  DiligenceInitData,
} from './diligence-event';
import { DiligenceState } from './diligence-state';

/**
 * An answer with status 1; a part left out of data is missing from the answer.
 */
const day = (data: Record<string, unknown>) => DiligenceResponse.fromJson({ status: 1, data });
const attendance = {
  total_student: 300,
  total_class: 12,
  check_attendance_class: 10,
  statistics: [{ type: 2, label: 'Đi học', count: 250, color: '#007AFF' }],
};

/**
 * Collects the blocs a test opens, so that afterEach can close them before the next test.
 */
let blocs: DiligenceBloc[] = [];

function open() {
  const calls = new PendingCalls<DiligenceResponse>();
  const bloc = new DiligenceBloc(
    new DiligenceState(),
    fakeFeatureRepository({ features: [[diligenceApi, { getDiligenceIndex: calls.operation }]] }),
  );
  blocs.push(bloc);
  // Records the states emitted from here on, so a test can find a short-lived one that bloc.state
  // no longer holds.
  const states: DiligenceState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

// The messages must be loaded before a bloc runs, since a failed load takes its text from
// S.current.
beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('today’s overview', () => {
  it('a pull during the load sends no second request, and ends when the load does', async () => {
    const { bloc, calls } = open();
    // Asked for before the pull, so the end of the load cannot be missed.
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new DiligenceInitData());
    void bloc.add(new DiligenceInitData());
    await flush();
    // Three load events were added, one by the bloc itself and two above. The first is still
    // running, so the others are dropped and one call remains.
    expect(calls.calls).toHaveLength(1);
    calls.last.resolve(day({ attendance, absent_requests: { total: 7 } }));
    expect(await outcome).toBe(true);
    expect(bloc.state.chartData?.map((r) => r.label)).toEqual(['Đi học']);
  });

  it('a part missing from a later answer keeps the one shown', async () => {
    const { bloc, calls } = open();
    await flush();
    calls.last.resolve(day({ attendance, absent_requests: { total: 7 } }));
    await flush();
    void bloc.add(new DiligenceInitData());
    await flush();
    // This answer has no attendance, so the 300 students of the first one stay while the absence
    // total goes from 7 to 9.
    calls.last.resolve(day({ absent_requests: { total: 9 } }));
    await flush();
    expect([bloc.state.diligenceAttendance?.totalStudent, bloc.state.absentRequests?.total]).toEqual([300, 9]);
  });

  it('a failed first load says so, and a second try loads the day', async () => {
    const { bloc, calls } = open();
    await flush();
    // The call itself succeeds here, but its status 500 without data must still count as a failed
    // load.
    calls.last.resolve(DiligenceResponse.fromJson({ status: 500, data: null }));
    await flush();
    expect([bloc.state.diligenceAttendance, bloc.state.loadFailed]).toEqual([null, true]);
    void bloc.add(new DiligenceInitData());
    await flush();
    calls.last.resolve(day({ attendance }));
    await flush();
    expect([bloc.state.diligenceAttendance?.totalClass, bloc.state.loadFailed]).toEqual([12, false]);
  });

  it('a failed load keeps the cards and ends the pull as failed', async () => {
    const { bloc, calls, states } = open();
    await flush();
    calls.last.resolve(day({ attendance }));
    await flush();
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new DiligenceInitData());
    await flush();
    // Here the call rejects. The 12 classes already shown stay, the pull ends with false and the
    // last state has the error status.
    calls.last.reject(new Error('offline'));
    expect(await outcome).toBe(false);
    expect(bloc.state.diligenceAttendance?.totalClass).toBe(12);
    expect(states.at(-1)?.screenStatus).toBe(ScreenStatus.error);
  });
});

// A row gives the event, the route and its argument, with null for no argument. The time report
// sends a map even from its link, with class_id null.
describe('the cards open', () => {
  it.each<[string, DiligenceEvent, string, unknown]>([
    ['the results', new AttendanceResultsWidgetTapped(), '/attendance_results_screen', null],
    [
      'the time report from a class row',
      new AttendanceTimeReportWidgetTapped('7'),
      '/attendance_time_report',
      { class_id: '7' },
    ],
    [
      'the time report from its link',
      new AttendanceTimeReportWidgetTapped(),
      '/attendance_time_report',
      { class_id: null },
    ],
    [
      'the absence list from a tile',
      new AbsentStatisticsWidgetTapped(AbsentFilterType.rightPolicy),
      '/absent_statistics_screen',
      AbsentFilterType.rightPolicy,
    ],
    ['the absence list from its link', new AbsentStatisticsWidgetTapped(), '/absent_statistics_screen', null],
  ])('%s', async (_, event, routeName, args) => {
    const { bloc, states } = open();
    await bloc.add(event);
    await flush();
    // The navigate status is reset right after it is emitted, so it is looked up among the
    // recorded states. The last check makes sure the bloc did not stay in it.
    const navigation = states.find((s) => s.screenStatus === ScreenStatus.navigate)?.routeState;
    expect([navigation?.routeName, navigation?.arguments ?? null]).toEqual([routeName, args]);
    expect(bloc.state.screenStatus).not.toBe(ScreenStatus.navigate);
  });
});
