/*
 * Drives MessageBloc through a fake repository whose list and confirmation calls stay pending
 * until a test answers them, so each test decides the order of the answers. opened() builds the
 * bloc, answers its first load and hands back the pending calls with the recorded states. A test
 * then adds events, flushes, answers and checks the state; without the flush there would be no
 * call to answer yet. The blocs gather in one shared list that is closed and emptied after each
 * test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { NoneResponse } from '@/models/responses/common/none-response';
import { MessageResponse } from '@/models/responses/message/message-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { messageApi } from './message-api';
import { MessageBloc } from './message-bloc';
import { MessageStatsWidgetTapped, MessageTicketItemAccept, MessageTicketItemTapped, MessageTicketRefresh } from './message-event';
import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE } from './message-route-names';
import { MessageState } from './message-state';

/**
 * A zero timer fires after the promise callbacks already queued, so the bloc's pending steps have
 * run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Two messages share an id: only the first is marked until the reload.
const day = (label: string) =>
  MessageResponse.fromJson({ status: 1, data: { tickets: [{ id: 1, student_name: `${label} A` }, { id: 1, student_name: `${label} B` }, { id: 2 }] } });

let blocs: MessageBloc[] = [];

/**
 * No event is added here: the bloc asks for the day by itself, and the first flush lets that call
 * happen before list.last answers it.
 */
async function opened() {
  const list = new PendingCalls<MessageResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const repository = fakeFeatureRepository({ features: [[messageApi, { getMessages: list.operation, acceptMessage: accept.operation }]] });
  const bloc = new MessageBloc(new MessageState(), repository);
  blocs.push(bloc);
  const states: MessageState[] = [];
  bloc.subscribe((s) => states.push(s));
  await flush();
  list.last.resolve(day('first'));
  await flush();
  return { bloc, list, accept, states };
}

// MessageState reads S.current when it is built, so the texts must be there before the first bloc.
beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('MessageBloc', () => {
  it('confirms the first message of that id in place, then reloads the day with the overlay', async () => {
    const { bloc, list, accept, states } = await opened();
    void bloc.add(new MessageTicketItemAccept(bloc.state.messageData!.tickets[0]));
    await flush();
    accept.last.resolve(NoneResponse.fromJson({ status: 1, data: true }));
    await flush();
    expect(bloc.state.messageData!.tickets.map((t) => t.accepted)).toEqual([true, false, false]);
    expect(states.filter((s) => s.screenStatus === ScreenStatus.success).map((s) => s.message)).toEqual(['Message approved successfully']);
    // The second list call is still unanswered, so the true above comes from the mark made in
    // place, not from the service.
    expect([list.calls.length, bloc.state.screenStatus]).toEqual([2, ScreenStatus.loading]);
  });

  it('an older answer of the day arriving late never replaces the newer one', async () => {
    const { bloc, list } = await opened();
    void bloc.add(new MessageTicketRefresh());
    void bloc.add(new MessageTicketRefresh());
    await flush();
    // Call 0 is the opening load; the two refreshes made calls 1 and 2, answered here in reverse
    // order.
    const [older, newer] = list.calls.slice(1);
    newer.resolve(day('newer'));
    older.resolve(day('older'));
    await flush();
    expect(bloc.state.messageData!.tickets[0].studentName).toBe('newer A');
  });

  // Events and arguments are functions because the tickets exist only once the bloc is open; id 2
  // goes out as the text '2'.
  it.each([
    ['a message', (bloc: MessageBloc) => new MessageTicketItemTapped(bloc.state.messageData!.tickets[2]), MESSAGE_DETAIL_ROUTE, (bloc: MessageBloc) => ({ message: bloc.state.messageData!.tickets[2], message_id: '2' }), true],
    ['the "Invalid" card', () => new MessageStatsWidgetTapped(MessageTicketFilterType.wrongPolicy), MESSAGE_STATS_ROUTE, () => ({ filter: MessageTicketFilterType.wrongPolicy }), false],
  ])('%s opens its screen', async (_, event, name, args, waits) => {
    const { bloc, states } = await opened();
    void bloc.add(event(bloc));
    await flush();
    // Looked up among the recorded states, since the current one may already have moved on from
    // navigate.
    const route = states.find((s) => s.screenStatus === ScreenStatus.navigate)!.routeState!;
    expect([route.routeName, route.arguments, route.waitResult]).toEqual([name, args(bloc), waits]);
  });
});
