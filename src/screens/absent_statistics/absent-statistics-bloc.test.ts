/*
 * Drives AbsentStatisticsBloc against a fake repository whose calls stay pending until a test
 * resolves or rejects them, so a test decides what answers and in which order. The bloc starts a
 * first load by itself, through the one-day call, so counts on byDate include one call made before
 * the test's own events. The usual path is opened(), an event, flush() so the handler reaches its
 * call, an answer, and another flush() before the state is read. Short-lived steps such as success
 * or navigate are looked up in the recorded states.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { HttpError } from '@/base/data/api/http-request';
import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { AbsentRequestResponse } from '@/models/responses/absent_request/absent-request-response';
import { NoneResponse } from '@/models/responses/common/none-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';

import { absentStatisticsApi } from './absent-statistics-api';
import { AbsentStatisticsBloc } from './absent-statistics-bloc';
import {
  AbsentRequestTicketAccept,
  AbsentRequestTicketItemTapped,
  AbsentStatisticsFilterWithType,
  AbsentStatisticsPickDateTime,
  AbsentStatisticsRefresh,
} from './absent-statistics-event';
import { AbsentStatisticsState } from './absent-statistics-state';

const seconds = (d: Date) => DatetimeExtensions.secondsSinceEpoch(d);

/**
 * Local midnights; Date counts months from zero, so 2 is March. Expected bodies use the same
 * seconds helper, so they do not depend on the time zone of the machine.
 */
const mon = new Date(2026, 2, 9, 0, 0);
const fri = new Date(2026, 2, 13, 0, 0);

/**
 * Ids count from 1: list('An', 'Bình') gives ids 1 and 2, both unconfirmed, with a total of 2.
 */
function list(...names: string[]) {
  return AbsentRequestResponse.fromJson({
    status: 1,
    data: {
      summary: { total: names.length, accept: 0, not_accept: names.length },
      tickets: names.map((name, i) => ({ id: i + 1, student_name: name, is_accepted: 0, policy_status: 1 })),
    },
  });
}

const ok = NoneResponse.fromJson({ status: 1, data: true });
/**
 * A refusal arrives as a resolved answer with its own status, not as a rejected call, so it
 * exercises the bloc's check of the answer.
 */
const refused = NoneResponse.fromJson({ status: 402, data: null });

let blocs: AbsentStatisticsBloc[] = [];

/**
 * Leaves the first load unanswered. Day, range and confirm calls are recorded apart, so a test can
 * tell which one the bloc chose.
 */
function open(filterType = AbsentFilterType.unknown) {
  const byDate = new PendingCalls<AbsentRequestResponse>();
  const byRange = new PendingCalls<AbsentRequestResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const repository = fakeFeatureRepository({
    features: [
      [
        absentStatisticsApi,
        {
          getAbsentRequests: byDate.operation,
          getAbsentRequestsWithDateRange: byRange.operation,
          acceptAbsentRequest: accept.operation,
        },
      ],
    ],
  });
  const bloc = new AbsentStatisticsBloc(new AbsentStatisticsState({ filterType }), repository);
  blocs.push(bloc);
  const states: AbsentStatisticsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, byDate, byRange, accept, states };
}

/**
 * The first flush lets the first load reach its call, since byDate.last has nothing to answer
 * before that; the second lets the answer reach the state.
 */
async function opened(...names: string[]) {
  const screen = open();
  await flush();
  screen.byDate.last.resolve(list(...names));
  await flush();
  return screen;
}

/**
 * Gives undefined, not an empty array, while no list has arrived.
 */
const names = (bloc: AbsentStatisticsBloc) => bloc.state.absentRequestTicketList?.map((t) => t.studentName);

beforeAll(() => S.load('en'));

