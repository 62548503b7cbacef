/*
 * Runs a `PostBloc` against fake calls for the period's page, the pinned page and the approval,
 * each settled by hand. `open` starts the bloc on `WEEK`, and its first two loads stay pending
 * until a test answers them. The tests then change the period, send an approval or raise a global
 * event. What matters is the order: which answer may reach the state, and what the state still
 * holds after a failure.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { EventRepository } from '@/base/data/events/event-repository';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { NoneResponse } from '@/models/responses/common/none-response';
import { PostHomeResponse } from '@/models/responses/post/post-home-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';

import { postApi } from '../post-api';
import { FetchPostListGlobalEvent } from '../post-global-events';
import { PostBloc } from './post-bloc';
import { AcceptPost, GetDataOnTime } from './post-event';
import { PostState } from './post-state';

/**
 * Each pair is an id and its approval state: `['b', 0]` becomes an item with id 'b', accept 0 and
 * type 0.
 */
const page = (...ids: [string, number | null][]) =>
  PostHomeResponse.fromJson({
    status: 1,
    data: { is_use_censor: 1, items: ids.map(([id, accept]) => ({ id, accept, type: 0 })) },
  });
const done = () => NoneResponse.fromJson({ status: 1, data: true });
const s = (d: Date) => Math.trunc(d.getTime() / 1000);

/**
 * Both periods end at the same moment and differ only in their start, so `from_date` tells which
 * of them a request was for.
 */
const WEEK = new DateTimeModel(new Date(2026, 11, 20, 9), new Date(2026, 11, 27, 9), DateTimeChoice.SEVEN_DAYS);
const MONTH = new DateTimeModel(new Date(2026, 10, 27, 9), new Date(2026, 11, 27, 9), DateTimeChoice.THIRTY_DAYS);

let blocs: PostBloc[] = [];

function open() {
  const range = new PendingCalls<PostHomeResponse>();
  const pinned = new PendingCalls<PostHomeResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const eventBus = new EventRepository();
  const repository = fakeFeatureRepository({
    features: [
      [postApi, { getPostRange: range.operation, getPostPinned: pinned.operation, acceptPost: accept.operation }],
    ],
  });
  const bloc = new PostBloc(new PostState({ dateTimeModel: WEEK }), repository, eventBus);
  blocs.push(bloc);
  return { bloc, range, pinned, accept, eventBus };
}

beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('the post list', () => {
  it('keeps the posts waiting for approval, and never an item without an approval state', async () => {
    const { bloc, range, pinned } = open();
    await flush();
    // One load at the start, with both ends in whole seconds. The school id is a number in this
    // body, while the approval's body carries it as a string.
    expect(range.bodies).toEqual([{ school_id: 1024, from_date: s(WEEK.fromDate!), to_date: s(WEEK.toDate!) }]);
    range.last.resolve(page(['a', 1], ['b', 0], ['c', null], ['d', 0]));
    pinned.last.resolve(page(['p', 1]));
    await flush();
    // Only an accept of exactly 0 counts as waiting: 'a' has 1 and 'c' has null. A test for a
    // falsy value would have let 'c' in.
    expect(bloc.state.listPostUnAccept?.map((p) => p.id)).toEqual(['b', 'd']);
    expect([bloc.state.isLoading, bloc.state.postPinned?.items.length]).toEqual([false, 1]);
  });

  it('a period picked during a load is loaded, and the older answer never shows under it', async () => {
    const { bloc, range, pinned } = open();
    await flush();
    // The loads of `WEEK` are still unanswered, so this must replace running loads and not merely
    // follow finished ones.
    void bloc.add(new GetDataOnTime(MONTH));
    await flush();
    expect(range.calls).toHaveLength(2);
    expect([range.calls[0].aborted, pinned.calls[0].aborted]).toEqual([true, true]);
    // The aborted call is answered too, as a reply may arrive after its load was cancelled. Only
    // 'month' may reach the state.
    range.calls[0].resolve(page(['week', 1]));
    range.calls[1].resolve(page(['month', 1]));
    await flush();
    expect(bloc.state.dateTimeModel).toBe(MONTH);
    expect(bloc.state.post?.items.map((p) => p.id)).toEqual(['month']);
    expect(range.last.body).toMatchObject({ from_date: s(MONTH.fromDate!) });
  });

  it('a failed load of another period shows no posts of the previous one', async () => {
    const { bloc, range } = open();
    await flush();
    // A page of `WEEK` has to be in the state first, otherwise `post` would be undefined before
    // the failure and the test would prove nothing.
    range.last.resolve(page(['week', 1]));
    await flush();
    void bloc.add(new GetDataOnTime(MONTH));
    await flush();
    range.last.reject(new Error('offline'));
    await flush();
    expect([bloc.state.post, bloc.state.loadFailed, bloc.state.screenStatus]).toEqual([
      undefined,
      true,
      ScreenStatus.error,
    ]);
  });

  it('an approval reloads both pages; a refused one reloads nothing', async () => {
    const { bloc, range, pinned, accept } = open();
    await flush();
    void bloc.add(new AcceptPost(['b']));
    await flush();
    expect(accept.bodies).toEqual([{ school_id: '1024', item_ids: ['b'] }]);
    accept.last.resolve(done());
    await flush();
    // One call each from the start and one from the approval. The first loads are still pending,
    // so this also shows that a fresh load is not dropped as a repeat of the running one.
    expect([range.calls.length, pinned.calls.length]).toEqual([2, 2]);
    void bloc.add(new AcceptPost(['c']));
    await flush();
    accept.last.resolve(NoneResponse.fromJson({ status: 0, data: null }));
    await flush();
    // The count stays at 2, the start and the first approval; the refusal adds an error but no
    // load.
    expect([range.calls.length, bloc.state.screenStatus]).toEqual([2, ScreenStatus.error]);
  });

  it('reloads both pages when a comment changed under a post', async () => {
    const { range, pinned, eventBus } = open();
    await flush();
    // The bloc subscribes to `PostGlobalEvent`, so this works only as long as the list event
    // counts as one of those.
    eventBus.sendEvent(new FetchPostListGlobalEvent());
    await flush();
    expect([range.calls.length, pinned.calls.length]).toEqual([2, 2]);
  });
});
