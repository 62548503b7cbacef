// The behaviour every kind of parent ticket shares (the day, the statistics and the detail with
// their confirmation), as one table each kind runs with its own controllers, events and records.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { BaseState } from '@/base/bloc/base-state';
import type { Bloc } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { FeatureApi } from '@/base/data/api/feature-api';
import type { TicketOperationNames } from '@/base/data/api/ticket-calls';
import { PHOTO_PREVIEW_ROUTE } from '@/common/utils/photo-preview';
import type { RefreshController } from '@/common/utils/refresh-controller';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import type { BaseResponse } from '@/models/responses/common/base-response';
import { NoneResponse } from '@/models/responses/common/none-response';

import { fakeFeatureRepository, PendingCalls } from './fake-feature-repository';
import { flush } from './flush';
import { httpFailure, LOAD_FAILURES } from './load-failures';

/* eslint-disable @typescript-eslint/no-explicit-any -- the table drives each kind's own classes */
type AnyBloc = Bloc<any, any>;
/**
 * The constructor of an event, with its argument types; the table receives classes and creates the
 * events itself, since each kind has its own.
 */
type Event<A extends unknown[] = []> = new (...args: A) => object;
type Json = Record<string, unknown>;

/** What a kind's test file gives the table. */
export interface TicketKind<F> {
  /** As the test names read ("messages", "pick-up requests"). */
  name: string;
  /** The kind's feature calls, which know the names of its four operations. */
  api: FeatureApi<unknown> & { readonly names: TicketOperationNames };
  /** Reads a list answer and a detail answer, and one ticket. */
  readList: (json: Json) => BaseResponse<any>;
  readDetail: (json: Json) => BaseResponse<any>;
  /**
   * Reads a single ticket from its own record, without the answer around it; the detail tests use
   * it for a ticket handed over by a list.
   */
  readTicket: (json: Json) => { id: string };
  /** The green toast of a confirmation, in English. */
  confirmedText: string;
  day: {
    open: (repository: AppRepository) => AnyBloc;
    /**
     * Null as long as no day has been loaded, which the tests tell apart from a day with an empty
     * ticket list.
     */
    dataOf: (state: any) => { tickets: readonly any[] } | null;
    events: { refresh: Event; tapped: Event<[any]>; accept: Event<[any]>; statsTapped: Event<[F]> };
    detailRoute: string;
    /** The detail's arguments for a card tapped on the day list, and whether the list waits for it. */
    detailArguments: (ticket: any) => unknown;
    /**
     * Compared with the route's `waitResult` when a card is tapped on the day list; the count
     * cards and the statistics link are expected not to wait in any kind.
     */
    waitsForDetail: boolean;
    statsRoute: string;
    /** A count card's filter, and the statistics link's (none). */
    cardFilter: F;
    /**
     * Must be the value the kind uses for "no filter", because the statistics link is expected to
     * pass exactly this as its `filter` argument.
     */
    noFilter: F;
  };
  stats: {
    /**
     * `filter` is the mark the screen opens with; the filter tests use it to start from each
     * marked value.
     */
    open: (repository: AppRepository, filter?: F) => AnyBloc;
    dataOf: (state: any) => { tickets: readonly any[] } | null;
    events: {
      refresh: Event;
      pick: Event<[DateTimeModel]>;
      filter: Event<[F]>;
      search: Event<[string]>;
      tapped: Event<[any]>;
      accept: Event<[any]>;
    };
    /** The detail's arguments for a card tapped on the statistics (which always wait for it). */
    detailArguments: (ticket: any) => unknown;
    /** [marked, tapped, marked after the tap]. */
    filterTaps: readonly (readonly [F, F, F])[];
  };
  detail: {
    /**
     * Opened with a ticket, an id or both. With an id alone nothing can be shown until the load
     * answers; with a ticket alone the later reading uses the ticket's own id.
     */
    open: (repository: AppRepository, ticket: any, itemId: string | null) => AnyBloc;
    ticketOf: (state: any) => { id: string; accepted: boolean; acceptUser?: string | null } | null;
    /**
     * `getData` is the retry of a load, `accept` confirms the ticket shown and so carries no
     * ticket, and `photo` takes the route to open and its model.
     */
    events: { getData: Event; accept: Event; photo: Event<[string, PhotoPreviewModel]> };
    /** A ticket handed over by a list is read again at once. */
    readsListedTicket: boolean;
    /**
     * Whether the route to the photo preview waits for its result; it also words the name of the
     * photo test.
     */
    waitsForPreview: boolean;
  };
}

/**
 * A text, as the request bodies are expected to carry it under `school_id`.
 */