afterEach(async () => {
  // Some tests end with a call still pending, so the blocs are closed here; emptying the array
  // keeps a later test from closing them again.
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('the period and its call', () => {
  it.each([
    {
      name: 'a single day',
      model: () => DateTimeModel.singleDateWith(mon),
      call: 'date',
      body: () => ({ school_id: '1024', date: seconds(mon) }),
    },
    {
      name: 'a range',
      model: () => new DateTimeModel(mon, fri, DateTimeChoice.RANGE_DATE),
      call: 'range',
      body: () => ({ school_id: '1024', from_date: seconds(mon), to_date: seconds(fri) }),
    },
    {
      name: '7 days',
      // Monday to Friday is five days, yet exactly these bounds are expected: the choice only
      // selects the range call, and the span is not worked out again from it.
      model: () => new DateTimeModel(mon, fri, DateTimeChoice.SEVEN_DAYS),
      call: 'range',
      body: () => ({ school_id: '1024', from_date: seconds(mon), to_date: seconds(fri) }),
    },
  ])('$name is loaded by the $call call, and a pull repeats it', async ({ model, call, body }) => {
    const { bloc, byDate, byRange } = await opened('A');
    const calls = call === 'date' ? byDate : byRange;
    // The first load already sits in byDate, so this is 1 for the day row and 0 for the range
    // rows.
    const before = calls.calls.length;
    void bloc.add(new AbsentStatisticsPickDateTime(model()));
    await flush();
    calls.last.resolve(list('B'));
    await flush();
    void bloc.add(new AbsentStatisticsRefresh());
    await flush();
    // Two equal bodies, one from the pick and one from the pull. The school id comes from the fake
    // repository.
    expect(calls.bodies.slice(before)).toEqual([body(), body()]);
  });

  it('a period with no choice makes no call, and a pull on it still ends', async () => {
    const { bloc, byDate, byRange } = await opened('A');
    void bloc.add(new AbsentStatisticsPickDateTime(new DateTimeModel(null, null, DateTimeChoice.NONE)));
    await flush();
    // Asked for before the pull is sent, so its end cannot be missed.
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new AbsentStatisticsRefresh());
    // There is no call to wait for, so the bloc has to complete the pull itself or this await
    // would not settle.
    expect(await outcome).toBe(true);
    expect([byDate.calls.length, byRange.calls.length]).toEqual([1, 0]);
  });

  it('a pull while the same period loads sends nothing more and ends with that load', async () => {
    const { bloc, byDate } = await opened('A');
    void bloc.add(new AbsentStatisticsRefresh());
    await flush();
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new AbsentStatisticsRefresh());
    await flush();
    // The first load and the first pull; the second pull has the same key as the running one and
    // is dropped.
    expect(byDate.calls).toHaveLength(2);
    byDate.last.resolve(list('A', 'B'));
    // The dropped pull has no load of its own, so its outcome is settled by the one already
    // running.
    expect(await outcome).toBe(true);
  });

  it('another period picked while one loads wins, whatever answers last', async () => {
    const { bloc, byDate, byRange } = await opened('A');
    void bloc.add(new AbsentStatisticsPickDateTime(DateTimeModel.singleDateWith(mon)));
    await flush();
    const week = new DateTimeModel(mon, fri, DateTimeChoice.RANGE_DATE);
    void bloc.add(new AbsentStatisticsPickDateTime(week));
    await flush();
    // The day and the range have different keys, so the second pick replaces the first and its
    // signal aborts the day call.
    expect(byDate.last.aborted).toBe(true);
    // The replaced call answers last on purpose: if its answer were still applied, the names would
    // read 'monday'.
    byRange.last.resolve(list('week'));
    byDate.last.resolve(list('monday'));
    await flush();
    expect([bloc.state.dateTimeModel, names(bloc)]).toEqual([week, ['week']]);
  });

  it('a failed load of a new period puts the card back on the period shown', async () => {
    const { bloc, byRange, states } = await opened('today');
    const today = bloc.state.dateTimeModel;
    void bloc.add(new AbsentStatisticsPickDateTime(new DateTimeModel(mon, fri, DateTimeChoice.RANGE_DATE)));
    await flush();
    byRange.last.reject(new Error('offline'));
    await flush();
    expect([bloc.state.dateTimeModel, names(bloc)]).toEqual([today, ['today']]);
    // Putting the card back and recording the failure also emit states, but the error itself must
    // be announced once.
    expect(states.filter((s) => s.screenStatus === ScreenStatus.error)).toHaveLength(1);
  });
});

it('a tapped card opens the request’s detail and waits to hear whether it was confirmed there', async () => {
  const { bloc, states } = await opened('An');
  const ticket = bloc.state.absentRequestTicketList![0];
  await bloc.add(new AbsentRequestTicketItemTapped(ticket));
  // Navigate lasts only until the queued reset, so it is found among the recorded states while the
  // current state is already idle.
  const route = states.find((s) => s.screenStatus === ScreenStatus.navigate)?.routeState;
  expect([route?.routeName, route?.arguments, route?.waitResult]).toEqual([
    '/absent_request_detail_screen',
    { absent_request: ticket },
    true,
  ]);
  expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
});

