/*
 * Exercises the pick-up list bloc against a fake repository whose list and confirm calls wait
 * until a test answers them. Opening a bloc triggers the first load, which the helper answers, so
 * each test starts with a day on screen. The recorded states matter as much as the final one,
 * because the toast and the navigation are passing statuses that are soon followed by idle.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import { NoneResponse } from '@/models/responses/common/none-response';
import { TransportResponse } from '@/models/responses/transport/transport-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { transportApi } from './transport-api';
import { TransportBloc } from './transport-bloc';
import { TransportRefresh, TransportStatsItemTapped, TransportTicketItemAccept, TransportTicketItemWidgetTapped } from './transport-event';
import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_STATS_ROUTE } from './transport-route-names';
import { TransportState } from './transport-state';

/**
 * A zero timer fires after the promise callbacks already queued, so handlers have run up to their
 * next pending call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One ticket per entry, with ids counted from 1: [0, 0, 1] gives tickets 1, 2 and 3, of which only
 * the third is confirmed.
 */
const day = (accepted: number[]) =>
  TransportResponse.fromJson({
    status: 1,
    data: { summary: { total: accepted.length }, tickets: accepted.map((a, i) => ({ id: i + 1, student_name: `Bé ${i + 1}`, is_accepted: a })) },
  });

let blocs: TransportBloc[] = [];

/**
 * Opens a bloc and answers its first load with the given day. The first flush lets the bloc make
 * the call, without which there would be nothing to resolve; the second lets the answer reach the
 * state. The confirm call stays untouched for the test to settle.
 */
async function opened(accepted = [0, 0, 1]) {
  const list = new PendingCalls<TransportResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const repository = fakeFeatureRepository({ features: [[transportApi, { getTransport: list.operation, acceptTransportTicket: accept.operation }]] });
  const bloc = new TransportBloc(new TransportState(), repository);
  blocs.push(bloc);
  const states: TransportState[] = [];
  bloc.subscribe((s) => states.push(s));
  await flush();
  list.last.resolve(day(accepted));
  await flush();
  return { bloc, list, accept, states };
}

/**
 * Searches the recorded states, since the bloc is back at idle by the time a test looks.
 */
const routeOf = (states: TransportState[]) => states.find((s) => s.screenStatus === ScreenStatus.navigate)!.routeState!;

beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('TransportBloc', () => {
  it('loads the day of this moment when opened', async () => {
    const { bloc, list } = await opened();
    expect(Object.keys(list.bodies[0])).toEqual(['school_id', 'date']);
    // The date is sent in seconds, hence the division; the five-second margin allows for the time
    // that passes between the load and this check.
    expect(Math.abs((list.bodies[0].date as number) - Date.now() / 1000)).toBeLessThan(5);
    expect([bloc.state.transportData!.tickets.length, bloc.state.screenStatus]).toEqual([3, ScreenStatus.idle]);
  });

  it('confirms a request: shown confirmed at once with the green toast, then the day reloads with the overlay; a second confirmation meanwhile is dropped', async () => {
    const { bloc, list, accept, states } = await opened();
    const [first, second] = bloc.state.transportData!.tickets;
    void bloc.add(new TransportTicketItemAccept(second));
    // Added while the first confirmation is still unanswered, so it is dropped: the only body sent
    // is for item 2.
    void bloc.add(new TransportTicketItemAccept(first));
    await flush();
    expect(accept.bodies).toEqual([{ school_id: '1024', item_id: '2' }]);
    // Marks where the recording stands, so that the slice below holds only what follows the
    // answer.
    const before = states.length;
    accept.last.resolve(NoneResponse.fromJson({ status: 1, data: true }));
    await flush();
    const after = states.slice(before).map((s) => [s.screenStatus, s.transportData!.tickets.map((t) => t.isAccepted)]);
    // The second ticket turns to 1 while the overlay is still up, before any reload has answered.
    // Success carries the toast, idle clears it, and the last loading belongs to the reload.
    expect(after).toEqual([
      [ScreenStatus.loading, [0, 1, 1]],
      [ScreenStatus.success, [0, 1, 1]],
      [ScreenStatus.idle, [0, 1, 1]],
      [ScreenStatus.loading, [0, 1, 1]],
    ]);
    expect(states.find((s) => s.screenStatus === ScreenStatus.success)!.message).toBe('Pickup request confirmed successfully');
    // The opening load and the reload; the second is left unanswered, which is why the states
    // above end in loading.
    expect(list.calls).toHaveLength(2);
  });

  it('a refused confirmation leaves the list as it was and reloads nothing', async () => {
    const { bloc, list, accept } = await opened();
    void bloc.add(new TransportTicketItemAccept(bloc.state.transportData!.tickets[0]));
    await flush();
    accept.last.reject(new Error('offline'));
    await flush();
    // Ticket 1 is still unconfirmed and the opening load is still the only list call.
    expect([bloc.state.transportData!.tickets[0].accepted, list.calls.length, bloc.state.screenStatus]).toEqual([false, 1, ScreenStatus.error]);
  });

  it('a failed pull keeps the day shown and stops the indicator as failed, so the next pull can start', async () => {
    const { bloc, list } = await opened();
    // Taken before the pull is added, so it is already waiting when the load ends.
    const failed = bloc.state.refreshController.nextOutcome();
    void bloc.add(new TransportRefresh());
    await flush();
    // The call itself resolves; it is the status of 0 that makes the load count as failed.
    list.last.resolve(TransportResponse.fromJson({ status: 0, data: null }));
    expect(await failed).toBe(false);
    expect(bloc.state.transportData!.tickets).toHaveLength(3);
    const again = bloc.state.refreshController.nextOutcome();
    void bloc.add(new TransportRefresh());
    await flush();
    list.last.resolve(day([1]));
    // The second pull reports success, so the failed one left nothing that blocks it.
    expect(await again).toBe(true);
  });

  // The event and the expected arguments are functions because the bloc, and the ticket taken from
  // it, exist only once the test has opened it. The card passes its ticket, while both statistics
  // entries pass a filter.
  it.each([
    ['a request card', (bloc: TransportBloc) => new TransportTicketItemWidgetTapped(bloc.state.transportData!.tickets[0]), TRANSPORT_DETAIL_ROUTE, (bloc: TransportBloc) => ({ transport_ticket: bloc.state.transportData!.tickets[0] })],
    ['the "Confirmed" tile', () => new TransportStatsItemTapped(TransportTicketFilterType.confirm), TRANSPORT_STATS_ROUTE, () => ({ filter: TransportTicketFilterType.confirm })],
    ['the statistics link', () => new TransportStatsItemTapped(TransportTicketFilterType.unknown), TRANSPORT_STATS_ROUTE, () => ({ filter: TransportTicketFilterType.unknown })],
  ])('%s opens its screen without waiting for it', async (_, event, name, args) => {
    const { bloc, states } = await opened();
    void bloc.add(event(bloc));
    await flush();
    const route = routeOf(states);
    // A `waitResult` of false means the bloc does not wait for the opened screen to return
    // something.
    expect([route.routeName, route.arguments, route.waitResult]).toEqual([name, args(bloc), false]);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });
});
