/*
 * Drives the detail bloc with service calls that the tests settle by hand, and checks the states
 * it reaches while a request is loaded or confirmed. A shared helper wires a bloc to a fake
 * repository whose two calls stay pending until a test resolves or rejects them, and records the
 * states the bloc reports. Tests alternate between acting and awaiting flush(), because bloc
 * events and call answers are handled asynchronously. Opened blocs collect in a shared array that
 * is closed and emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';
import { User } from '@/models/objects/account/user';
import { AbsentRequestDetailResponse } from '@/models/responses/absent_request/absent-request-detail-response';
import { NoneResponse } from '@/models/responses/common/none-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';

import { absentStatisticsApi } from '../absent-statistics-api';
import { AbsentRequestDetailBloc } from './absent-request-detail-bloc';
import { AbsentRequestDetailGetData, AbsentRequestTicketAccept } from './absent-request-detail-event';
import { AbsentRequestDetailState } from './absent-request-detail-state';

/**
 * The unconfirmed starting point shared by the tests; the one that needs a previous confirmer
 * derives its own ticket through copyWith instead of editing this one.
 */
const ticket = new AbsentRequestTicket({ id: '41', studentName: 'Lê Minh Châu', isAccepted: 0, acceptUser: null });

let blocs: AbsentRequestDetailBloc[] = [];

/**
 * Passing null as the user stands for nobody signed in, while leaving it out gives the default
 * user, since a default parameter applies only to undefined.
 */
function open(state: AbsentRequestDetailState, user: User | null = new User({ name: 'Nguyễn Thị Minh Anh' })) {
  const detail = new PendingCalls<AbsentRequestDetailResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const repository = fakeFeatureRepository({
    user,
    features: [
      [absentStatisticsApi, { getAbsentRequestDetail: detail.operation, acceptAbsentRequest: accept.operation }],
    ],
  });
  const bloc = new AbsentRequestDetailBloc(state, repository);
  blocs.push(bloc);
  const states: AbsentRequestDetailState[] = [];
  // Keeps the states reported from here on, so a test can still find a short-lived one, such as
  // success, after a reset has replaced it.
  bloc.subscribe((s) => states.push(s));
  return { bloc, detail, accept, states };
}

// The strings must be loaded before any state is built, because the state's constructor reads its
// title from S.current.
beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  // Starting again from an empty array makes blocs[0] the running test's own bloc.
  blocs = [];
});

