/*
 * Drives NotificationBloc through its events while the test plays the service. Each request the
 * bloc sends becomes a Call that stays open until the test answers or fails it, so answers can
 * come late or out of order. The harness builds the bloc on a fake door, repository and host, and
 * loaded also answers the first page. The unread badge lives in the host rather than in the bloc's
 * state, so a test can change it between two events. Timers are faked, and flush lets the bloc's
 * pending work run before the checks.
 */
import { vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { ApiDoor, FeatureApi } from '@/base/data/api/feature-api';
import type { CallSpec } from '@/base/data/api/rest-client';
import { NotificationUtils } from '@/common/utils/notification-utils';
import { JsonObject } from '@/models/objects/common/json-object';
import type { JsonMap } from '@/models/objects/common/json-read';
import { NotificationData } from '@/models/objects/notification/notification-data';

import { NotificationBloc, type NotificationHost, oldestCreatedAt } from './notification-bloc';
import {
  DeleteAllNotifications,
  DeleteNotification,
  NotificationInitData,
  NotificationItemWidgetTapped,
  NotificationLoadMore,
  NotificationRefresh,
  ReadAllNotifications,
  ReadNotification,
} from './notification-event';
import { NotificationState } from './notification-state';

/**
 * One request in flight. It settles when the test calls answer or fail, or when its signal aborts,
 * whichever comes first.
 */
interface Call {
  body: Record<string, unknown>;
  signal?: AbortSignal;
  /**
   * The status defaults to 1, which the bloc takes as success; a test passes 0 to get a refused
   * answer. The returned promise ends after a flush, so the state can be checked right after
   * awaiting it.
   */
  answer(data: unknown[] | null, status?: number): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Advancing by 0 ms leaves the clock where it is but runs the timers already due and the waiting
 * promise callbacks.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

type Row = { id: string; created_at?: number | null; is_read?: number | null; type?: number; item_id?: string };
/**
 * A row is unread unless told otherwise. Null for isRead gives a row without a read flag, which
 * the bloc also counts as unread.
 */
const row = (id: string, createdAt: number | null = 100, isRead: number | null = 0, extra: Partial<Row> = {}): Row => ({
  id,
  created_at: createdAt,
  is_read: isRead,
  ...extra,
});
/**
 * Rows run from newest to oldest with the unread ones first. For example, page(0, 10, 3) gives n0
 * to n9 with times 1000 down to 991, and n0, n1 and n2 are unread.
 */
const page = (from: number, count: number, unread = count): Row[] =>
  Array.from({ length: count }, (_, i) => row(`n${from + i}`, 1000 - from - i, i < unread ? 0 : 1));

/**
 * The school and the badge are local variables that the fakes read at the time of each call, so
 * switching the school affects the next request without a new bloc.
 */
async function harness() {
  let school = 'S1';
  let badge = 0;
  const calls: Call[] = [];
  const door = {
    isSystemV6: false,
    // Takes only the first of the two request builders, so these tests run on the v5 form of the
    // call.
    paired<T>(v5: () => CallSpec<T>): Promise<T> {
      const spec = v5();
      // The function given to the promise runs at once, so the request is already in calls when
      // paired returns. That lets a test look at last() straight after adding an event.
      return new Promise<T>((resolve, reject) => {
        const body = (spec.body as JsonObject).toJSON();
        // Rejects with the error name that axios gives a cancelled request. A promise settles only
        // once, so an answer given after the abort no longer reaches the bloc.
        spec.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'CanceledError' })),
        );
        calls.push({
          body,
          signal: spec.signal,
          answer: async (data, status = 1) => {
            // The raw answer goes through the request's own reader, so the tests cover the parsing
            // of rows as well.
            resolve(spec.read({ status, data } as JsonMap));
            await flush();
          },
          fail: async () => {
            reject(new Error('offline'));
            await flush();
          },
        });
      });
    },
  } as unknown as ApiDoor;
  const repository = {
    getSelectedSchoolId: () => school,
    api: <T>(feature: FeatureApi<T>) => feature.build(door),
    saveIsUseJwtToken: async () => {},
  } as unknown as AppRepository;
  const showDashboard = vi.fn<() => void>();
  // The unread count is a getter, so the bloc sees the badge as it is now, including values a test
  // has set by hand.
  const host: NotificationHost = {
    get unreadCount() {
      return badge;
    },
    setUnreadCount: (count: number) => {
      badge = count;
    },
    showDashboard,
  };
  const bloc = new NotificationBloc(new NotificationState(), repository, host);
  // The first page's load leaves right after the construction.
  await Promise.resolve();
  return {
    bloc,
    calls,
    showDashboard,
    last: () => calls[calls.length - 1],
    // An accessor pair keeps the test and the host on the same variable. A plain property would
    // hold the value from the time the harness was built.
    get badge() {
      return badge;
    },
    set badge(count: number) {
      badge = count;
    },
    switchTo(id: string) {
      school = id;
    },
    // Gives undefined while there is no list, which the tests tell apart from the empty list left
    // after deleting all.
    ids: () => bloc.state.notifications?.map((n) => n.id),
    read: () => bloc.state.notifications?.map((n) => n.isRead),
  };
}

