/*
 * Drives MessageStatsBloc with calls that stay pending until a test answers them, to pin down what
 * happens when answers are late, fail or overlap. open() builds the bloc with its recorded states,
 * and opened() also answers the first load with two messages named 'today'. From there the tests
 * pick periods, refresh, filter, confirm and open a message. Since the opening load is always call
 * 0, the call counts below start from one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { NoneResponse } from '@/models/responses/common/none-response';
import { MessageResponse } from '@/models/responses/message/message-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { messageApi } from '../message-api';
import { MESSAGE_DETAIL_ROUTE } from '../message-route-names';
import { MessageStatsBloc } from './message-stats-bloc';
import { MessageStatsFilterWithType, MessageStatsPickDateTime, MessageStatsRefresh, MessageStatsTicketItemAccept, MessageStatsTicketItemTapped } from './message-stats-event';
import { MessageStatsState } from './message-stats-state';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Months count from 0, so this runs from 14 to 20 December, seven days with both ends included.
 */
const WEEK = new DateTimeModel(new Date(2026, 11, 14, 8), new Date(2026, 11, 20, 8), DateTimeChoice.SEVEN_DAYS);
/**
 * From 20 November to 20 December; it differs from WEEK in its start, so the two periods cannot be
 * mistaken for each other.
 */
const MONTH = new DateTimeModel(new Date(2026, 10, 20, 8), new Date(2026, 11, 20, 8), DateTimeChoice.THIRTY_DAYS);

/**
 * The label marks which call an answer belongs to: answer('month') lists 'month 1' and 'month 2',
 * with ids 1 and 2 and neither confirmed.
 */
function answer(label: string, count = 2) {
  return MessageResponse.fromJson({
    status: 1,
    data: {
      summary: { accept: 0, not_accept: count },
      tickets: Array.from({ length: count }, (_, i) => ({ id: i + 1, student_name: `${label} ${i + 1}`, is_accepted: 0 })),
    },
  });
}

let blocs: MessageStatsBloc[] = [];

/**
 * Leaves the first load unanswered; the subscription is made at once so that the states from then
 * on are recorded.
 */
function open(filterType = MessageTicketFilterType.unknown) {
  const range = new PendingCalls<MessageResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const repository = fakeFeatureRepository({ features: [[messageApi, { getMessagesWithDateRange: range.operation, acceptMessage: accept.operation }]] });
  const bloc = new MessageStatsBloc(new MessageStatsState({ filterType }), repository);
  blocs.push(bloc);
  const states: MessageStatsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, range, accept, states };
}

async function opened(filterType = MessageTicketFilterType.unknown) {
  const screen = open(filterType);
  await flush();
  screen.range.last.resolve(answer('today'));
  await flush();
  return screen;
}

/**
 * Null while nothing is loaded, so it can be mapped over the recorded states, early ones included.
 */
const first = (s: MessageStatsState) => s.messageData?.tickets[0]?.studentName ?? null;