describe('the request shown', () => {
  it('opened with the request itself, asks for nothing', async () => {
    const { bloc, detail } = open(new AbsentRequestDetailState({ absentRequestTicket: ticket }));
    await flush();
    // init adds a load event only when the state has no ticket, so the call list stays empty here.
    expect(detail.calls).toHaveLength(0);
    expect(bloc.state.absentRequestTicket).toBe(ticket);
  });

  it('opened with an id, loads it by that id alone', async () => {
    const { bloc, detail } = open(new AbsentRequestDetailState({ requestId: '41' }));
    await flush();
    // Comparing the whole list proves that one call was made and that its body carries no
    // school_id, unlike the body of a confirmation.
    expect(detail.bodies).toEqual([{ item_id: '41' }]);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.loading);
    detail.last.resolve(
      AbsentRequestDetailResponse.fromJson({ status: 1, data: { id: 41, student_name: 'Lê Minh Châu' } }),
    );
    await flush();
    expect([bloc.state.absentRequestTicket?.studentName, bloc.state.screenStatus]).toEqual([
      'Lê Minh Châu',
      ScreenStatus.idle,
    ]);
  });

  it('an id the service does not know leaves no request and shows the error', async () => {
    const { bloc, detail, states } = open(new AbsentRequestDetailState({ requestId: '999' }));
    await flush();
    // The call itself resolves: the refusal sits in the answer, as status 401 with no data, unlike
    // the rejected call in the next test.
    detail.last.resolve(AbsentRequestDetailResponse.fromJson({ status: 401, data: null }));
    await flush();
    expect(bloc.state.absentRequestTicket).toBeNull();
    expect(states.find((s) => s.screenStatus === ScreenStatus.error)?.message).toBe(S.current.not_found_absent_ticket);
  });

  it('a failed load says so, and a second try loads it', async () => {
    const { bloc, detail } = open(new AbsentRequestDetailState({ requestId: '41' }));
    await flush();
    detail.last.reject(new Error('Network Error'));
    await flush();
    // The ticket is null both for an unknown id and for a failed load; loadFailed is what marks
    // the second case.
    expect([bloc.state.absentRequestTicket, bloc.state.loadFailed]).toEqual([null, true]);
    // The state still holds requestId, so the retry asks for the same id, and the answer stores
    // the ticket and clears loadFailed in one state.
    void bloc.add(new AbsentRequestDetailGetData());
    await flush();
    detail.last.resolve(
      AbsentRequestDetailResponse.fromJson({ status: 1, data: { id: 41, student_name: 'Lê Minh Châu' } }),
    );
    await flush();
    expect([bloc.state.absentRequestTicket?.studentName, bloc.state.loadFailed]).toEqual(['Lê Minh Châu', false]);
  });

  it('opened with the request itself, a pull reads it again by its id', async () => {
    const { detail } = open(new AbsentRequestDetailState({ absentRequestTicket: ticket }));
    await flush();
    void blocs[0].add(new AbsentRequestDetailGetData());
    await flush();
    // With no requestId in the state, the id falls back to the ticket's own '41'. The single body
    // also shows that opening the detail loaded nothing.
    expect(detail.bodies).toEqual([{ item_id: '41' }]);
  });

  it('without a request or an id, asks for nothing', async () => {
    const { detail } = open(new AbsentRequestDetailState());
    // init does add a load event here, but getData returns on the null id before it shows loading
    // or calls the service.
    await flush();
    expect(detail.calls).toHaveLength(0);
  });
});

describe('confirming it', () => {
  it.each([
    ['the signed-in user', new User({ name: 'Nguyễn Thị Minh Anh' }), 'Nguyễn Thị Minh Anh'],
    ['nobody signed in: the previous confirmer', null, 'Cô Hạnh'],
  ])('names %s as confirmer, without a time, and stays open', async (_, user, confirmer) => {
    // A previous confirmer makes the two rows differ: a signed-in user's name replaces 'Cô Hạnh',
    // while without a user acceptUser is passed as undefined and copyWith keeps the old name.
    const shown = ticket.copyWith({ acceptUser: 'Cô Hạnh' });
    const { bloc, accept, states } = open(new AbsentRequestDetailState({ absentRequestTicket: shown }), user);
    void bloc.add(new AbsentRequestTicketAccept(shown));
    await flush();
    expect(accept.bodies).toEqual([{ item_id: '41', school_id: '1024' }]);
    accept.last.resolve(NoneResponse.fromJson({ status: 1, data: true }));
    await flush();
    const after = bloc.state.absentRequestTicket!;
    expect([after.accepted, after.acceptUser, after.acceptedAt]).toEqual([true, confirmer, null]);
    expect(states.find((s) => s.screenStatus === ScreenStatus.success)?.message).toBe('Update successfully');
    expect(states.some((s) => s.screenStatus === ScreenStatus.navigate)).toBe(false);
    // The list it came from hears of it when the detail closes.
    expect(bloc.state.confirmed).toBe(true);
  });

  it('a failed confirmation leaves it not confirmed', async () => {
    const { bloc, accept } = open(new AbsentRequestDetailState({ absentRequestTicket: ticket }));
    void bloc.add(new AbsentRequestTicketAccept(ticket));
    await flush();
    accept.last.reject(new Error('offline'));
    await flush();
    // The ticket and confirmed change only in the callback for a successful answer, so a rejected
    // call leaves both as they were.
    expect([bloc.state.absentRequestTicket?.accepted, bloc.state.screenStatus, bloc.state.confirmed]).toEqual([
      false,
      ScreenStatus.error,
      false,
    ]);
  });
});