const SCHOOL = '1024';
/**
 * Months count from zero, so 11 is December: this runs from 14 to 20 December, seven days with
 * both ends. `MONTH` ends at the same moment, so the two periods differ only in start and choice.
 */
const WEEK = new DateTimeModel(new Date(2026, 11, 14, 8), new Date(2026, 11, 20, 8), DateTimeChoice.SEVEN_DAYS);
const MONTH = new DateTimeModel(new Date(2026, 10, 20, 8), new Date(2026, 11, 20, 8), DateTimeChoice.THIRTY_DAYS);

/**
 * Returns the live list that later emissions are pushed to. Tests look through it for states that
 * were shown only briefly, which the final `bloc.state` cannot reveal.
 */
const states = (bloc: AnyBloc) => {
  const seen: any[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
};
/**
 * Finds the first navigation state, not the latest, so it suits tests that open one screen. It is
 * undefined when nothing navigated. The search is needed because the screen has gone back to idle
 * by the time a test looks.
 */
const routeOf = (seen: readonly BaseState[]) => seen.find((s) => s.screenStatus === ScreenStatus.navigate)?.routeState;
const accepted = () => NoneResponse.fromJson({ status: 1, data: true });

/** The behaviour of the day, the statistics and the detail of one kind of ticket. */
export function describeTicketBehaviours<F>(kind: TicketKind<F>): void {
  /** Tickets named "<label> 1", "<label> 2", … with the given acceptance; `ids` repeats ids where given. */
  const listAnswer = (label: string, acceptance: number[] = [0, 0, 1], ids?: number[]) =>
    kind.readList({
      status: 1,
      data: {
        summary: {
          total: acceptance.length,
          accept: acceptance.filter((a) => a === 1).length,
          not_accept: acceptance.filter((a) => a !== 1).length,
        },
        tickets: acceptance.map((a, i) => ({
          id: ids?.[i] ?? i + 1,
          student_name: `${label} ${i + 1}`,
          is_accepted: a,
        })),
      },
    });
  // An answer that arrives but says no: `status` 0 with no data, as opposed to a call that is
  // rejected.
  const refused = () => kind.readList({ status: 0, data: null });

  let blocs: AnyBloc[] = [];
  // Registers the bloc for closing after the test and returns it with its own type, so a test can
  // create and keep it in one expression.
  const keep = <B extends AnyBloc>(bloc: B) => (blocs.push(bloc), bloc);

  // Gives each test its own repository and four separate queues of calls. Nothing is answered by
  // itself: a test releases each call, in the order it wants to examine.
  function calls() {
    const list = new PendingCalls<BaseResponse<unknown>>();
    const range = new PendingCalls<BaseResponse<unknown>>();
    const detail = new PendingCalls<BaseResponse<unknown>>();
    const accept = new PendingCalls<BaseResponse<unknown>>();
    // The kind names its own operations, so the queues are attached under those names and the
    // tests below never mention them.
    const { day, range: rangeName, detail: detailName, accept: acceptName } = kind.api.names;
    const operations = {
      [day]: list.operation,
      [rangeName]: range.operation,
      [detailName]: detail.operation,
      [acceptName]: accept.operation,
    };
    const repository = fakeFeatureRepository({ schoolId: SCHOOL, features: [[kind.api, operations]] });
    return { repository, list, range, detail, accept };
  }

  // The confirmation texts in `TicketKind` are English, and the failure texts are read from
  // `S.current` while a case runs, so the language must be loaded before any case.
  beforeAll(() => S.load('en'));

  afterEach(async () => {
    // Closed even when a test leaves a call unanswered, as several do with the reload after a
    // confirmation, so no bloc stays open into the next test.
    await Promise.all(blocs.map((b) => b.close()));
    blocs = [];
  });

  describe(`${kind.name}: the day`, () => {
    const { events } = kind.day;
    const names = (bloc: AnyBloc) => kind.day.dataOf(bloc.state)?.tickets.map((t) => t.studentName) ?? null;

    // Opens the day and answers its first load. The first flush is needed for the call to be made
    // at all, since `list.last` is read right after it. On return one list call has been made, so
    // tests count or skip that one.
    async function opened(answer = listAnswer('first')) {
      const c = calls();
      const bloc = keep(kind.day.open(c.repository));
      const seen = states(bloc);
      await flush();
      c.list.last.resolve(answer);
      await flush();
      return { ...c, bloc, seen };
    }

    it('loads the day of this very moment with the overlay when opened', async () => {
      const c = calls();
      const bloc = keep(kind.day.open(c.repository));
      // The first load leaves right after the construction, under the overlay.
      await Promise.resolve();
      expect(bloc.state.screenStatus).toBe(ScreenStatus.loading);
      await flush();
      const [body] = c.list.bodies;
      // Comparing the keys as a list checks their order too, and that nothing else is sent.
      expect(Object.keys(body)).toEqual(['school_id', 'date']);
      // The date is in seconds, hence the division by 1000. Five seconds of tolerance cover the
      // time between the request and this check.
      expect([body.school_id, Math.abs((body.date as number) - Date.now() / 1000) < 5]).toEqual([SCHOOL, true]);
      c.list.last.resolve(listAnswer('today'));
      await flush();
      expect([names(bloc), bloc.state.screenStatus]).toEqual([['today 1', 'today 2', 'today 3'], ScreenStatus.idle]);
    });

    it('an older answer arriving late never replaces the newer one', async () => {
      const { bloc, list, seen } = await opened();
      void bloc.add(new events.refresh());
      void bloc.add(new events.refresh());
      await flush();
      // The first call is the one from opening, already answered; the two left belong to the two
      // pulls.
      const [older, newer] = list.calls.slice(1);
      // The newer call answers first, so an older answer that was still accepted would be the last
      // to land and would show.
      newer.resolve(listAnswer('newer'));
      older.resolve(listAnswer('older'));
      await flush();
      expect([older.aborted, names(bloc)?.[0]]).toEqual([true, 'newer 1']);
      // Checks every state emitted, since an older answer could appear for a moment and be
      // replaced again.
      expect(seen.map((s) => kind.day.dataOf(s)?.tickets[0]?.studentName)).not.toContain('older 1');
    });

    it('a failed pull keeps the day shown and stops the indicator as failed, so the next pull can start', async () => {
      const { bloc, list } = await opened();
      const refresh = (bloc.state as { refreshController: RefreshController }).refreshController;
      // Asked for before the pull starts, so its outcome is awaited from the beginning and cannot
      // be missed.
      const failed = refresh.nextOutcome();
      void bloc.add(new events.refresh());
      await flush();
      list.last.resolve(refused());
      expect(await failed).toBe(false);
      expect(names(bloc)).toEqual(['first 1', 'first 2', 'first 3']);
      // The second pull needs an outcome of its own. It ends as true only if the failed pull has
      // released the indicator.
      const again = refresh.nextOutcome();
      void bloc.add(new events.refresh());
      await flush();
      list.last.resolve(listAnswer('again', [1]));
      expect(await again).toBe(true);
    });

    it('confirms: the first ticket of that id shows confirmed at once, the green toast, then the day reloads with the overlay', async () => {
      // Two tickets share an id: only the first is marked until the reload.
      const { bloc, list, accept, seen } = await opened(listAnswer('first', [0, 0, 0], [1, 1, 2]));
      // The first ticket is sent. Its id 1 is also that of the second ticket, which must stay
      // unconfirmed.
      void bloc.add(new events.accept(kind.day.dataOf(bloc.state)!.tickets[0]));
      await flush();
      expect(accept.bodies).toEqual([{ school_id: SCHOOL, item_id: '1' }]);
      // Remembers how many states came before the answer, so that only those caused by the
      // confirmation are compared.
      const before = seen.length;
      accept.last.resolve(accepted());
      await flush();
      const after = seen.slice(before).map((s) => [s.screenStatus, kind.day.dataOf(s)!.tickets.map((t) => t.accepted)]);
      // The order is part of the contract: the mark is already there while the overlay still
      // shows, then come the toast, idle, and the overlay of the reload. The reload is never
      // answered here, so the marks seen come from the confirmation itself.
      expect(after).toEqual([
        [ScreenStatus.loading, [true, false, false]],
        [ScreenStatus.success, [true, false, false]],
        [ScreenStatus.idle, [true, false, false]],
        [ScreenStatus.loading, [true, false, false]],
      ]);
      expect(seen.find((s) => s.screenStatus === ScreenStatus.success)?.message).toBe(kind.confirmedText);
      // One call from opening and one from the reload.
      expect(list.calls).toHaveLength(2);
    });

    it('a second confirmation while the first runs is dropped', async () => {
      const { bloc, accept } = await opened();
      const [first, second] = kind.day.dataOf(bloc.state)!.tickets;
      // The second ticket goes first on purpose: the only body sent must carry id 2, which shows
      // that the event added first wins, whatever the place in the list.
      void bloc.add(new events.accept(second));
      void bloc.add(new events.accept(first));
      await flush();
      expect(accept.bodies).toEqual([{ school_id: SCHOOL, item_id: '2' }]);
      accept.last.resolve(accepted());
      await flush();
      // Checked again once the first has finished, to show that the dropped confirmation was not
      // merely queued for later.
      expect(accept.calls).toHaveLength(1);
    });

    // Two ways to go wrong, a rejected call and an answer with status 402; both must end in the
    // same state.
    it.each([
      ['fails', (a: PendingCalls<BaseResponse<unknown>>) => a.last.reject(new Error('offline'))],
      [
        'is refused',
        (a: PendingCalls<BaseResponse<unknown>>) => a.last.resolve(NoneResponse.fromJson({ status: 402, data: null })),
      ],
    ])('a confirmation that %s leaves the list as it was and reloads nothing', async (_, answer) => {
      const { bloc, list, accept } = await opened();
      void bloc.add(new events.accept(kind.day.dataOf(bloc.state)!.tickets[0]));
      await flush();
      answer(accept);
      await flush();
      // The ticket is unmarked, the single list call is the one from opening, and the error is
      // shown.
      expect([kind.day.dataOf(bloc.state)!.tickets[0].accepted, list.calls.length, bloc.state.screenStatus]).toEqual([
        false,
        1,
        ScreenStatus.error,
      ]);
    });

    // Events and arguments are given as functions because the ticket they need exists only after
    // the case has loaded its day.
    it.each<[string, (ticket: unknown) => object, string, (ticket: unknown) => unknown, boolean]>([
      [
        'a card',
        (t) => new events.tapped(t),
        kind.day.detailRoute,
        (t) => kind.day.detailArguments(t),
        kind.day.waitsForDetail,
      ],
      [
        'a count card',
        () => new events.statsTapped(kind.day.cardFilter),
        kind.day.statsRoute,
        () => ({ filter: kind.day.cardFilter }),
        false,
      ],
      [
        'the statistics link',
        () => new events.statsTapped(kind.day.noFilter),
        kind.day.statsRoute,
        () => ({ filter: kind.day.noFilter }),
        false,
      ],
    ])('%s opens its screen, and the screen is idle again', async (_, event, name, args, waits) => {
      const { bloc, seen } = await opened();
      // The third ticket, which is the confirmed one in the default answer `[0, 0, 1]`; opening it
      // must work as for the others.
      const ticket = kind.day.dataOf(bloc.state)!.tickets[2];
      void bloc.add(event(ticket));
      await flush();
      const route = routeOf(seen)!;
      expect([route.routeName, route.arguments, route.waitResult, route.navigateMethod]).toEqual([
        name,
        args(ticket),
        waits,
        NavigateMethod.named,
      ]);
      // Idle even for a route that waits for its result: the screen must not stay in the
      // navigation state while the other one is open.
      expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
    });
  });

  describe(`${kind.name}: the statistics`, () => {
    const { events } = kind.stats;
    const first = (s: unknown) => kind.stats.dataOf(s)?.tickets[0]?.studentName ?? null;

    // Leaves the first load unanswered, for tests of the loading phase; `opened` below continues
    // from here and answers it.
    function open(filter?: F) {
      const c = calls();
      const bloc = keep(kind.stats.open(c.repository, filter));
      return { ...c, bloc, seen: states(bloc) };
    }

    async function opened(filter?: F) {
      const screen = open(filter);
      await flush();
      // Two unconfirmed tickets, so a later answer with three is recognised by its length and
      // either ticket can be confirmed.
      screen.range.last.resolve(listAnswer('today', [0, 0]));
      await flush();
      return screen;
    }

    it('first loads this very moment as both ends, with the overlay', async () => {
      const { bloc, range } = open();
      // One microtask instead of a flush: the overlay must already be up this early.
      await Promise.resolve();
      expect(bloc.state.screenStatus).toBe(ScreenStatus.loading);
      await flush();
      const [body] = range.bodies;
      // Both ends hold the same number, so the moment is taken once for the request and not read
      // separately for each end.
      expect([Object.keys(body), body.from_date === body.to_date]).toEqual([
        ['school_id', 'from_date', 'to_date'],
        true,
      ]);
      range.last.resolve(listAnswer('today'));
      await flush();
      expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
    });

    // The numbers are the order in which the answers are released: `[1, 0]` answers the month and
    // then the week, `[0, 1]` the week and then the month.
    it.each([
      ['after the later one', [1, 0]],
      ['first', [0, 1]],
    ])(
      'the period picked last wins when the earlier period answers %s: a late older answer never lands',
      async (_, order) => {
        const { bloc, range, seen } = await opened();
        // Both periods are picked before anything is answered, so the load of the week is still
        // running when the month replaces it.
        void bloc.add(new events.pick(WEEK));
        void bloc.add(new events.pick(MONTH));
        await flush();
        const [week, month] = range.calls.slice(1);
        const answers = [() => week.resolve(listAnswer('week')), () => month.resolve(listAnswer('month'))];
        for (const i of order) answers[i]();
        await flush();
        // The earlier call is aborted, and period, tickets and status all belong to the month in
        // either order.
        expect([week.aborted, bloc.state.dateTimeModel, first(bloc.state), bloc.state.screenStatus]).toEqual([
          true,
          MONTH,
          'month 1',
          ScreenStatus.idle,
        ]);
        // No state may show the week's tickets, even when that answer comes first and the month's
        // would cover it soon after.
        expect(seen.map(first)).not.toContain('week 1');
      },
    );

    it('a second pull restarts the load, and both pulls end with the answer of the second', async () => {
      const { bloc, range } = await opened();
      const refresh = (bloc.state as { refreshController: RefreshController }).refreshController;
      const firstPull = refresh.nextOutcome();
      void bloc.add(new events.refresh());
      await flush();
      // The second outcome is requested while the first pull is still open; both are then awaited
      // together.
      const secondPull = refresh.nextOutcome();
      void bloc.add(new events.refresh());
      await flush();
      // In order: the load from opening, which finished, the first pull, which the second one
      // aborted, and the second pull, still running.
      expect(range.calls.map((c) => c.aborted)).toEqual([false, true, false]);
      range.last.resolve(listAnswer('today', [0, 0, 0]));
      // The aborted pull counts as successful too, since it ends with the answer of the load that
      // replaced it. Were it left open, this line would wait until the test timed out.
      expect(await Promise.all([firstPull, secondPull])).toEqual([true, true]);
      expect(kind.stats.dataOf(bloc.state)!.tickets).toHaveLength(3);
    });

    it.each([
      ['fails', (r: PendingCalls<BaseResponse<unknown>>) => r.last.reject(new Error('offline'))],
      ['is refused', (r: PendingCalls<BaseResponse<unknown>>) => r.last.resolve(refused())],
    ])(
      'when the load of a picked period %s, the card shows the pick at first, then goes back to the period listed',
      async (_, answer) => {
        const { bloc, range, seen } = await opened();
        // Taken before the pick, as this is the period the tickets on screen belong to and the one
        // that must return.
        const listed = bloc.state.dateTimeModel;
        void bloc.add(new events.pick(WEEK));
        await flush();
        // The pick shows before any answer, so the card reacts at once; the period is only put
        // back after a failure.
        expect(bloc.state.dateTimeModel).toBe(WEEK);
        answer(range);
        await flush();
        expect([bloc.state.dateTimeModel, first(bloc.state), bloc.state.screenStatus]).toEqual([
          listed,
          'today 1',
          ScreenStatus.error,
        ]);
        // The last state emitted must not be the overlay, or it would stay over the screen with no
        // load left to remove it.
        expect(seen.at(-1).screenStatus).not.toBe(ScreenStatus.loading);
      },
    );

    it('a failed pull of the same period keeps it and its tickets, and stops the indicator as failed', async () => {
      const { bloc, range } = await opened();
      const outcome = (bloc.state as { refreshController: RefreshController }).refreshController.nextOutcome();
      void bloc.add(new events.refresh());
      await flush();
      range.last.reject(new Error('offline'));
      // Awaiting the outcome also shows that the indicator ends at all after a rejected call.
      expect(await outcome).toBe(false);
      expect(first(bloc.state)).toBe('today 1');
    });

    it('changes the filter and the search without a call, and keeps both across a new period', async () => {
      const { bloc, range } = await opened();
      // The day's card filter serves here as well, since both screens use the same filter type.
      const tapped = kind.day.cardFilter;
      void bloc.add(new events.filter(tapped));
      void bloc.add(new events.search('an'));
      await flush();
      // Still only the load from opening: filter and search work on the tickets already held.
      expect(range.calls).toHaveLength(1);
      void bloc.add(new events.pick(WEEK));
      await flush();
      range.last.resolve(listAnswer('week'));
      await flush();
      expect([bloc.state.filterType, bloc.state.searchString]).toEqual([tapped, 'an']);
    });

    // The values are passed twice, first as texts for the `%s` in the test name and then in their
    // own type for the controller.
    it.each(
      kind.stats.filterTaps.map(
        ([from, tapped, to]) => [String(from), String(tapped), String(to), from, tapped, to] as const,
      ),
    )('with %s marked, a tap on %s marks %s', async (_from, _tapped, _to, from, tapped, to) => {
      // Opens with `from` already marked, so a single tap shows the change, including a tap on the
      // value that is marked already if the kind lists one.
      const { bloc } = await opened(from);
      void bloc.add(new events.filter(tapped));
      await flush();
      expect(bloc.state.filterType).toBe(to);
    });

    it('confirms: shown confirmed at once, the green toast, then the period reloads without the overlay', async () => {
      const { bloc, range, accept, seen } = await opened();
      // The second ticket has id 2, so marking the first by mistake would show in both the body
      // and the marks.
      void bloc.add(new events.accept(kind.stats.dataOf(bloc.state)!.tickets[1]));
      await flush();
      expect(accept.bodies).toEqual([{ school_id: SCHOOL, item_id: '2' }]);
      const before = seen.length;
      accept.last.resolve(accepted());
      await flush();
      expect(kind.stats.dataOf(bloc.state)!.tickets.map((t) => t.accepted)).toEqual([false, true]);
      const after = seen.slice(before);
      // If no success state came, the index is -1 and the message check on the next line fails
      // before the slice is used.
      const success = after.findIndex((s) => s.screenStatus === ScreenStatus.success);
      expect(after[success]?.message).toBe(kind.confirmedText);
      // The reload shows no overlay: nothing after the toast is busy.
      expect([
        range.calls.length,
        after.slice(success).some((s) => s.screenStatus === ScreenStatus.loading),
        bloc.state.screenStatus,
      ]).toEqual([2, false, ScreenStatus.idle]);
    });

    it('a second confirmation while the first runs is dropped', async () => {
      const { bloc, accept } = await opened();
      const [one, two] = kind.stats.dataOf(bloc.state)!.tickets;
      void bloc.add(new events.accept(one));
      void bloc.add(new events.accept(two));
      await flush();
      // Only one call is answered, the one for the first ticket; the bodies are compared
      // afterwards, so a delayed second confirmation would be noticed.
      accept.last.resolve(accepted());
      await flush();
      expect(accept.bodies).toEqual([{ school_id: SCHOOL, item_id: '1' }]);
    });

    it('a refused confirmation changes nothing and reloads nothing', async () => {
      const { bloc, range, accept } = await opened();
      void bloc.add(new events.accept(kind.stats.dataOf(bloc.state)!.tickets[0]));
      await flush();
      accept.last.resolve(NoneResponse.fromJson({ status: 402, data: null }));
      await flush();
      // A refusal arrives as a normal answer, so the controller has to look at its status before
      // marking the ticket; the one range call is the load from opening.
      expect([kind.stats.dataOf(bloc.state)!.tickets[0].accepted, range.calls.length, bloc.state.screenStatus]).toEqual(
        [false, 1, ScreenStatus.error],
      );
    });

    it('a card opens the detail, waiting for it to close; the screen is idle again', async () => {
      const { bloc, seen } = await opened();
      const ticket = kind.stats.dataOf(bloc.state)!.tickets[1];
      void bloc.add(new events.tapped(ticket));
      await flush();
      const route = routeOf(seen)!;
      // The route is the same as from the day list, but the arguments are the statistics' own, and
      // here every kind waits.
      expect([route.routeName, route.arguments, route.waitResult]).toEqual([
        kind.day.detailRoute,
        kind.stats.detailArguments(ticket),
        true,
      ]);
      expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
    });
  });

  describe(`${kind.name}: the detail`, () => {
    const { events } = kind.detail;
    // Null while there is no ticket to show.
    const shown = (bloc: AnyBloc) => kind.detail.ticketOf(bloc.state);
    // Has id 41 and a name of its own, so a test can tell by the name whether the ticket came from
    // the list or from the service.
    const listed = () => kind.readTicket({ id: 41, student_name: 'from the list', is_accepted: 0 });
    // The same ticket as the service gives it. `accept_user` follows `acceptance`: 1 gives a name,
    // 0 gives null, so whoever confirmed it can only come from a fresh reading.
    const fresh = (name: string, acceptance = 0) =>
      kind.readDetail({
        status: 1,
        data: { id: 41, student_name: name, is_accepted: acceptance, accept_user: acceptance ? 'Hà' : null },
      });
    const name = (bloc: AnyBloc) => (shown(bloc) as { studentName?: string } | null)?.studentName ?? null;

    // Leaves every call pending and subscribes before the first flush, so the states of the first
    // load are recorded as well.
    function open(ticket: unknown, itemId: string | null) {
      const c = calls();
      const bloc = keep(kind.detail.open(c.repository, ticket, itemId));
      return { ...c, bloc, seen: states(bloc) };
    }

    /** Opened with a ticket at hand, once whatever first load it makes has answered. */
    async function shownFromList(itemId: string | null = null) {
      const screen = open(listed(), itemId);
      await flush();
      // Only kinds that read a listed ticket again have a call to answer here; for the others
      // there is no last call.
      if (kind.detail.readsListedTicket) screen.detail.last.resolve(fresh('from the service'));
      await flush();
      return screen;
    }

    it('opened with the id alone (a notification): loads it with the overlay, showing nothing until it arrives', async () => {
      const { bloc, detail } = open(null, '41');
      await flush();
      // The id passed in is the one requested, and the overlay stays up while nothing is shown.
      expect([detail.bodies, shown(bloc), bloc.state.screenStatus]).toEqual([
        [{ item_id: '41', school_id: SCHOOL }],
        null,
        ScreenStatus.loading,
      ]);
      detail.last.resolve(fresh('from the service'));
      await flush();
      expect([name(bloc), bloc.state.screenStatus]).toEqual(['from the service', ScreenStatus.idle]);
    });

    it(`opened with a ticket from a list: shows it at once, and ${kind.detail.readsListedTicket ? 'reads it again at once' : 'reads nothing until a confirmation'}`, async () => {
      const { bloc, detail } = open(listed(), '41');
      // Checked before any waiting, so the ticket must be in the very first state.
      expect(name(bloc)).toBe('from the list');
      await flush();
      expect(detail.bodies).toEqual(kind.detail.readsListedTicket ? [{ item_id: '41', school_id: SCHOOL }] : []);
      // Kinds that read nothing at this point are done; what follows needs a pending call to
      // answer.
      if (!kind.detail.readsListedTicket) return;
      expect(bloc.state.screenStatus).toBe(ScreenStatus.loading);
      detail.last.resolve(fresh('from the service'));
      await flush();
      expect([name(bloc), bloc.state.screenStatus]).toEqual(['from the service', ScreenStatus.idle]);
    });

    it.each([
      ['fails', (d: PendingCalls<BaseResponse<unknown>>) => d.last.reject(new Error('offline'))],
      [
        'is refused',
        (d: PendingCalls<BaseResponse<unknown>>) => d.last.resolve(kind.readDetail({ status: 401, data: null })),
      ],
    ])('a load by id that %s leaves nothing shown, marked failed for a retry', async (_, answer) => {
      const { bloc, detail } = open(null, '41');
      await flush();
      answer(detail);
      await flush();
      // `loadFailed` stays set beside the error status, so the screen can offer a retry even with
      // no ticket to show.
      expect([shown(bloc), bloc.state.loadFailed, bloc.state.screenStatus]).toEqual([null, true, ScreenStatus.error]);
    });

    it('a retry while a load runs wins: the older answer arriving late is dropped', async () => {
      const { bloc, detail, seen } = open(null, '41');
      await flush();
      // A second load is requested while the one from opening is still unanswered; it must abort
      // that one instead of being dropped, unlike a second confirmation.
      void bloc.add(new events.getData());
      await flush();
      const [older, newer] = detail.calls;
      // The newer answer is released first, so the older one would overwrite it if it were still
      // accepted.
      newer.resolve(fresh('newer'));
      older.resolve(fresh('older'));
      await flush();
      expect([older.aborted, name(bloc), bloc.state.loadFailed]).toEqual([true, 'newer', false]);
      expect(seen.map((s) => (kind.detail.ticketOf(s) as { studentName?: string } | null)?.studentName)).not.toContain(
        'older',
      );
    });

    // Each row gives the id passed at opening and the id expected in the later reading. 77 differs
    // from the ticket's own 41 on purpose, to show which of the two is used.
    it.each([
      ['a list that gave the id', '77', '77'],
      ['a list that gave the ticket alone', null, '41'],
    ])(
      'confirms the ticket shown, opened from %s: the green toast, then it is read again by that id and shows who confirmed it',
      async (_, routeId, readId) => {
        const { bloc, detail, accept, seen } = await shownFromList(routeId);
        // Counted before confirming, because the number of reads so far depends on the kind: one
        // if it reads a listed ticket again, otherwise none.
        const reads = detail.calls.length;
        void bloc.add(new events.accept());
        await flush();
        // The confirmation uses the ticket's own id, 41, even when the screen was opened with 77.
        expect(accept.bodies).toEqual([{ school_id: SCHOOL, item_id: '41' }]);
        accept.last.resolve(accepted());
        await flush();
        expect(seen.find((s) => s.screenStatus === ScreenStatus.success)?.message).toBe(kind.confirmedText);
        // Exactly one further read, by the id given at opening, or by the ticket's own when none
        // was given. The overlay is up again after the toast.
        expect([detail.calls.length - reads, detail.last.body, bloc.state.screenStatus]).toEqual([
          1,
          { item_id: readId, school_id: SCHOOL },
          ScreenStatus.loading,
        ]);
        detail.last.resolve(fresh('from the service', 1));
        await flush();
        // The name of whoever confirmed appears only after this second reading, as the
        // confirmation's own answer holds nothing but `true`.
        expect([shown(bloc)!.accepted, shown(bloc)!.acceptUser, bloc.state.screenStatus]).toEqual([
          true,
          'Hà',
          ScreenStatus.idle,
        ]);
      },
    );

    it('a second confirmation while the first runs is dropped', async () => {
      const { bloc, accept } = await shownFromList();
      void bloc.add(new events.accept());
      void bloc.add(new events.accept());
      await flush();
      accept.last.resolve(accepted());
      await flush();
      expect(accept.calls).toHaveLength(1);
    });

    it('a failed confirmation keeps the ticket as it was and reads nothing again', async () => {
      const { bloc, detail, accept } = await shownFromList();
      // The ticket shown differs by kind, from the list or from the service, so it is remembered
      // here instead of being written out.
      const before = shown(bloc);
      const reads = detail.calls.length;
      void bloc.add(new events.accept());
      await flush();
      accept.last.reject(new Error('offline'));
      await flush();
      expect([shown(bloc), detail.calls.length, bloc.state.screenStatus]).toEqual([before, reads, ScreenStatus.error]);
    });

    it('a confirmation while no ticket is shown does nothing', async () => {
      const { bloc, accept } = open(null, '41');
      // Sent while the first load is still pending, so there is no ticket yet whose id could be
      // confirmed.
      void bloc.add(new events.accept());
      await flush();
      expect(accept.calls).toHaveLength(0);
    });

    it(`a photo opens the preview on it${kind.detail.waitsForPreview ? ', waiting for it to close' : ''}`, async () => {
      const { bloc, seen } = await shownFromList();
      // Two photos with index 1, so the model points at the second one and not at the default
      // start of a list.
      const model = new PhotoPreviewModel([{ path: 'a.jpg' }, { path: 'b.jpg' }], 1);
      void bloc.add(new events.photo(PHOTO_PREVIEW_ROUTE, model));
      await flush();
      const route = routeOf(seen)!;
      expect([
        route.routeName,
        route.arguments,
        route.waitResult,
        route.navigateMethod,
        bloc.state.screenStatus,
      ]).toEqual([PHOTO_PREVIEW_ROUTE, model, kind.detail.waitsForPreview, NavigateMethod.named, ScreenStatus.idle]);
    });
  });

  describe(`${kind.name}: a failed load`, () => {
    // Each row pairs a screen with a function that picks its queue of calls, because the queues
    // are created anew inside each test.
    const screens = [
      ['the day', kind.day, (c: ReturnType<typeof calls>) => c.list],
      ['the statistics', kind.stats, (c: ReturnType<typeof calls>) => c.range],
    ] as const;
    const failures = LOAD_FAILURES;
    const failureOf = (bloc: AnyBloc) => (bloc.state as { loadFailure: string | null }).loadFailure;

    // Every screen is crossed with every failure: two screens and three failures give six cases.
    // `text` stays a function so that it is read after the language has been loaded.
    it.each(
      screens.flatMap(([screen, view, pending]) =>
        failures.map(([cause, error, text]) => [screen, cause, view, pending, error, text] as const),
      ),
    )(
      '%s, first load failing with %s: says so with no tickets; a retry shows placeholders again, then the tickets',
      async (_, __, view, pending, error, text) => {
        const c = calls();
        const bloc = keep(view.open(c.repository));
        await flush();
        pending(c).last.reject(error());
        await flush();
        expect([view.dataOf(bloc.state), failureOf(bloc)]).toEqual([null, text()]);
        void bloc.add(new view.events.refresh());
        await flush();
        // Starting the retry clears the failure before any answer arrives; with no data and no
        // failure the screen is back to its first, waiting look.
        expect([view.dataOf(bloc.state), failureOf(bloc)]).toEqual([null, null]);
        pending(c).last.resolve(listAnswer('back'));
        await flush();
        expect([view.dataOf(bloc.state)?.tickets.length, failureOf(bloc)]).toEqual([3, null]);
      },
    );

    // With tickets at hand, a failure adds its notice without taking them away, in contrast to a
    // failing first load, which leaves no data.
    it.each(screens)('%s: a failed reload keeps the tickets shown and says what it met', async (_, view, pending) => {
      const c = calls();
      const bloc = keep(view.open(c.repository));
      await flush();
      pending(c).last.resolve(listAnswer('first'));
      await flush();
      void bloc.add(new view.events.refresh());
      await flush();
      // Status 70110 stands for being offline, so the notice must be the one about the connection
      // and not the general service error.
      pending(c).last.reject(httpFailure(70110));
      await flush();
      expect([view.dataOf(bloc.state)?.tickets.length, failureOf(bloc)]).toEqual([
        3,
        S.current.message_error_no_connect,
      ]);
    });
  });
}
