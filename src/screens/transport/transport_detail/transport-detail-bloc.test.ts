/*
 * Follows the detail controller from opening to confirmation with calls that stay pending until a
 * test settles them. This makes the states between request and answer visible, such as loading.
 * The helper open() wires a controller to a fake repository and records every state it emits; each
 * test then adds events, flushes, and compares request bodies and states. Controllers are closed
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { PHOTO_PREVIEW_ROUTE } from '@/common/utils/photo-preview';
import { S } from '@/generated/l10n';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { NoneResponse } from '@/models/responses/common/none-response';
import { TransportDetailResponse } from '@/models/responses/transport/transport-detail-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { transportApi } from '../transport-api';
import { TransportDetailBloc } from './transport-detail-bloc';
import { OnNavigator, TransportDetailTicketItemAccept } from './transport-detail-event';
import { TransportDetailState } from './transport-detail-state';

/**
 * A zero timeout fires only after the promise callbacks already queued, so the controller has
 * caught up when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * No confirming user is set here, so the name 'Hà' in a later state can only come from a loaded
 * detail.
 */
const LISTED = new TransportTicket({ id: '41', studentName: 'Bé An', isAccepted: 0 });
/**
 * Goes through fromJson with the server's key names and a numeric id, so parsing is exercised as
 * well.
 */
const detail = (accepted: number) => TransportDetailResponse.fromJson({ status: 1, data: { id: 41, student_name: 'Bé An', is_accepted: accepted, accept_user: 'Hà' } });

let blocs: TransportDetailBloc[] = [];

/**
 * The arguments stand for what the route brought: a request, an id, or both.
 */
function open(ticket: TransportTicket | null, itemId: string | null) {
  const load = new PendingCalls<TransportDetailResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const repository = fakeFeatureRepository({ features: [[transportApi, { getTransportDetail: load.operation, acceptTransportTicket: accept.operation }]] });
  const bloc = new TransportDetailBloc(new TransportDetailState({ transportTicket: ticket, itemId }), repository);
  blocs.push(bloc);
  // Success and navigate are passing statuses that may be gone after a flush, so the tests look
  // for them in this record rather than in bloc.state.
  const states: TransportDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, load, accept, states };
}

// The success message comes from S.current, and the assertions expect its English text.
beforeAll(() => S.load('en'));

afterEach(async () => {
  // Closing is awaited before the list is emptied, so no controller goes on working into the next
  // test.
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('TransportDetailBloc', () => {
  it('opened from a notification with the id alone: loads that request, showing nothing until it arrives', async () => {
    const { bloc, load } = open(null, '41');
    await flush();
    // The load has been sent but not answered: there is no request to show, and the status is
    // loading.
    expect([load.bodies, bloc.state.transportTicket, bloc.state.screenStatus]).toEqual([[{ item_id: '41', school_id: '1024' }], null, ScreenStatus.loading]);
    load.last.resolve(detail(0));
    await flush();
    expect([bloc.state.transportTicket?.studentName, bloc.state.screenStatus]).toEqual(['Bé An', ScreenStatus.idle]);
  });

  it('a failed load by id leaves the empty view with a way to try again', async () => {
    const { bloc, load } = open(null, '41');
    await flush();
    // The call itself succeeds and the answer carries the failure, a different path from the
    // rejected promise used further down.
    load.last.resolve(TransportDetailResponse.fromJson({ status: 401, data: null }));
    await flush();
    expect([bloc.state.transportTicket, bloc.state.loadFailed, bloc.state.screenStatus]).toEqual([null, true, ScreenStatus.error]);
  });

  // The id 77 differs from the listed request's 41 to show which one is used: the confirmation
  // sends the ticket's own id, the reload prefers the route's. With no route id, the reload falls
  // back to 41.
  it.each([
    ['the day list (the request alone)', null, '41'],
    ['the statistics (the request and its id)', '77', '77'],
  ])('opened from %s: nothing is loaded until a confirmation, which is then read again by id', async (_, routeId, reloadedId) => {
    const { bloc, load, accept, states } = open(LISTED, routeId);
    await flush();
    expect(load.calls).toHaveLength(0);
    void bloc.add(new TransportDetailTicketItemAccept());
    // The second tap arrives while the first confirmation is pending and must not send another
    // request, hence the single body expected below.
    void bloc.add(new TransportDetailTicketItemAccept());
    await flush();
    expect(accept.bodies).toEqual([{ school_id: '1024', item_id: '41' }]);
    accept.last.resolve(NoneResponse.fromJson({ status: 1, data: true }));
    await flush();
    expect(states.find((s) => s.screenStatus === ScreenStatus.success)!.message).toBe('Pickup request confirmed successfully');
    expect(load.bodies).toEqual([{ item_id: reloadedId, school_id: '1024' }]);
    load.last.resolve(detail(1));
    await flush();
    expect([bloc.state.transportTicket!.accepted, bloc.state.transportTicket!.acceptUser]).toEqual([true, 'Hà']);
  });

  it('a failed confirmation keeps the request as it was and reads nothing again', async () => {
    const { bloc, load, accept } = open(LISTED, null);
    void bloc.add(new TransportDetailTicketItemAccept());
    await flush();
    // A rejected promise plays a lost connection. The request stays unconfirmed, and no reload
    // follows because only a successful confirmation causes one.
    accept.last.reject(new Error('offline'));
    await flush();
    expect([bloc.state.transportTicket, load.calls.length, bloc.state.screenStatus]).toEqual([LISTED, 0, ScreenStatus.error]);
  });

  it('a photo opens the preview by its route, without waiting for it', async () => {
    const { bloc, states } = open(LISTED, null);
    const model = new PhotoPreviewModel([{ path: 'a.jpg' }, { path: 'b.jpg' }], 1);
    void bloc.add(new OnNavigator(PHOTO_PREVIEW_ROUTE, model));
    await flush();
    const route = states.find((s) => s.screenStatus === ScreenStatus.navigate)!.routeState!;
    // The model passes through unchanged as the route's arguments, and the status is idle again
    // although nobody reported the preview closed.
    expect([route.routeName, route.arguments, route.waitResult, bloc.state.screenStatus]).toEqual([PHOTO_PREVIEW_ROUTE, model, false, ScreenStatus.idle]);
  });
});
