import { afterEach, beforeAll, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { AttendanceDetailResponse } from '@/models/responses/attendance_detail/attendance-detail-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';

import { attendanceDetailApi } from './attendance-detail-api';
import { AttendanceDetailBloc } from './attendance-detail-bloc';
import {
  AttendanceDetailFilterWithType,
  AttendanceDetailPickDateTime,
  AttendanceDetailRefresh,
} from './attendance-detail-event';
import { AttendanceDetailState } from './attendance-detail-state';

const seconds = DatetimeExtensions.secondsSinceEpoch;
const opened = new Date(2026, 2, 12, 8, 0);
const picked = new Date(2026, 2, 10, 0, 0);

const day = (note: string) => AttendanceDetailResponse.fromJson({ status: 1, data: { note, total_student: 20 } });

let blocs: AttendanceDetailBloc[] = [];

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

beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

it('a pull during a day change loads the new day once, and only its answer lands', async () => {
  const { bloc, calls } = open();
  await flush();
  expect(calls.last.body).toEqual({ school_id: '1024', class_id: 'L2', date: seconds(opened) });
  calls.last.resolve(day('first day'));
  await flush();
  void bloc.add(new AttendanceDetailPickDateTime(DateTimeModel.singleDateWith(picked)));
  await flush();
  const outcome = bloc.state.refreshController.nextOutcome();
  void bloc.add(new AttendanceDetailRefresh());
  await flush();
  const [, pick, pull] = calls.calls;
  expect([pick.aborted, pull.body['date']]).toEqual([true, seconds(picked)]);
  pull.resolve(day('picked day'));
  pick.resolve(day('stale'));
  expect(await outcome).toBe(true);
  expect([bloc.state.dateTimeModel.fromDate, bloc.state.attendanceDetailData?.note]).toEqual([picked, 'picked day']);
});

it('a failed new day puts the picker back on the day shown', async () => {
  const { bloc, calls } = open();
  await flush();
  calls.last.resolve(day('first day'));
  await flush();
  const shown = bloc.state.dateTimeModel;
  void bloc.add(new AttendanceDetailPickDateTime(DateTimeModel.singleDateWith(picked)));
  await flush();
  calls.last.reject(new Error('offline'));
  await flush();
  expect([bloc.state.dateTimeModel, bloc.state.attendanceDetailData?.note]).toEqual([shown, 'first day']);
});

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
