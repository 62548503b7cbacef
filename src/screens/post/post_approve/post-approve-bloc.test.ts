/*
 * Drives the approval queue's bloc against fake calls that stay pending until a test settles them,
 * and checks both the request bodies and the state that follows. A test opens a bloc, flushes so
 * that its first load goes out, then resolves or rejects the latest call and flushes again before
 * it asserts. The cases follow one path: rows come in, get checked, get approved, and the queue
 * loads again. The last group makes a load fail and looks at which rows and dates survive and what
 * a retry asks for.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { NoneResponse } from '@/models/responses/common/none-response';
import { PostApproveResponse } from '@/models/responses/post/post-approve-response';
import { PostHomeResponse } from '@/models/responses/post/post-home-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';
import { httpFailure } from '@/testing/load-failures';

import { postApi } from '../post-api';
import { PostApproveBloc } from './post-approve-bloc';
import { AcceptPost, CheckAll, CheckOne, GetAllData, GetDataOnTime, RetryLoad } from './post-approve-event';
import { PostApproveState } from './post-approve-state';

/**
 * Rows are pairs of id and approval value. Null is allowed so that a range page can hold a post
 * whose approval is not set.
 */
const items = (...rows: [string, number | null][]) => rows.map(([id, accept]) => ({ id, accept, type: 0 }));
const rangePage = (...rows: [string, number | null][]) =>
  PostHomeResponse.fromJson({ status: 1, data: { items: items(...rows) } });
/**
 * A whole-queue answer holds its rows directly in data, where a range page nests them under items.
 * The bloc does not filter this answer, so each row is simply given approval 0.
 */
const queue = (...ids: string[]) =>
  PostApproveResponse.fromJson({ status: 1, data: items(...ids.map((id): [string, number] => [id, 0])) });
const done = () => NoneResponse.fromJson({ status: 1, data: true });
/**
 * Milliseconds cut down to whole seconds, the unit the range body is expected to hold: 1999 ms
 * gives 1.
 */
const s = (d: Date) => Math.trunc(d.getTime() / 1000);

/**
 * Months count from 0, so this runs from 20 to 27 December 2026, local time. The choice is
 * deliberately not SINGLE_DATE, which lets the first test see that the bloc replaces it.
 */
const WEEK = new DateTimeModel(new Date(2026, 11, 20, 9), new Date(2026, 11, 27, 9), DateTimeChoice.SEVEN_DAYS);

/**
 * Filled by open() and emptied after each test, so that a bloc is closed once and by the test that
 * made it.
 */
let blocs: PostApproveBloc[] = [];

/**
 * Each kind of call has its own pending list, so a test can tell a range load from a whole-queue
 * load by which list grew.
 */
function open() {
  const range = new PendingCalls<PostHomeResponse>();
  const waiting = new PendingCalls<PostApproveResponse>();
  const accept = new PendingCalls<NoneResponse>();
  const repository = fakeFeatureRepository({
    features: [
      [postApi, { getPostRange: range.operation, getPostUnAccept: waiting.operation, acceptPost: accept.operation }],
    ],
  });
  const bloc = new PostApproveBloc(new PostApproveState({ dateTimeModel: WEEK }), repository);
  blocs.push(bloc);
  return { bloc, range, waiting, accept };
}

/**
 * One string per row, with a tick when it is checked, so a single comparison covers the ids, their
 * order and the checks.
 */
const shown = (bloc: PostApproveBloc) => bloc.state.data.map((row) => `${row.post.id}${row.checked ? '✓' : ''}`);

