/*
 * Drives the statistics bloc with events while the repository's two calls stay pending until a
 * test settles them, so each test decides when and in which order answers arrive. The usual path
 * is to add an event, flush so that its handler reaches the call, settle that call, flush again
 * and then read the state. Where a status may pass before the test can look, the recorded list of
 * states is searched instead. Blocs are collected as they are opened and closed after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import { NoneResponse } from '@/models/responses/common/none-response';
import { TransportResponse } from '@/models/responses/transport/transport-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { TRANSPORT_DETAIL_ROUTE } from '../transport-route-names';
import { transportApi } from '../transport-api';
import { TransportStatsBloc } from './transport-stats-bloc';
import {
  TransportStatsFilterWithType,
  TransportStatsPickDateTime,
  TransportStatsRefresh,
  TransportStatsSearch,
  TransportStatsTicketItemAccept,
  TransportStatsTicketItemWidgetTapped,
} from './transport-stats-event';
import { TransportStatsState } from './transport-stats-state';

/**
 * A zero timer fires only after the queued microtasks have run, so handlers waiting on promises
 * already settled have moved on by then. Without it the assertions would read the state too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Month numbers start at zero, so 11 is December: this runs from 14 to 20 December 2026, and the
 * month below from 20 November. Both end at the same moment, so only the start date tells them
 * apart.
 */
const WEEK = new DateTimeModel(new Date(2026, 11, 14, 8), new Date(2026, 11, 20, 8), DateTimeChoice.SEVEN_DAYS);
const MONTH = new DateTimeModel(new Date(2026, 10, 20, 8), new Date(2026, 11, 20, 8), DateTimeChoice.THIRTY_DAYS);

/** An answer whose requests are named after the period they belong to. */
function answer(label: string, count = 2) {
  // With the label "week" and a count of 2 this gives ids 1 and 2 for students "week 1" and "week
  // 2", none accepted, so the student's name reveals which call's answer landed.
  return TransportResponse.fromJson({
    status: 1,
    data: {
      summary: { total: count, accept: 0, not_accept: count },
      tickets: Array.from({ length: count }, (_, i) => ({ id: i + 1, student_name: `${label} ${i + 1}`, is_accepted: 0 })),
    },
  });
}

/**
 * Filled by each opening and emptied after each test, so a bloc is closed once, by the test that
 * made it.
 */
let blocs: TransportStatsBloc[] = [];

/**
 * Adds no event: the bloc starts its first load by itself, and that call is still unanswered when
 * this returns.
 */
function open(filterType = TransportTicketFilterType.unknown) {
  const range = new PendingCalls<TransportResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const repository = fakeFeatureRepository({ features: [[transportApi, { getTransportWithDateRange: range.operation, acceptTransportTicket: accept.operation }]] });
  const bloc = new TransportStatsBloc(new TransportStatsState({ filterType }), repository);
  blocs.push(bloc);
  const states: TransportStatsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, range, accept, states };
}

/**
 * Leaves the first load answered with two requests. That load stays in the recorded calls at index
 * 0, so later loads are counted from index 1.
 */
async function opened(label = 'today') {
  const screen = open();
  await flush();
  screen.range.last.resolve(answer(label));
  await flush();
  return screen;
}

/** What the screen shows: the card's period and the first student listed under it. */
const shown = (s: TransportStatsState) => ({ from: s.dateTimeModel.fromDate?.getTime(), first: s.transportData?.tickets[0]?.studentName ?? null });

