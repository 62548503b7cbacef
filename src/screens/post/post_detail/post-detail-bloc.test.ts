/*
 * Drives a `PostDetailBloc` against fake API calls that stay pending until a test settles them, so
 * each test controls the order of request, answer and state change. `open` gives a bloc whose
 * first load is unanswered, and `loaded` goes on to answer that load. The tests then add events,
 * let waiting work run with `flush`, and compare the request bodies and the resulting state.
 * Opened blocs collect in the shared `blocs` list, which is closed and emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { EventRepository } from '@/base/data/events/event-repository';
import { S } from '@/generated/l10n';
import { NoneResponse } from '@/models/responses/common/none-response';
import { PostCreateResponse } from '@/models/responses/post/post-create-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';

import { postApi } from '../post-api';
import { FetchPostGlobalEvent } from '../post-global-events';
import { PostDetailBloc } from './post-detail-bloc';
import { AcceptPost, DeletePost, PinPost, UnPinPost, UpdatePinSchedule } from './post-detail-event';
import { PostDetailState } from './post-detail-state';

/**
 * `over` is spread last and so wins over the defaults: `{ is_sticky: 1 }` gives post 41 of type 4,
 * already pinned.
 */
const detail = (over: Record<string, unknown> = {}) =>
  PostCreateResponse.fromJson({ status: 1, data: { id: '41', type: 4, accept: 0, is_sticky: 0, ...over } });
const done = () => NoneResponse.fromJson({ status: 1, data: true });
const refused = () => NoneResponse.fromJson({ status: 0, data: null, message: 'Không thành công' });

let blocs: PostDetailBloc[] = [];

function open() {
  const calls = {
    getPostDetail: new PendingCalls<PostCreateResponse>(),
    acceptPost: new PendingCalls<NoneResponse>(),
    deletePost: new PendingCalls<NoneResponse>(),
    getSticky: new PendingCalls<NoneResponse>(),
    getUnSticky: new PendingCalls<NoneResponse>(),
  };
  // The keys are kept as they are, so each one must equal the name of the method the bloc calls on
  // `postApi`.
  const operations = Object.fromEntries(Object.entries(calls).map(([name, c]) => [name, c.operation]));
  const eventBus = new EventRepository();
  const bloc = new PostDetailBloc(
    new PostDetailState({ itemId: '41' }),
    fakeFeatureRepository({ features: [[postApi, operations]] }),
    eventBus,
  );
  blocs.push(bloc);
  return { bloc, calls, eventBus };
}

/**
 * The first flush lets the initial load send its request, otherwise `last` would have no call to
 * resolve. The second lets the answer reach the state.
 */
async function loaded(over: Record<string, unknown> = {}) {
  const opened = open();
  await flush();
  opened.calls.getPostDetail.last.resolve(detail(over));
  await flush();
  return opened;
}

// The state's constructor already reads `S.current` for its title, so the texts must be loaded
// before a bloc is opened.
beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('the post detail', () => {
  it('loads the post of its id, and again when the post was edited elsewhere', async () => {
    const { bloc, calls, eventBus } = await loaded();
    expect(calls.getPostDetail.bodies).toEqual([{ school_id: '1024', item_id: '41' }]);
    expect(bloc.state.data?.type).toBe(4);
    eventBus.sendEvent(new FetchPostGlobalEvent());
    await flush();
    expect(calls.getPostDetail.calls).toHaveLength(2);
  });

  it('pins for the window chosen, in whole seconds, with the post’s own type', async () => {
    const { bloc, calls } = await loaded();
    // No window is chosen yet, so the handler returns before it sends anything.
    void bloc.add(new PinPost());
    await flush();
    expect(calls.getSticky.calls).toHaveLength(0);
    const from = new Date(2025, 2, 1, 8, 0);
    const to = new Date(2025, 2, 2, 8, 0);
    await bloc.add(new UpdatePinSchedule(from, to));
    // Not awaited: the event ends only when the pending call is resolved further down, so waiting
    // here would hang.
    void bloc.add(new PinPost());
    await flush();
    expect(calls.getSticky.bodies).toEqual([
      {
        school_id: '1024',
        post_id: '41',
        type: 4,
        pill_post_from_time: from.getTime() / 1000,
        pill_post_to_time: to.getTime() / 1000,
        is_sticky: 1,
      },
    ]);
    calls.getSticky.last.resolve(done());
    await flush();
    // A successful pin sets `changed` but leaves the loaded post as it was, hence `isSticky` is
    // still 0.
    expect([bloc.state.message, bloc.state.changed, bloc.state.data?.isSticky]).toEqual([
      S.current.post_pinned,
      true,
      0,
    ]);
  });

  it('unpins with the four keys', async () => {
    const { bloc, calls } = await loaded({ is_sticky: 1 });
    void bloc.add(new UnPinPost());
    await flush();
    expect(calls.getUnSticky.bodies).toEqual([{ school_id: '1024', post_id: '41', type: 4, is_sticky: 0 }]);
  });

  it.each([
    ['the service deleted it', done(), true, ScreenStatus.idle],
    ['the service refused', refused(), false, ScreenStatus.error],
  ])('a deletion succeeds only when %s; two taps send one request', async (_name, answer, succeeded, status) => {
    const { bloc, calls } = await loaded();
    const first = new DeletePost();
    const second = new DeletePost();
    // The second event arrives while the first waits for its answer and is dropped, so its
    // `succeeded` stays false even when the deletion works.
    const both = Promise.all([bloc.add(first), bloc.add(second)]);
    await flush();
    expect(calls.deletePost.bodies).toEqual([{ school_id: '1024', post_id: '41' }]);
    calls.deletePost.last.resolve(answer);
    await both;
    // After a refusal `isDeleteSuccess` is undefined, and the `=== true` turns that into a plain
    // false for the comparison.
    expect([first.succeeded, second.succeeded, bloc.state.isDeleteSuccess === true, bloc.state.screenStatus]).toEqual([
      succeeded,
      false,
      succeeded,
      status,
    ]);
  });

  it('deletes nothing before the post is loaded', async () => {
    // `open` leaves the load unanswered, so there is no post and no id to delete.
    const { bloc, calls } = open();
    const event = new DeletePost();
    await bloc.add(event);
    expect([calls.deletePost.calls.length, event.succeeded]).toEqual([0, false]);
  });

  it('an approval shows its message and loads the post again', async () => {
    const { bloc, calls } = await loaded();
    void bloc.add(new AcceptPost(['41']));
    await flush();
    expect(calls.acceptPost.bodies).toEqual([{ school_id: '1024', item_ids: ['41'] }]);
    calls.acceptPost.last.resolve(done());
    await flush();
    // Two loads: the initial one and the one added by the approval. `changed` is already true
    // although the second is still unanswered.
    expect([calls.getPostDetail.calls.length, bloc.state.changed]).toEqual([2, true]);
  });
});