// The state's constructor reads its title from S.current, so a language has to be loaded before
// any bloc is opened.
beforeAll(() => S.load('en'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('the approval queue', () => {
  it('first lists the week’s posts that wait, exactly those with approval 0', async () => {
    const { bloc, range } = open();
    await flush();
    // No event was added by the test: the bloc asks for its starting period by itself.
    expect(range.bodies).toEqual([{ school_id: '1024', from_date: s(WEEK.fromDate!), to_date: s(WEEK.toDate!) }]);
    // The dates are kept but the choice becomes SINGLE_DATE, as the bloc's init rebuilds the
    // model.
    expect(bloc.state.dateTimeModel.dateTimeChoice).toBe(DateTimeChoice.SINGLE_DATE);
    // The filter compares strictly with 0, so b (1) and c (null) both drop out and a and d remain.
    range.last.resolve(rangePage(['a', 0], ['b', 1], ['c', null], ['d', 0]));
    await flush();
    expect(shown(bloc)).toEqual(['a', 'd']);
  });

  it('checks rows one by one and all together; the bulk sends the checked ids in row order', async () => {
    const { bloc, range, accept } = open();
    await flush();
    range.last.resolve(rangePage(['a', 0], ['b', 0], ['c', 0]));
    await flush();
    // Row 2 is checked before row 0 here and again below, so that the order of ticking differs
    // from the order of the rows.
    await bloc.add(new CheckOne(true, 2));
    await bloc.add(new CheckOne(true, 0));
    expect([shown(bloc), bloc.state.isCheckAll]).toEqual([['a✓', 'b', 'c✓'], false]);
    // The third of three rows completes the set, and the check-all flag follows without a CheckAll
    // event.
    await bloc.add(new CheckOne(true, 1));
    expect(bloc.state.isCheckAll).toBe(true);
    // Clearing all the checks still leaves the boxes open, since CheckAll opens them for either
    // value.
    await bloc.add(new CheckAll(false));
    expect([shown(bloc), bloc.state.isOpenCheckBox]).toEqual([['a', 'b', 'c'], true]);
    await bloc.add(new CheckOne(true, 2));
    await bloc.add(new CheckOne(true, 0));
    // Not awaited: the write is pending until its call is settled, and this test never settles it.
    void bloc.add(new AcceptPost(bloc.state.checkedIds));
    await flush();
    expect(accept.bodies).toEqual([{ school_id: '1024', item_ids: ['a', 'c'] }]);
  });

  it('an approval after a range load loads that range again, and tells the list behind', async () => {
    const { bloc, range, accept } = open();
    await flush();
    range.last.resolve(rangePage(['a', 0], ['b', 0]));
    await flush();
    void bloc.add(new AcceptPost(['a']));
    await flush();
    accept.last.resolve(done());
    await flush();
    // The successful write led to a second range load with the same body as the first, because the
    // state still holds that period.
    expect(range.calls).toHaveLength(2);
    expect(range.last.body).toEqual(range.calls[0].body);
    range.last.resolve(rangePage(['b', 0]));
    await flush();
    // The flag for the list behind outlives the reload, which replaces the rows but does not touch
    // it.
    expect([shown(bloc), bloc.state.loadPostHome, bloc.state.screenStatus]).toEqual([['b'], true, ScreenStatus.idle]);
  });

  it('an approval after a whole-queue load loads the whole queue again, not an empty period', async () => {
    const { bloc, range, waiting, accept } = open();
    await flush();
    range.last.resolve(rangePage(['a', 0]));
    await flush();
    void bloc.add(new GetAllData());
    await flush();
    expect(waiting.bodies).toEqual([{ school_id: '1024' }]);
    waiting.last.resolve(queue('a', 'old-1', 'old-2'));
    await flush();
    // The whole-queue answer replaces rows and dates together, so no period is left that a later
    // reload could use.
    expect([shown(bloc), bloc.state.dateTimeModel.fromDate]).toEqual([['a', 'old-1', 'old-2'], null]);
    void bloc.add(new AcceptPost(['old-1']));
    await flush();
    accept.last.resolve(done());
    await flush();
    // Only the whole-queue list grew: the range call is still the one from opening.
    expect([range.calls.length, waiting.calls.length]).toEqual([1, 2]);
    waiting.last.resolve(queue('a', 'old-2'));
    await flush();
    expect(shown(bloc)).toEqual(['a', 'old-2']);
  });

  it('a refused approval keeps every row and says so', async () => {
    const { bloc, range, accept } = open();
    await flush();
    range.last.resolve(rangePage(['a', 0], ['b', 0]));
    await flush();
    await bloc.add(new CheckAll(true));
    void bloc.add(new AcceptPost(['a', 'b']));
    // Added while the first approval is still pending, so it is dropped and only one call goes
    // out.
    void bloc.add(new AcceptPost(['a']));
    await flush();
    expect(accept.calls).toHaveLength(1);
    accept.last.reject(new Error('offline'));
    await flush();
    // The reload runs only after a success, hence still one range call, and the ticks stay for
    // another try.
    expect([shown(bloc), bloc.state.loadPostHome, bloc.state.screenStatus, range.calls.length]).toEqual([
      ['a✓', 'b✓'],
      false,
      ScreenStatus.error,
      1,
    ]);
  });
});

describe('a failed load of the queue', () => {
  const MONTH = new DateTimeModel(new Date(2026, 10, 27, 9), new Date(2026, 11, 27, 9), DateTimeChoice.THIRTY_DAYS);

  it('keeps the rows it had under their own dates, marked old; a retry asks for what failed', async () => {
    const { bloc, range, waiting } = open();
    await flush();
    range.last.resolve(rangePage(['a', 0]));
    await flush();
    void bloc.add(new GetAllData());
    await flush();
    waiting.last.reject(httpFailure(500));
    await flush();
    // A whole-queue load writes its dates only when it is answered, so after the failure the week
    // and its row still belong together.
    expect([shown(bloc), bloc.state.loaded, bloc.state.loadFailure, bloc.state.dateTimeModel.fromDate]).toEqual([
      ['a'],
      true,
      S.current.service_error,
      WEEK.fromDate,
    ]);

    void bloc.add(new RetryLoad());
    await flush();
    // The whole-queue load recorded itself before its call went out, so the retry goes there and
    // not to the week on screen.
    expect([range.calls.length, waiting.calls.length]).toEqual([1, 2]);
    waiting.last.resolve(queue('a', 'b'));
    await flush();
    expect([shown(bloc), bloc.state.loadFailure]).toEqual([['a', 'b'], null]);
  });

  it('of another period shows none of the rows of the one before under its dates', async () => {
    const { bloc, range } = open();
    await flush();
    range.last.resolve(rangePage(['a', 0]));
    await flush();
    void bloc.add(new GetDataOnTime(MONTH));
    await flush();
    range.last.reject(httpFailure(70110));
    await flush();
    // A range load puts its dates in the state before the call. With the month already shown, the
    // week's row has to go, and loaded turns false so that the queue does not look empty.
    expect([shown(bloc), bloc.state.loaded, bloc.state.dateTimeModel, bloc.state.loadFailure]).toEqual([
      [],
      false,
      MONTH,
      S.current.message_error_no_connect,
    ]);
    void bloc.add(new RetryLoad());
    await flush();
    // The retry repeats the month that failed, not the week that was last answered.
    expect(range.last.body).toEqual({ school_id: '1024', from_date: s(MONTH.fromDate!), to_date: s(MONTH.toDate!) });
  });
});