// The state's constructor reads its title from the loaded texts, so they must be there before a
// bloc is opened.
beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('TransportStatsBloc periods', () => {
  it('first loads this very moment as both ends, with the overlay', async () => {
    const { bloc, range } = open();
    // Read before any flush: the overlay has to be up as soon as the bloc exists.
    expect(bloc.state.screenStatus).toBe(ScreenStatus.loading);
    await flush();
    const [body] = range.bodies;
    expect(body.from_date).toBe(body.to_date);
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(['school_id', 'from_date', 'to_date']);
    range.last.resolve(answer('today'));
    await flush();
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });

  // The second value of a row is the order of settling: [1, 0] answers the month first and then
  // the week.
  it.each([
    ['the earlier period answers after the later one', [1, 0]],
    ['the earlier period answers first', [0, 1]],
  ])('the period picked last wins when %s', async (_, order) => {
    // No flush stands between the two picks, so the second arrives before the first has any
    // answer.
    const { bloc, range, states } = await opened();
    void bloc.add(new TransportStatsPickDateTime(WEEK));
    void bloc.add(new TransportStatsPickDateTime(MONTH));
    await flush();
    const [week, month] = range.calls.slice(1);
    const answers = [() => week.resolve(answer('week')), () => month.resolve(answer('month'))];
    for (const i of order) answers[i]();
    await flush();
    // Expected in both orders, since the later pick drops the earlier call before either is
    // settled.
    expect(week.aborted).toBe(true);
    expect(shown(bloc.state)).toEqual({ from: MONTH.fromDate!.getTime(), first: 'month 1' });
    // The week's answer never lands, under any card.
    expect(states.filter((s) => s.transportData?.tickets[0]?.studentName === 'week 1')).toEqual([]);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });

  // The outcome is asked for before its refresh is added, so it cannot be missed. The aborted
  // flags read first load, first pull, second pull. The first pull still ends as true, and three
  // requests instead of the opening two show whose answer landed.
  it('a second pull restarts the load, and both pulls end with the answer of the second', async () => {
    const { bloc, range } = await opened();
    const firstPull = bloc.state.refreshController.nextOutcome();
    void bloc.add(new TransportStatsRefresh());
    await flush();
    const secondPull = bloc.state.refreshController.nextOutcome();
    void bloc.add(new TransportStatsRefresh());
    await flush();
    expect(range.calls.map((c) => c.aborted)).toEqual([false, true, false]);
    range.last.resolve(answer('today', 3));
    expect(await Promise.all([firstPull, secondPull])).toEqual([true, true]);
    expect(bloc.state.transportData!.tickets).toHaveLength(3);
  });

  it('a failed load of another period puts the card back on the period listed, and says so', async () => {
    const { bloc, range, states } = await opened();
    // Kept as a reference, because the check after the failure wants this very object back and not
    // an equal one.
    const listed = bloc.state.dateTimeModel;
    void bloc.add(new TransportStatsPickDateTime(WEEK));
    await flush();
    // The card shows the pick at once.
    expect(bloc.state.dateTimeModel).toBe(WEEK);
    // Here the service answers with a failing status, whereas the failed pull below rejects the
    // call itself.
    range.last.resolve(TransportResponse.fromJson({ status: 0, data: null }));
    await flush();
    expect(bloc.state.dateTimeModel).toBe(listed);
    expect(shown(bloc.state).first).toBe('today 1');
    expect(states.some((s) => s.screenStatus === ScreenStatus.error)).toBe(true);
    expect(bloc.state.screenStatus).not.toBe(ScreenStatus.loading);
  });

  it('a failed pull keeps the period and its requests, and stops the indicator as failed', async () => {
    const { bloc, range } = await opened();
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new TransportStatsRefresh());
    await flush();
    range.last.reject(new Error('offline'));
    expect(await outcome).toBe(false);
    expect(shown(bloc.state).first).toBe('today 1');
  });

  // The single recorded call is the first load: filter and search work on the requests already
  // held. Both are set before the new period is picked, so its answer would expose a reset.
  it('keeps the filter and the search across a new period, and changes them without a call', async () => {
    const { bloc, range } = await opened();
    void bloc.add(new TransportStatsFilterWithType(TransportTicketFilterType.notConfirm));
    void bloc.add(new TransportStatsSearch('an'));
    await flush();
    expect(range.calls).toHaveLength(1);
    void bloc.add(new TransportStatsPickDateTime(WEEK));
    await flush();
    range.last.resolve(answer('week'));
    await flush();
    expect([bloc.state.filterType, bloc.state.searchString]).toEqual([TransportTicketFilterType.notConfirm, 'an']);
  });

  // Each row is the filter marked, the one tapped and the one marked afterwards. Tapping the
  // marked filter clears it, as in notConfirm, notConfirm, unknown; a different one replaces it.
  it.each([
    [TransportTicketFilterType.unknown, TransportTicketFilterType.confirm, TransportTicketFilterType.confirm],
    [TransportTicketFilterType.notConfirm, TransportTicketFilterType.notConfirm, TransportTicketFilterType.unknown],
    [TransportTicketFilterType.confirm, TransportTicketFilterType.notConfirm, TransportTicketFilterType.notConfirm],
    [TransportTicketFilterType.unknown, TransportTicketFilterType.all, TransportTicketFilterType.all],
  ])('with %s marked, a tap on %s marks %s', async (from, tapped, to) => {
    // The first load is left pending, so the filter has to change without waiting for requests.
    const { bloc } = open(from);
    void bloc.add(new TransportStatsFilterWithType(tapped));
    await flush();
    expect(bloc.state.filterType).toBe(to);
  });
});