// The state's title and the confirmation text come from S, so the language must be loaded before a
// bloc is built.
beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('MessageStatsBloc', () => {
  it('shows the period picked last with its own messages, whichever answer comes last', async () => {
    const { bloc, range, states } = await opened();
    void bloc.add(new MessageStatsPickDateTime(WEEK));
    void bloc.add(new MessageStatsPickDateTime(MONTH));
    await flush();
    // Skips the opening load. The month is answered first and the week after it, the order in
    // which a late answer could overwrite the newer period.
    const [week, month] = range.calls.slice(1);
    month.resolve(answer('month'));
    week.resolve(answer('week'));
    await flush();
    // Picking the month aborts the week's call, and its answer is ignored even though it still
    // arrives.
    expect([week.aborted, bloc.state.dateTimeModel, first(bloc.state)]).toEqual([true, MONTH, 'month 1']);
    expect(states.map(first)).not.toContain('week 1');
  });

  it('puts the card back on the period listed when another one fails to load', async () => {
    const { bloc, range } = await opened();
    // Kept before the pick, because the failed load must bring back this very period along with
    // its messages.
    const listed = bloc.state.dateTimeModel;
    void bloc.add(new MessageStatsPickDateTime(WEEK));
    await flush();
    range.last.reject(new Error('offline'));
    await flush();
    expect([bloc.state.dateTimeModel, first(bloc.state), bloc.state.screenStatus]).toEqual([listed, 'today 1', ScreenStatus.error]);
  });

  it('a failed pull of the same period keeps it and stops the indicator as failed', async () => {
    const { bloc, range } = await opened();
    // Asked for before the refresh is added, so that the outcome cannot pass unnoticed.
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new MessageStatsRefresh());
    await flush();
    // The call itself succeeds here; status 0 in the answer is what makes the load a failure.
    range.last.resolve(MessageResponse.fromJson({ status: 0, data: null }));
    expect(await outcome).toBe(false);
    expect(first(bloc.state)).toBe('today 1');
  });

  // Each row is the filter marked, the card tapped and the filter marked afterwards. Tapping the
  // marked wrongPolicy clears it to unknown; tapping another card moves the mark there.
  it.each([
    [MessageTicketFilterType.wrongPolicy, MessageTicketFilterType.wrongPolicy, MessageTicketFilterType.unknown],
    [MessageTicketFilterType.confirm, MessageTicketFilterType.notConfirm, MessageTicketFilterType.notConfirm],
    [MessageTicketFilterType.unknown, MessageTicketFilterType.rightPolicy, MessageTicketFilterType.rightPolicy],
  ])('with %s marked, a tap on %s marks %s, without a call', async (from, tapped, to) => {
    const { bloc, range } = await opened(from);
    void bloc.add(new MessageStatsFilterWithType(tapped));
    await flush();
    // The one call is the opening load: filtering works on the messages already held.
    expect([bloc.state.filterType, range.calls.length]).toEqual([to, 1]);
  });

  it('confirms a message in place, says so and reloads the period without the overlay; a second one meanwhile is dropped', async () => {
    const { bloc, range, accept, states } = await opened(MessageTicketFilterType.notConfirm);
    void bloc.add(new MessageStatsTicketItemAccept(bloc.state.messageData!.tickets[0]));
    void bloc.add(new MessageStatsTicketItemAccept(bloc.state.messageData!.tickets[1]));
    await flush();
    // Both events were added, but only id 1 was sent: the second came while the first confirmation
    // was still waiting.
    expect(accept.bodies).toEqual([{ school_id: '1024', item_id: '1' }]);
    accept.last.resolve(NoneResponse.fromJson({ status: 1, data: true }));
    await flush();
    // The confirmed message stays in the data although notConfirm is marked; the filter applies to
    // what is shown, not to what is held.
    expect(bloc.state.messageData!.tickets.map((t) => t.accepted)).toEqual([true, false]);
    expect(states.find((s) => s.screenStatus === ScreenStatus.success)?.message).toBe('Message approved successfully');
    // The reload is call 2 and still unanswered, yet the status is idle; the day bloc shows
    // loading at this point.
    expect([range.calls.length, bloc.state.screenStatus]).toEqual([2, ScreenStatus.idle]);
  });

  it('opens the detail with the message and its id, waiting for it to close', async () => {
    const { bloc, states } = await opened();
    const ticket = bloc.state.messageData!.tickets[1];
    void bloc.add(new MessageStatsTicketItemTapped(ticket));
    await flush();
    // Taken from the recorded states, as navigate need not be the status the bloc ends on.
    const route = states.find((s) => s.screenStatus === ScreenStatus.navigate)!.routeState!;
    expect([route.routeName, route.arguments, route.waitResult]).toEqual([MESSAGE_DETAIL_ROUTE, { message: ticket, message_id: '2' }, true]);
  });
});