// Must come before any harness is built, because flush works only on fake timers.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts a test with the first page in place. The default rows put the badge at 3, and calls[0] is
 * already used up, so the test's own requests start at calls[1].
 */
async function loaded(rows: Row[] = page(0, 10, 3)) {
  const h = await harness();
  await h.calls[0].answer(rows);
  return h;
}

describe('pages', () => {
  it('shows the first page, its unread count on the badge, and ends the placeholder', async () => {
    const h = await harness();
    expect(h.bloc.state.shimmerLoading).toBe(true);
    expect(h.calls[0].body).toEqual({ school_id: 'S1', is_read: [], is_deleted: [], load_type: 1, time: 0 });
    await h.calls[0].answer([row('a', 5, 0), row('b', 4, null), row('c', 3, 1)]);
    expect(h.ids()).toEqual(['a', 'b', 'c']);
    // The rows with 0 and with null count as unread and the one with 1 does not, which makes 2.
    expect(h.badge).toBe(2);
    expect(h.bloc.state.shimmerLoading).toBe(false);
  });

  it.each([
    { createdAt: [100, 50, 70], time: 50 },
    { createdAt: [null, 80], time: 80 },
    { createdAt: [80, null, 60], time: 60 },
    // A row without a time does not move the cursor past the older rows before it.
    { createdAt: [50, null, 70], time: 50 },
    { createdAt: [null, null], time: 0 },
  ])('loads the page older than $createdAt from $time', ({ createdAt, time }) => {
    // The cursor is the smallest time on the list, not the last row's: [100, 50, 70] gives 50.
    // With no times at all it is 0, the same value the first page is asked with.
    expect(oldestCreatedAt(createdAt.map((at, i) => new NotificationData({ id: `${i}`, createdAt: at })))).toBe(time);
  });

  it('appends the next page as a new list, adding its unread rows to the badge', async () => {
    const h = await loaded();
    // Set apart from the list's own count of 3 to show that the page's unread rows are added to
    // the badge: 7 + 2 = 9, where a recount of the list would give 5.
    h.badge = 7;
    const before = h.bloc.state.notifications;
    void h.bloc.add(new NotificationLoadMore());
    // The oldest of the ten rows is n9, with time 1000 - 9 = 991.
    expect(h.last().body).toMatchObject({ load_type: 2, time: 991 });
    await h.last().answer(page(10, 5, 2));
    expect(h.ids()).toHaveLength(15);
    // The old array still has ten rows, so the bloc must build a new list and not push into the
    // one it already handed out.
    expect(before).toHaveLength(10);
    expect(h.badge).toBe(9);
    expect(h.bloc.state.refreshController.loadStatus).toBe('idle');
  });

  it('at the end of the list changes neither the list nor the badge', async () => {
    const h = await loaded();
    const list = h.bloc.state.notifications;
    void h.bloc.add(new NotificationLoadMore());
    await h.last().answer([]);
    // Checks for the same array, not an equal one: an empty page must not replace the list.
    expect(h.bloc.state.notifications).toBe(list);
    expect(h.badge).toBe(3);
    expect(h.bloc.state.refreshController.loadStatus).toBe('noMore');
  });

  it('refreshes to a new list whose count replaces the badge, and ends the pull', async () => {
    const h = await loaded();
    const key = h.bloc.state.notificationListKey;
    // Asked for before the event, so that it is already waiting when the refresh ends. It resolves
    // to true on success and false on failure.
    const pulled = h.bloc.state.refreshController.nextRefresh();
    void h.bloc.add(new NotificationRefresh());
    void h.bloc.add(new NotificationRefresh());
    // The first load and one refresh make two; the second refresh is ignored while the first is
    // still running.
    expect(h.calls).toHaveLength(2);
    await h.last().answer(page(20, 4, 1));
    await expect(pulled).resolves.toBe(true);
    expect(h.ids()).toEqual(['n20', 'n21', 'n22', 'n23']);
    expect(h.bloc.state.notificationListKey).not.toBe(key);
    expect(h.badge).toBe(1);
  });

  it('a new language during a pull loads again in it, and the pull’s answer never lands', async () => {
    const h = await loaded();
    void h.bloc.add(new NotificationRefresh());
    const pull = h.last();
    void h.bloc.add(new NotificationRefresh('en'));
    void h.bloc.add(new NotificationRefresh('en'));
    // The first load, the pull and one load in the new language. Unlike a plain refresh, a new
    // language replaces the running pull, but repeating the same language sends nothing more.
    expect(h.calls).toHaveLength(3);
    expect(pull.signal?.aborted).toBe(true);
    await h.last().answer([row('in-english', 100, 0)]);
    // Answers the cancelled pull last, when it could do the most harm: had it landed, the list
    // would hold its two rows and the badge would be 2.
    await pull.answer([row('in-vietnamese', 100, 0), row('b', 99, 0)]).catch(() => undefined);
    expect(h.ids()).toEqual(['in-english']);
    expect(h.badge).toBe(1);
  });

  it.each([
    {
      label: 'a failed first load offers to try again',
      act: (h: Awaited<ReturnType<typeof harness>>) => h.calls[0].fail(),
      status: ScreenStatus.error,
    },
    {
      label: 'an answer with another status is a failure too',
      act: (h: Awaited<ReturnType<typeof harness>>) => h.calls[0].answer(null, 0),
      status: ScreenStatus.error,
    },
  ])('$label', async ({ act, status }) => {
    const h = await harness();
    await act(h);
    expect(h.bloc.state).toMatchObject({
      loadFailed: true,
      shimmerLoading: false,
      screenStatus: status,
      notifications: undefined,
    });
    void h.bloc.add(new NotificationInitData());
    // The placeholder is back as soon as the event is added, before the retry has an answer.
    expect(h.bloc.state.shimmerLoading).toBe(true);
    await h.last().answer([row('a')]);
    expect(h.bloc.state).toMatchObject({ loadFailed: false, shimmerLoading: false });
    expect(h.ids()).toEqual(['a']);
  });

  it('keeps the list and the badge when a refresh or the next page fails, and ends the gesture', async () => {
    const h = await loaded();
    const list = h.bloc.state.notifications;
    const pulled = h.bloc.state.refreshController.nextRefresh();
    void h.bloc.add(new NotificationRefresh());
    await h.last().fail();
    await expect(pulled).resolves.toBe(false);
    void h.bloc.add(new NotificationLoadMore());
    await h.last().fail();
    expect(h.bloc.state.refreshController.loadStatus).toBe('failed');
    // The same array after both failures, so neither of them touched the list.
    expect(h.bloc.state.notifications).toBe(list);
    expect(h.badge).toBe(3);
  });
});