describe('TransportStatsBloc confirmations', () => {
  // The ticket at index 1 has id 2, hence the item id "2" in the one body sent. The second event,
  // for id 1, arrives while that call is pending and sends nothing. The reload is never answered
  // here, so the flags [0, 1] come from the confirmation itself, and the idle status at the end
  // shows that the reload runs without the overlay.
  it('marks the request confirmed at once, says so, then reloads the period without the overlay; a second confirmation meanwhile is dropped', async () => {
    const { bloc, range, accept, states } = await opened();
    const ticket = bloc.state.transportData!.tickets[1];
    void bloc.add(new TransportStatsTicketItemAccept(ticket));
    void bloc.add(new TransportStatsTicketItemAccept(bloc.state.transportData!.tickets[0]));
    await flush();
    expect(accept.bodies).toEqual([{ school_id: '1024', item_id: '2' }]);
    // Marks where the confirmation's states begin, so the message is looked for only among those
    // after the answer.
    const before = states.length;
    accept.last.resolve(NoneResponse.fromJson({ status: 1, data: true }));
    await flush();
    expect(bloc.state.transportData!.tickets.map((t) => t.isAccepted)).toEqual([0, 1]);
    const after = states.slice(before);
    expect(after.find((s) => s.screenStatus === ScreenStatus.success)?.message).toBe('Pickup request confirmed successfully');
    expect(range.calls).toHaveLength(2);
    expect(after.at(-1)!.screenStatus).toBe(ScreenStatus.idle);
  });

  it('a refused confirmation changes nothing and reloads nothing', async () => {
    const { bloc, range, accept } = await opened();
    void bloc.add(new TransportStatsTicketItemAccept(bloc.state.transportData!.tickets[0]));
    await flush();
    accept.last.resolve(NoneResponse.fromJson({ status: 402, data: null }));
    await flush();
    expect(bloc.state.transportData!.tickets[0].accepted).toBe(false);
    // Still only the first load: a refusal must not trigger the reload that follows a success.
    expect(range.calls).toHaveLength(1);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.error);
  });

  it('opens the detail with the request and its id, waiting for it to close', async () => {
    const { bloc, states } = await opened();
    const ticket = bloc.state.transportData!.tickets[0];
    void bloc.add(new TransportStatsTicketItemWidgetTapped(ticket));
    await flush();
    // The navigate status has already given way to idle after the flush, so the route is taken
    // from the recorded states. The request's number 1 travels as the text "1".
    const route = states.find((s) => s.screenStatus === ScreenStatus.navigate)!.routeState!;
    expect([route.routeName, route.arguments, route.waitResult]).toEqual([TRANSPORT_DETAIL_ROUTE, { transport_ticket: ticket, transport_id: '1' }, true]);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });
});
