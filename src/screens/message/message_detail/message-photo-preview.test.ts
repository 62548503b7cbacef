import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { NoneResponse } from '@/models/responses/common/none-response';
import { MessageDetailResponse } from '@/models/responses/message/message-detail-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { messageApi } from '../message-api';
import { MessageDetailBloc } from './message-detail-bloc';
import { MessageDetailTicketItemAccept } from './message-detail-event';
import { MessageDetailState } from './message-detail-state';
import { photoPreviewOf } from './message-photo-preview';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const LISTED = new MessageTicket({ id: '5101', content: 'from the list', isAccepted: 0 });
const fresh = (accepted: number) => MessageDetailResponse.fromJson({ status: 1, data: { id: 5101, content: 'from the service', is_accepted: accepted, accept_user: 'Hà', accepted_at: 1_766_700_000 } });

let blocs: MessageDetailBloc[] = [];

function open(ticket: MessageTicket | null, itemId: string | null) {
  const load = new PendingCalls<MessageDetailResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const repository = fakeFeatureRepository({ features: [[messageApi, { getMessageDetail: load.operation, acceptMessage: accept.operation }]] });
  const bloc = new MessageDetailBloc(new MessageDetailState({ messageTicket: ticket, itemId }), repository);
  blocs.push(bloc);
  const states: MessageDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, load, accept, states };
}

beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('MessageDetailBloc', () => {
  it.each([
    ['a list (the message and its id)', LISTED, '5101', 'from the list'],
    ['a notification (the id alone)', null, '5101', null],
  ])('opened from %s, reads the message again at once', async (_, ticket, id, shownFirst) => {
    const { bloc, load } = open(ticket, id);
    expect([bloc.state.messageTicket?.content ?? null, bloc.state.screenStatus]).toEqual([shownFirst, ScreenStatus.loading]);
    await flush();
    expect(load.bodies).toEqual([{ item_id: '5101', school_id: '1024' }]);
    load.last.resolve(fresh(0));
    await flush();
    expect([bloc.state.messageTicket?.content, bloc.state.screenStatus]).toEqual(['from the service', ScreenStatus.idle]);
  });

  it('a failed load keeps the message the list gave', async () => {
    const { bloc, load } = open(LISTED, '5101');
    await flush();
    load.last.reject(new Error('offline'));
    await flush();
    expect([bloc.state.messageTicket, bloc.state.screenStatus]).toEqual([LISTED, ScreenStatus.error]);
  });

  it('confirms the message shown, says so and reads it again; a second confirmation meanwhile is dropped', async () => {
    const { bloc, load, accept, states } = open(LISTED, '5101');
    await flush();
    load.last.resolve(fresh(0));
    await flush();
    void bloc.add(new MessageDetailTicketItemAccept());
    void bloc.add(new MessageDetailTicketItemAccept());
    await flush();
    expect(accept.bodies).toEqual([{ school_id: '1024', item_id: '5101' }]);
    accept.last.resolve(NoneResponse.fromJson({ status: 1, data: true }));
    await flush();
    expect(states.find((s) => s.screenStatus === ScreenStatus.success)!.message).toBe('Message approved successfully');
    expect([load.calls.length, bloc.state.screenStatus]).toEqual([2, ScreenStatus.loading]);
    load.last.resolve(fresh(1));
    await flush();
    expect([bloc.state.messageTicket!.accepted, bloc.state.screenStatus]).toEqual([true, ScreenStatus.idle]);
  });

  it('a confirmation with no message shown does nothing', async () => {
    const { bloc, accept } = open(null, '5101');
    void bloc.add(new MessageDetailTicketItemAccept());
    await flush();
    expect(accept.calls).toHaveLength(0);
  });
});

describe('the preview of a message photo', () => {
  const ticket = MessageTicket.fromJson({ photos: [{ id: 1, path: 'a.jpg', description: 'A' }, { id: 2, path: 'b.jpg' }, { id: 3, path: 'c.jpg' }] });
  it('starts on the tapped photo among all of them, in their order', () => {
    const model = photoPreviewOf(ticket, ticket.photos[1]);
    expect([model.index, model.photos.map((p) => p.path), model.photos[0].description]).toEqual([1, ['a.jpg', 'b.jpg', 'c.jpg'], 'A']);
  });

  it('says -1 for a photo that is not the message\'s, and the preview then starts on the first', () => {
    const model = photoPreviewOf(ticket, MessageTicket.fromJson({ photos: [{ id: 2, path: 'b.jpg' }] }).photos[0]);
    expect([model.index, model.startIndex]).toEqual([-1, 0]);
  });
});