describe('reads and deletes', () => {
  // A row without a read flag, used to check that the bulk actions do not skip it.
  const unreadNone = row('x', 90, null);

  it.each([
    {
      label: 'read one',
      // The event takes the row object from the bloc's current list, so it can only be built once
      // the first page is in.
      event: (l: readonly NotificationData[]) => new ReadNotification(l[0]),
      body: { is_read: ['a'], is_deleted: [] },
    },
    // Rows without the read flag count as unread: they are read too.
    { label: 'read all', event: () => new ReadAllNotifications(), body: { is_read: ['a', 'x'], is_deleted: [] } },
    {
      label: 'delete one',
      event: (l: readonly NotificationData[]) => new DeleteNotification(l[1]),
      body: { is_read: [], is_deleted: ['b'] },
    },
    {
      label: 'delete all',
      event: () => new DeleteAllNotifications(),
      body: { is_read: [], is_deleted: ['a', 'b', 'x'] },
    },
  ])('$label sends its ids through the load call of the first page', async ({ event, body }) => {
    const h = await loaded([row('a', 100, 0), row('b', 99, 1), unreadNone]);
    void h.bloc.add(event(h.bloc.state.notifications!));
    // Reading and deleting have no call of their own. The ids go into the load body, and the list
    // the action does not use is sent empty.
    expect(h.last().body).toEqual({ school_id: 'S1', load_type: 1, time: 0, ...body });
  });

  it('reading a read row sends nothing; reading an unread one lowers the badge, never below 0', async () => {
    const h = await loaded([row('a', 100, 1), row('b', 99, 0), row('c', 98, 0)]);
    const [a, b, c] = h.bloc.state.notifications!;
    await h.bloc.add(new ReadNotification(a));
    // Still only the first load, so the read row caused no request.
    expect(h.calls).toHaveLength(1);
    h.badge = 1;
    void h.bloc.add(new ReadNotification(b));
    await h.last().answer([]);
    expect(h.read()).toEqual([1, 1, 0]);
    // The very same object as before: marking b must leave the other rows untouched.
    expect(h.bloc.state.notifications![0]).toBe(a);
    // The badge can already be at 0 while the list still has an unread row, and lowering it then
    // must not give -1.
    h.badge = 0;
    void h.bloc.add(new ReadNotification(c));
    await h.last().answer([]);
    expect(h.badge).toBe(0);
  });

  it('read all marks every row read and empties the badge, with the busy sign meanwhile', async () => {
    const h = await loaded([row('a', 100, 0), row('b', 99, 1), unreadNone]);
    void h.bloc.add(new ReadAllNotifications());
    expect(h.bloc.state.screenStatus).toBe(ScreenStatus.loading);
    // The answer names only row a, yet all three rows end up read: the bloc marks its own list and
    // does not take the answer as the new one.
    await h.last().answer([row('a', 100, 1)]);
    expect(h.read()).toEqual([1, 1, 1]);
    expect(h.badge).toBe(0);
    expect(h.bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });

  it('read all with nothing unread still asks the service, with no ids', async () => {
    const h = await loaded([row('a', 100, 1)]);
    void h.bloc.add(new ReadAllNotifications());
    expect(h.last().body).toMatchObject({ is_read: [] });
  });

  it('delete one takes the row out and sets the badge to the answer’s unread count', async () => {
    const h = await loaded([row('a', 100, 0), row('b', 99, 0), row('c', 98, 0)]);
    void h.bloc.add(new DeleteNotification(h.bloc.state.notifications![1]));
    // One unread row in the answer makes the badge 1. Merely taking one off the starting badge of
    // 3 would give 2.
    await h.last().answer([row('a', 100, 0), row('c', 98, 1)]);
    expect(h.ids()).toEqual(['a', 'c']);
    expect(h.badge).toBe(1);
  });

  it.each([
    { label: 'succeeds', end: (call: Call) => call.answer([]), emptied: true },
    { label: 'fails', end: (call: Call) => call.fail(), emptied: false },
  ])('delete all that $label refreshes the list once', async ({ end, emptied }) => {
    const h = await loaded([row('a'), row('b')]);
    void h.bloc.add(new DeleteAllNotifications());
    await end(h.last());
    expect(h.ids()).toEqual(emptied ? [] : ['a', 'b']);
    // The first load, the delete and the refresh that follows it. That refresh is still
    // unanswered, so the ids checked above show the effect of the delete alone.
    expect(h.calls).toHaveLength(3);
    expect(h.last().body).toMatchObject({ is_read: [], is_deleted: [], load_type: 1 });
  });

  it('delete all before any page names no ids', async () => {
    const h = await harness();
    void h.bloc.add(new DeleteAllNotifications());
    // With no list yet, the ids are null and not an empty array.
    expect(h.last().body).toMatchObject({ is_deleted: null });
  });
});

describe('races', () => {
  it('a list loaded while a read runs keeps its rows; the read marks its row in it', async () => {
    const h = await loaded([row('a', 100, 0), row('b', 99, 0)]);
    void h.bloc.add(new ReadNotification(h.bloc.state.notifications![1]));
    const read = h.last();
    void h.bloc.add(new NotificationRefresh());
    await h.last().answer([row('new', 101, 0), row('a', 100, 0), row('b', 99, 0)]);
    // The refresh has replaced the row objects by now, so the read has to find b in the new list.
    // It takes one off the badge as it stands, 3 - 1 = 2.
    h.badge = 3;
    await read.answer([]);
    expect(h.ids()).toEqual(['new', 'a', 'b']);
    expect(h.read()).toEqual([0, 0, 1]);
    expect(h.badge).toBe(2);
  });

  it('read all leaves unread a row that a load brought in meanwhile', async () => {
    const h = await loaded([row('a', 100, 0)]);
    void h.bloc.add(new ReadAllNotifications());
    const readAll = h.last();
    void h.bloc.add(new NotificationRefresh());
    await h.last().answer([row('new', 101, 0), row('a', 100, 0)]);
    await readAll.answer([]);
    // Only the rows that were on the list when the request left are marked. The row that arrived
    // later stays unread and keeps the badge at 1.
    expect(h.read()).toEqual([0, 1]);
    expect(h.badge).toBe(1);
  });

  it('a change of school during a load: the later school’s list wins and the earlier answer is dropped', async () => {
    const h = await harness();
    const first = h.calls[0];
    // This changes only what the repository reports; the bloc acts on it when the next event
    // arrives.
    h.switchTo('S2');
    void h.bloc.add(new NotificationInitData());
    expect(first.signal?.aborted).toBe(true);
    await h.last().answer([row('s2')]);
    await first.answer([row('s1')]).catch(() => undefined);
    expect(h.ids()).toEqual(['s2']);
    expect(h.last().body).toMatchObject({ school_id: 'S2' });
  });

  it('a change of school clears the previous school’s rows at once and drops its late writes and pages', async () => {
    const h = await loaded([row('a', 100, 0), row('b', 99, 0)]);
    void h.bloc.add(new ReadNotification(h.bloc.state.notifications![0]));
    const read = h.last();
    void h.bloc.add(new NotificationLoadMore());
    const more = h.last();
    h.switchTo('S2');
    void h.bloc.add(new NotificationInitData());
    // Checked before any answer, since the rows of the previous school must not stay on screen
    // while the new ones load.
    expect(h.bloc.state).toMatchObject({ notifications: undefined, shimmerLoading: true });
    const load = h.last();
    // From 0, the unread row of the old page would show up as 1 if it were still counted.
    h.badge = 0;
    await read.answer([]);
    await more.answer([row('old', 10, 0)]).catch(() => undefined);
    expect(h.bloc.state.notifications).toBeUndefined();
    expect(h.badge).toBe(0);
    await load.answer([row('s2', 100, 0)]);
    expect(h.ids()).toEqual(['s2']);
    expect(h.badge).toBe(1);
  });

  it('a page asked for before a refresh is not added to the refreshed list', async () => {
    const h = await loaded(page(0, 10, 0));
    void h.bloc.add(new NotificationLoadMore());
    const more = h.last();
    void h.bloc.add(new NotificationRefresh());
    await h.last().answer(page(0, 10, 0));
    await more.answer(page(10, 10, 0)).catch(() => undefined);
    // Adding the old page would make it 20 rows. The load status is idle again too, so the dropped
    // page does not leave the footer waiting.
    expect(h.ids()).toHaveLength(10);
    expect(h.bloc.state.refreshController.loadStatus).toBe('idle');
  });
});

describe('a tapped row', () => {
  it.each([
    { label: 'of the day’s requests shows the dashboard', type: 32, dashboard: 1, opened: 0 },
    { label: 'of another kind opens its screen', type: 33, dashboard: 0, opened: 1 },
  ])('$label and is marked read', async ({ type, dashboard, opened }) => {
    // Replaced by a stub, so the test sees the request to open a screen without any navigation
    // taking place.
    const select = vi.spyOn(NotificationUtils, 'onSelectNotification').mockResolvedValue();
    const h = await loaded([row('a', 100, 0, { type, item_id: 'm1' })]);
    const item = h.bloc.state.notifications![0];
    void h.bloc.add(new NotificationItemWidgetTapped(item));
    await flush();
    expect(h.showDashboard).toHaveBeenCalledTimes(dashboard);
    expect(select).toHaveBeenCalledTimes(opened);
    // The row is handed over as JSON text, so it is parsed before its fields are compared.
    if (opened) expect(JSON.parse(select.mock.calls[0][0])).toMatchObject({ id: 'a', type, item_id: 'm1' });
    // In both cases the read request is the last one sent, whichever way the tap leads.
    expect(h.last().body).toMatchObject({ is_read: ['a'] });
  });
});