describe('confirming a request from its card', () => {
  it('marks it confirmed at once, says so, then reloads the period', async () => {
    const { bloc, byDate, accept, states } = await opened('An', 'Bình');
    const ticket = bloc.state.absentRequestTicketList![1];
    void bloc.add(new AbsentRequestTicketAccept(ticket));
    await flush();
    // The second ticket was built with the number 2 and is sent as the string '2'.
    expect(accept.bodies).toEqual([{ item_id: '2', school_id: '1024' }]);
    accept.last.resolve(ok);
    await flush();
    // The reload has been sent but not answered at this point, so the mark can only come from the
    // bloc's own change to the list.
    expect(bloc.state.absentRequestTicketList!.map((t) => t.accepted)).toEqual([false, true]);
    expect(states.find((s) => s.screenStatus === ScreenStatus.success)?.message).toBe('Update successfully');
    expect(byDate.calls).toHaveLength(2);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });

  it('a second tap while one confirmation runs sends nothing', async () => {
    const { bloc, accept } = await opened('An');
    const ticket = bloc.state.absentRequestTicketList![0];
    void bloc.add(new AbsentRequestTicketAccept(ticket));
    // Added before any flush, so it meets the first confirmation still running.
    void bloc.add(new AbsentRequestTicketAccept(ticket));
    await flush();
    expect(accept.calls).toHaveLength(1);
  });

  it('a refused confirmation leaves the card as it was and shows the error', async () => {
    const { bloc, byDate, accept, states } = await opened('An');
    void bloc.add(new AbsentRequestTicketAccept(bloc.state.absentRequestTicketList![0]));
    await flush();
    accept.last.resolve(refused);
    await flush();
    expect(bloc.state.absentRequestTicketList![0].accepted).toBe(false);
    expect(states.find((s) => s.screenStatus === ScreenStatus.error)?.message).toBe(S.current.ticket_already_accepted);
    // Still just the first load: a reload is queued only after an accepted confirmation.
    expect(byDate.calls).toHaveLength(1);
  });
});

// Columns are the active filter, the tapped one and the result: tapping the active filter clears
// it to unknown, tapping another replaces it.
it.each([
  [AbsentFilterType.wrongPolicy, AbsentFilterType.wrongPolicy, AbsentFilterType.unknown],
  [AbsentFilterType.wrongPolicy, AbsentFilterType.confirm, AbsentFilterType.confirm],
  [AbsentFilterType.unknown, AbsentFilterType.rightPolicy, AbsentFilterType.rightPolicy],
])('with %s active, a tap on %s makes %s active', async (active, tapped, after) => {
  // The first load stays unanswered, as changing the filter does not need a list.
  const { bloc } = open(active);
  await bloc.add(new AbsentStatisticsFilterWithType(tapped));
  expect(bloc.state.filterType).toBe(after);
});

describe('a failed load', () => {
  const httpFailure = (status: number) =>
    new HttpError('failed', {
      response: {
        status,
        data: null,
      },
    });

  // The texts are functions because these rows are built while tests are collected, before
  // beforeAll has loaded S.
  it.each([
    ['offline', () => httpFailure(70110), () => S.current.message_error_no_connect],
    ['the service failing', () => httpFailure(500), () => S.current.service_error],
  ])(
    'a first load failing %s says so with nothing loaded; the retry shows placeholders again, then the requests',
    async (_, error, text) => {
      const { bloc, byDate } = open();
      await flush();
      byDate.last.reject(error());
      await flush();
      expect([bloc.state.loaded, bloc.state.loadFailure]).toEqual([false, text()]);
      void bloc.add(new AbsentStatisticsRefresh());
      await flush();
      // The old failure goes away before the new answer comes, while loaded stays false; together
      // they bring the placeholders back.
      expect([bloc.state.loaded, bloc.state.loadFailure]).toEqual([false, null]);
      byDate.last.resolve(list('An'));
      await flush();
      expect([bloc.state.loaded, bloc.state.loadFailure, names(bloc)]).toEqual([true, null, ['An']]);
    },
  );

  it('a failed reload keeps the requests shown and says what it met', async () => {
    const { bloc, byDate } = await opened('An', 'Bình');
    void bloc.add(new AbsentStatisticsRefresh());
    await flush();
    byDate.last.reject(httpFailure(70110));
    await flush();
    // loaded stays true after a failed reload, so the earlier list is kept and the failure is
    // reported beside it.
    expect([bloc.state.loaded, bloc.state.loadFailure, names(bloc)]).toEqual([
      true,
      S.current.message_error_no_connect,
      ['An', 'Bình'],
    ]);
  });
});
