// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { SchoolSession } from '@/base/session/school-session';
import { S } from '@/generated/l10n';
import { Module } from '@/models/objects/account/module';
import { School } from '@/models/objects/account/school';
import { User } from '@/models/objects/account/user';
import { type DemoGeneration, demoKitForFile } from '@/testing/demo-service-kit';
import { flush } from '@/testing/flush';

import { homeApi } from './home-api';
import { ANSWERS_TOGETHER_MS, HomeBloc, type HomeBlocOptions } from './home-bloc';
import {
  AlbumAccept,
  CareAbout,
  GetPopupData,
  HomeCardRetry,
  HomeChangeSchool,
  HomeInitData,
  HomeRefresh,
  PostAccept,
} from './home-event';
import { HomeState } from './home-state';

/**
 * The clock handed to each controller, in seconds. Requests must carry exactly this value as
 * `date`: a number in the bodies of the older API, text in the v6 queries.
 */
const NOW = 1_798_250_000;
/**
 * The ids that requests must carry for the first v6 school, which sign-in selects, and for the
 * second one, reached by a change of school.
 */
const V6_FIRST = '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34';
const V6_SECOND = 'c2d94e17-5a3b-4f60-8e1d-7b9a0c4f2e68';

/** The controller that opens on its cards without the popup: tests ask for it themselves. */
class TestHomeBloc extends HomeBloc {
  protected override init(): void {
    // Nobody waits for this load here, so a test that needs its result has to call `untilLoaded`.
    void this.add(new HomeInitData());
  }
}

/**
 * One kit serves the whole file. `afterEach` resets it by hand, after the controllers are closed
 * and the spies are gone.
 */
const kit = demoKitForFile({ resetEach: false });
const open: HomeBloc[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so the next test starts with
  // none. A controller that a test already closed, as `firstSchoolTerm` does, is still in the list
  // and gets closed a second time.
  await Promise.all(open.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
  await kit.reset();
});

/**
 * Builds a controller on the kit's repository with a real session behind the change of school.
 * `options` is spread after the defaults, so a test can replace any of them, and `Bloc` lets the
 * popup test use the normal start. `states` holds what is emitted after the subscription; the
 * state the controller began with is not in it.
 */
function home(options: Partial<HomeBlocOptions> = {}, Bloc: typeof HomeBloc = TestHomeBloc) {
  const session = new SchoolSession(kit.repository);
  const bloc = new Bloc(new HomeState(), kit.repository, {
    switchSchool: (school, current) => session.applyHomeSwitch(school, current),
    openLaunchMessage: async () => undefined,
    now: () => NOW,
    ...options,
  });
  open.push(bloc);
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, session };
}

/** Signs in on the first school of `generation`, its modules replaced when `codes` are given. */
async function signIn(generation: DemoGeneration, codes?: number[]): Promise<School> {
  const school = await kit.signIn(generation);
  if (!codes) return school;
  // The stored record is what has to change, because the controller takes its modules from the
  // repository. This must therefore happen before `home` is called. The old record with the same
  // id is filtered out below, so the number of schools stays the same, and the changed one moves
  // to the front.
  const changed = new School({ ...school, modules: codes.map((code) => new Module({ code, canAccess: 1 })) });
  const others = (await kit.repository.getSchoolsData()).filter((s) => s.id !== school.id);
  await kit.repository.saveSchoolsData([changed, ...others]);
  return changed;
}

async function schoolNamed(name: string): Promise<School> {
  const school = (await kit.repository.getSchoolsData()).find((s) => s.name === name);
  // Throwing here names the school that was not found, instead of passing undefined on to an
  // event.
  if (!school) throw new Error(`no school ${name}`);
  return school;
}

/** Until the screen's first load is done: the count is in and no card is loading. */
async function untilLoaded(bloc: HomeBloc): Promise<void> {
  // With modules that have no card the loading flags stay false, so the count is the only sign
  // that the load took place. A card that failed also passes, as its loading flag drops too.
  await vi.waitFor(() => {
    const s = bloc.state;
    expect(
      s.unreadNotificationCount !== undefined &&
        !s.loadingDiligence &&
        !s.loadingFinance &&
        !s.loadingTickets &&
        !s.loadingMedia,
    ).toBe(true);
  });
}

/** The id of the first v6 school's current fee term, as its fee card reads it. */
async function firstSchoolTerm(): Promise<string> {
  // A first controller is opened just to read the term, then closed. Its requests are wiped so
  // that the caller counts its own from zero. Call this before setting a held fault on the fees,
  // or this load would wait for it.
  const { bloc } = home();
  await untilLoaded(bloc);
  const termId = bloc.state.homeFinanceData?.termId ?? '';
  await bloc.close();
  kit.clearRequests();
  return termId;
}

/**
 * The path keeps the host's prefix, so one string such as `POST /school-v5/api/manager/home/media`
 * shows both the call and the school it went to.
 */
const paths = () => kit.requests().map((r) => `${r.method} ${r.path}`);

/** Pulls the dashboard down as the page does: the outcome the refresher shows. */
function pull(bloc: HomeBloc): Promise<boolean> {
  // The outcome is asked for before the event is added, so a quick refresh cannot end before
  // anyone listens. A failed refresh comes back as false, not as a rejection.
  const outcome = bloc.state.refreshController.nextOutcome();
  void bloc.add(new HomeRefresh());
  return outcome;
}

/**
 * This order of attendance, tickets, media, finance is shared by the three helpers. The `failed`
 * numbers of the failure tests are positions in it, so 1 means tickets.
 */
const shownCards = (s: HomeState) => [s.showDiligence, s.showTickets, s.showMedia, s.showFinance];
const failedCards = (s: HomeState) => [s.failedDiligence, s.failedTickets, s.failedMedia, s.failedFinance];
const cardFailures = (s: HomeState) =>
  (['diligence', 'tickets', 'media', 'finance'] as const).map((card) => s.cardFailures[card]);
/**
 * A run of error states counts once, by its first message: idle, error, error, idle, error gives
 * two entries. For the first state there is no earlier one, and `?.` lets it count as new. Two
 * different errors with no other state between them would also count as one.
 */
const toasts = (states: HomeState[]) =>
  states
    .filter((s, i) => s.screenStatus === ScreenStatus.error && states[i - 1]?.screenStatus !== ScreenStatus.error)
    .map((s) => s.message);

// The call of each card of the newer API that a fault breaks (the media card's first).
const V6_CARD_CALLS = ['/index-home', '/ticket-info', '/api/album/v6/album/manager/home', '/app-manger-home'];

describe('the cards of the modules', () => {
  // `shown` here is in the order attendance, finance, tickets, media, which is not the order of
  // `shownCards`. The calls are compared after sorting, so a row says which requests are sent and
  // not in what order. Code 2 adds no card: the first row has five codes and four cards.
  it.each([
    {
      generation: 'v5' as const,
      codes: [1, 5, 9, 10, 2],
      shown: [true, true, true, true],
      calls: ['diligence', 'finance', 'tickets', 'media'].map((c) => `POST /school-v5/api/manager/home/${c}`),
    },
    {
      generation: 'v6' as const,
      codes: [10, 9, 5, 1],
      shown: [true, true, true, true],
      calls: [
        'GET /school-v6/api/album/v6/album/manager/home',
        'GET /school-v6/api/interactive/v6/post/manager/home',
        'GET /school-v6/api/ticket/v6/general/app-manager/ticket-info',
        'GET /school-v6/api/finance/v6/term/app-manager/app-manger-home',
        'GET /school-v6/api/attendance/v6/app-manager/index-home',
      ],
    },
    { generation: 'v6' as const, codes: [2, 3, 7, 11, 200], shown: [false, false, false, false], calls: [] },
    // A module listed twice loads its card once.
    {
      generation: 'v5' as const,
      codes: [10, 10, 1],
      shown: [true, false, false, true],
      calls: ['POST /school-v5/api/manager/home/media', 'POST /school-v5/api/manager/home/diligence'],
    },
  ])('$generation school with modules $codes', async ({ generation, codes, shown, calls }) => {
    await signIn(generation, codes);
    const { bloc } = home();
    await untilLoaded(bloc);
    const { showDiligence, showFinance, showTickets, showMedia } = bloc.state;
    expect([showDiligence, showFinance, showTickets, showMedia]).toEqual(shown);
    const notifications =
      generation === 'v5'
        ? 'POST /school-v5/api/manager/notification/load'
        : 'POST /school-v6/api/notification/v6/manager/notification/load';
    // The unread count is loaded whatever the modules are.
    expect(paths().sort()).toEqual([...calls, notifications].sort());
    // The state keeps the modules as they are stored, repeats and order included. For 10, 10, 1
    // the list still has three entries although two cards are loaded.
    expect(bloc.state.modules?.map((m) => m.code)).toEqual(codes);
    // The user and the schools are read from the store as well. There are still four schools
    // because `signIn` swaps the changed record in instead of adding one.
    expect([bloc.state.user?.name, bloc.state.schools?.length, bloc.state.selectedSchool?.id]).toEqual([
      'Nguyễn Thị Minh Anh',
      4,
      kit.school.id,
    ]);
  });

  it('a pull-down reloads the cards of the modules and the count; a card without its module stays unasked', async () => {
    await signIn('v5', [2, 1]);
    const { bloc } = home();
    await untilLoaded(bloc);
    // Dropping the first load's requests leaves just those of the pull to compare.
    kit.clearRequests();
    expect(await pull(bloc)).toBe(true);
    expect(paths().sort()).toEqual([
      'POST /school-v5/api/manager/home/diligence',
      'POST /school-v5/api/manager/notification/load',
    ]);
    expect(shownCards(bloc.state)).toEqual([true, false, false, false]);
  });
});

describe('the school and the user of the first load', () => {
  // `firstReads` is the number of times the schools, and likewise the user, are read during the
  // first load.
  it.each([
    ['the school the choice applied: nothing is read back', true, 0],
    ['another school than the selected one: they are read', false, 1],
  ])('%s; a later load reads them', async (_name, sameSchool, firstReads) => {
    const school = await signIn('v6');
    const schools = await kit.repository.getSchoolsData();
    const other = schools.find((s) => s.id !== school.id)!;
    const chosen = {
      school: sameSchool ? school : other,
      schools,
      user: new User({ id: '1', name: 'Người vừa chọn trường' }),
    };
    // The spies are set after the test's own reads, so sign-in and the lookup above are not
    // counted.
    const schoolReads = vi.spyOn(kit.repository, 'getSchoolsData');
    const userReads = vi.spyOn(kit.repository, 'getUser');
    // Given once, as the session gives it.
    let given: typeof chosen | null = chosen;
    // The second call returns null, so a controller that asks again has to go to the repository.
    const take = () => {
      const once = given;
      given = null;
      return once;
    };
    const { bloc } = home({ chosenSchool: take });
    await untilLoaded(bloc);
    expect([schoolReads.mock.calls.length, userReads.mock.calls.length]).toEqual([firstReads, firstReads]);
    // The offered school counts only if it is the one selected in the store. In the second row it
    // is another one, so the selected school wins and the user offered with it is dropped too.
    expect([bloc.state.selectedSchool?.id, bloc.state.showFinance]).toEqual([school.id, true]);
    expect(bloc.state.user?.name).toBe(sameSchool ? 'Người vừa chọn trường' : 'Nguyễn Thị Minh Anh');

    // A new language loads the dashboard again: from the records stored, not the choice's.
    await bloc.add(new HomeInitData());
    // The choice has been used up by now, so each record is read once more: 0 becomes 1, and 1
    // becomes 2.
    expect([schoolReads.mock.calls.length, userReads.mock.calls.length]).toEqual([firstReads + 1, firstReads + 1]);
    expect(bloc.state.user?.name).toBe('Nguyễn Thị Minh Anh');
  });
});

describe('the first render after the school choice', () => {
  it('already shows the cards with their placeholders, and nothing is drawn again before every call has left', async () => {
    const school = await signIn('v6');
    const schools = await kit.repository.getSchoolsData();
    let given: { school: School; schools: School[]; user: User } | null = {
      school,
      schools,
      user: new User({ id: '1', name: 'Người vừa chọn trường' }),
    };
    // The spy has to be in place before the controller is built, because its first calls leave as
    // it starts. Holding all six answers keeps the loading state still while the test looks at it.
    const answers = holdAnswers([
      'getNotifications',
      'getHomeTickets',
      'getHomeDiligence',
      'getHomeFinance',
      'getHomeAlbumV6',
      'getHomePostV6',
    ]);
    const { bloc, states } = home({
      chosenSchool: () => {
        const once = given;
        given = null;
        return once;
      },
    });
    // Read with no await after the construction, so this is the view a first render would get,
    // before any answer can have changed it.
    const first = bloc.viewState;
    expect([first.selectedSchool?.id, first.user?.name]).toEqual([school.id, 'Người vừa chọn trường']);
    expect([first.showDiligence, first.showTickets, first.showFinance, first.showMedia]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([first.loadingDiligence, first.loadingTickets, first.loadingFinance, first.loadingMedia]).toEqual([
      true,
      true,
      true,
      true,
    ]);

    await answers.allIn();
    // All six calls have been sent and answered by now, yet no state was emitted: the cards and
    // their loading flags were already part of the starting state.
    expect(states).toEqual([]);
    answers.release(
      'getNotifications',
      'getHomeTickets',
      'getHomeDiligence',
      'getHomeFinance',
      'getHomeAlbumV6',
      'getHomePostV6',
    );
    await untilLoaded(bloc);
    expect(bloc.viewState.homeFinanceData).toBeDefined();
  });
});

describe('what each card asks for', () => {
  const body = { school_id: '1024', date: NOW };
  // Each row gives the generation, path, method, query and body. On the older API everything
  // travels in the body and the query is empty. On v6 the cards use the query, where the date
  // becomes text, and the row's body is undefined; the notification list is a POST with a body on
  // both.
  it.each([
    ['v5', '/school-v5/api/manager/home/diligence', 'POST', {}, body],
    ['v5', '/school-v5/api/manager/home/finance', 'POST', {}, body],
    ['v5', '/school-v5/api/manager/home/tickets', 'POST', {}, body],
    ['v5', '/school-v5/api/manager/home/media', 'POST', {}, body],
    [
      'v5',
      '/school-v5/api/manager/notification/load',
      'POST',
      {},
      { school_id: '1024', is_read: [], is_deleted: [], load_type: 1, time: 0 },
    ],
    [
      'v6',
      '/school-v6/api/attendance/v6/app-manager/index-home',
      'GET',
      { school_Id: V6_FIRST, date: String(NOW) },
      undefined,
    ],
    [
      'v6',
      '/school-v6/api/finance/v6/term/app-manager/app-manger-home',
      'GET',
      { school_id: V6_FIRST, date: String(NOW) },
      undefined,
    ],
    [
      'v6',
      '/school-v6/api/ticket/v6/general/app-manager/ticket-info',
      'GET',
      { school_Id: V6_FIRST, date: String(NOW) },
      undefined,
    ],
    ['v6', '/school-v6/api/album/v6/album/manager/home', 'GET', { schoolId: V6_FIRST, date: String(NOW) }, undefined],
    [
      'v6',
      '/school-v6/api/interactive/v6/post/manager/home',
      'GET',
      { schoolId: V6_FIRST, date: String(NOW) },
      undefined,
    ],
    [
      'v6',
      '/school-v6/api/notification/v6/manager/notification/load',
      'POST',
      {},
      { school_id: V6_FIRST, is_read: [], is_deleted: [], load_type: 1, time: 0 },
    ],
  ] as const)('%s %s', async (generation, path, method, query, sent) => {
    await signIn(generation);
    const { bloc } = home();
    await untilLoaded(bloc);
    // The check is made on a refresh, not on the first load. With the list cleared, the first
    // request found for the path is the refresh's own.
    kit.clearRequests();
    await bloc.add(new HomeRefresh());
    const [request] = kit.requests(path);
    expect({ method: request.method, query: request.query }).toEqual({ method, query });
    if (sent) expect(request.body).toEqual(sent);
    else expect(request.body ?? null).toBeNull();
    // The token must be that of the signed-in school, which shows that the call went out under its
    // account and not only to its host.
    expect(request.headers.authorization).toBe(
      generation === 'v5' ? 'Bearer demo-v5-school-token' : 'Bearer demo-v6-school-token',
    );
  });

  it('fills the cards from the answers', async () => {
    await signIn('v6');
    const { bloc } = home();
    await untilLoaded(bloc);
    const state = bloc.state;
    // Adds up the raw answer by type, so the expected rows come from the same data as the card. A
    // missing type becomes -1, which none of the calls below ask for, and a missing count adds 0.
    const count = (...types: number[]) =>
      (state.homeDiligenceData?.statistics ?? [])
        .filter((st) => types.includes(st.type ?? -1))
        .reduce((sum, st) => sum + (st.count ?? 0), 0);
    // Without this the sums below could agree simply because all of them were 0.
    expect(state.homeDiligenceData?.totalStudent).toBeGreaterThan(0);
    expect(state.absentStudentsCount).toBe(count(0, 1, 5));
    expect(state.homeDiligenceChartData?.map((row) => row.value)).toEqual([
      count(2, 3),
      count(0, 1, 5),
      count(4),
      count(6),
    ]);
    expect(state.homeTicketsData?.map((t) => t.code)).toEqual([2, 3, 4, 11]);
    const finance = state.homeFinanceData!;
    // The second bar is a running total, paid plus owing, not the owing part alone.
    expect(state.homeFinanceChartData?.map((row) => row.value)).toEqual([
      finance.totalStudentsPaid,
      finance.totalStudentsPaid! + finance.totalStudentsDebt!,
    ]);
    expect(state.homeMediaData?.album?.items.map((a) => a.featurePhotos.length)).toEqual([9, 2, 1, 2, 12]);
    // The card's one page of the posts that wait (more of them wait than it holds).
    expect(state.homeMediaData?.post?.items).toHaveLength(5);
    // The first page of the demo's notifications has six unread (one of them without a read flag).
    expect(state.unreadNotificationCount).toBe(6);
    expect([state.loadingDiligence, state.loadingFinance, state.loadingTickets, state.loadingMedia]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

/** Holds the answers of the named home calls in the app once they are in, until the test lets each go. */
function holdAnswers(names: readonly (keyof HomeCalls)[]) {
  // The real method is taken, and bound to its repository, before the spy replaces it. Looked up
  // later, it would be the spy itself and would call itself without end.
  const real = kit.repository.api.bind(kit.repository);
  const held = new Map<string, { arrived: Promise<void>; release: () => void }>();
  vi.spyOn(kit.repository, 'api').mockImplementation(((feature: unknown) => {
    const calls = real(feature as typeof homeApi);
    // Other features get their calls untouched; only the dashboard's can be held.
    if (feature !== homeApi) return calls;
    return new Proxy(calls, {
      get(target, key: keyof HomeCalls) {
        const call = target[key] as (...args: unknown[]) => Promise<unknown>;
        if (!names.includes(key)) return call;
        // Each call makes its own pair of promises: one resolves when the real answer is in, the
        // other when the test lets it go. The pair is stored under the call's name, so a second
        // call of that name replaces the first, and `release` then reaches only the newer one.
        return (...args: unknown[]) => {
          let arrive!: () => void;
          let release!: () => void;
          const arrived = new Promise<void>((resolve) => (arrive = resolve));
          const released = new Promise<void>((resolve) => (release = resolve));
          held.set(key, { arrived, release });
          // The request leaves at once and only its answer is kept back. A call that fails skips
          // this handler: its error passes straight on and it never counts as arrived.
          return call(...args).then(async (answer) => {
            arrive();
            await released;
            return answer;
          });
        };
      },
    });
  }) as typeof kit.repository.api);
  return {
    // A name with no entry yet rejects, which makes `waitFor` try again until each named call has
    // been sent. After that it waits for their answers.
    allIn: () =>
      vi.waitFor(() =>
        Promise.all(names.map((name) => held.get(name)?.arrived ?? Promise.reject(new Error(`${name} not sent`)))),
      ),
    // Releasing a call that was never sent does nothing, because of the `?.`.
    release: (...which: (keyof HomeCalls)[]) => which.forEach((name) => held.get(name)?.release()),
  };
}

/**
 * Taken from the API's own definition, so a name passed to `holdAnswers` has to be a real
 * dashboard call.
 */
type HomeCalls = ReturnType<(typeof homeApi)['build']>;

// Promise steps only: no task runs in between.
async function microtasks(): Promise<void> {
  // Fifty turns let a chain of promises run to its end while no timer and no frame gets a chance.
  // What is drawn after this cannot have come from a delay.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

describe('drawing the answers', () => {
  // Modules 9 and 1 give the tickets and attendance cards, which with the count makes three calls.
  // All three are answered but held when this returns. `drawn` looks at `viewState`, what the page
  // renders, while the tests read `state` for what the controller already knows.
  async function openHeld() {
    await signIn('v5', [9, 1]);
    const answers = holdAnswers(['getNotifications', 'getHomeTickets', 'getHomeDiligence']);
    const { bloc } = home();
    await answers.allIn();
    const drawn = () => {
      const view = bloc.viewState;
      return {
        count: view.unreadNotificationCount,
        tickets: view.homeTicketsData !== undefined,
        diligence: view.homeDiligenceData !== undefined,
      };
    };
    return { bloc, answers, drawn };
  }

  it('answers in while another card still waits are held for it, and all come in the render of the last one', async () => {
    const { bloc, answers, drawn } = await openHeld();
    answers.release('getNotifications', 'getHomeTickets');
    await microtasks();
    // The controller has already taken in both answers; only the drawing of them waits. The next
    // check shows that the view still has neither.
    expect([bloc.state.unreadNotificationCount, bloc.state.loadingTickets]).toEqual([4, false]);
    // Neither the next task nor the next frame draws them alone.
    await flush();
    // Twenty milliseconds is longer than a frame at 60 Hz. It has to stay below
    // `ANSWERS_TOGETHER_MS`, or the wait would run out and the two answers would be drawn without
    // the third.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawn()).toEqual({ count: undefined, tickets: false, diligence: false });

    answers.release('getHomeDiligence');
    await microtasks();
    expect(drawn()).toEqual({ count: 4, tickets: true, diligence: true });
    // Being the same object, and not just an equal one, shows that nothing is held back any more.
    expect(bloc.viewState).toBe(bloc.state);
  });

  it('a card slower than the others no longer holds them once the wait is over; it comes on its own', async () => {
    const { bloc, answers, drawn } = await openHeld();
    // The clock starts before the release, so the time measured covers the whole wait.
    const landed = performance.now();
    answers.release('getNotifications', 'getHomeTickets');
    await vi.waitFor(() => expect(drawn()).toEqual({ count: 4, tickets: true, diligence: false }));
    // Timers may fire a millisecond early.
    expect(performance.now() - landed).toBeGreaterThanOrEqual(ANSWERS_TOGETHER_MS - 2);

    answers.release('getHomeDiligence');
    await microtasks();
    // The late card needs no second wait: promise steps alone are enough to bring it into the
    // view.
    expect(drawn()).toEqual({ count: 4, tickets: true, diligence: true });
    expect(bloc.viewState).toBe(bloc.state);
  });
});

describe('a change of school while the cards load', () => {
  // The first row moves from v6 to the older API and the second stays on v6 with another host.
  // `album` is the name of the target's first album, used to tell that its data has come in.
  it.each([
    {
      to: 'Trường Mầm non Hoa Sen',
      host: '/school-v5/',
      diligence: true,
      album: 'Ngày hội trăng rằm lớp Chồi 2',
      unread: 4,
    },
    // The second school of the newer API has no attendance card.
    {
      to: 'Trường THCS Lê Quý Đôn',
      host: '/school-v6-2/',
      diligence: false,
      album: 'Trải nghiệm làm bánh trôi',
      unread: 0,
    },
  ])('to $to ends on that school\u2019s data only', async ({ to, host, diligence, album, unread }) => {
    await signIn('v6');
    // Read before the faults are set, as this opens a controller that has to finish loading its
    // fees.
    const firstTerm = await firstSchoolTerm();
    // The first school's fees and albums answer only when the test lets them, after the switch.
    kit.fault({ kind: 'held', path: '/api/finance/v6/term/app-manager/app-manger-home' });
    kit.fault({ kind: 'held', path: '/api/album/v6/album/manager/home' });
    const { bloc, states } = home();
    // The change of school must come while the first school's album call is still open, so the
    // test waits until that request has left. Exactly one is expected, since the earlier load's
    // requests were cleared.
    await vi.waitFor(() => expect(kit.requests('/api/album/v6/album/manager/home')).toHaveLength(1));
    const target = await schoolNamed(to);
    await bloc.add(new HomeChangeSchool(target));
    await vi.waitFor(() => expect(bloc.state.homeMediaData?.album?.items[0]?.name).toBe(album), { timeout: 5000 });
    // The first school's answers arrive late; whatever they set going has ended before the checks.
    await kit.release();
    await bloc.settled();

    // States from before the change may rightly show the first school, so the search for its data
    // starts at the first state that names the new one.
    const cleared = states.findIndex((s) => s.selectedSchool?.id === target.id);
    const afterSwitch = states.slice(cleared);
    // The first school's fees are in US dollars; its first album is the sports day.
    expect(
      afterSwitch.some(
        (s) =>
          s.homeFinanceData?.termId === firstTerm ||
          s.homeMediaData?.album?.items[0]?.name === 'Hội khỏe Phù Đổng cấp trường',
      ),
    ).toBe(false);
    expect(bloc.state.homeFinanceData?.termId).toBeTruthy();
    expect(bloc.state.homeDiligenceData !== undefined).toBe(diligence);
    expect(bloc.state.unreadNotificationCount).toBe(unread);
    expect(bloc.state.modules?.map((m) => m.code)).toEqual(target.modules?.map((m) => m.code));
    const later = kit
      .requests()
      .filter(
        (r) =>
          r.path.includes('/home') ||
          r.path.includes('ticket-info') ||
          r.path.includes('index-home') ||
          r.path.includes('app-manger-home'),
      );
    // The list also holds the calls made to the first school before the change, which is why only
    // the last three have to be on the new host.
    expect(later.slice(-3).every((r) => r.path.startsWith(host))).toBe(true);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
  });

  it('to the school already shown: the overlay comes and goes, nothing is stored or sent', async () => {
    await signIn('v5');
    const { bloc, states, session } = home();
    await untilLoaded(bloc);
    // The spy can be set after the controller is built, because `home` looks the method up on the
    // session each time a switch is asked for.
    const apply = vi.spyOn(session, 'applyHomeSwitch');
    kit.clearRequests();
    await bloc.add(new HomeChangeSchool(bloc.state.selectedSchool!));
    // Handling the event may end before the overlay goes, so the idle status is waited for.
    await vi.waitFor(() => expect(bloc.state.screenStatus).toBe(ScreenStatus.idle));
    expect(states.some((s) => s.screenStatus === ScreenStatus.loading)).toBe(true);
    expect(apply).not.toHaveBeenCalled();
    expect(kit.requests()).toEqual([]);
  });
});

describe('a card whose call fails', () => {
  // `failed` is the card's position in the order attendance, tickets, media, finance. `says` names
  // the text the card must show; the row with the refused envelope leaves it out, so there only
  // the other cards are checked for having no reason. Of these failures only the older API's media
  // call also shows a toast.
  it.each([
    {
      label: 'tickets on v6 (server error)',
      generation: 'v6' as const,
      fault: { kind: 'http500' as const, path: '/ticket-info' },
      failed: 1,
      toast: false,
      says: 'service_error' as const,
    },
    {
      label: 'attendance on v6 (malformed answer)',
      generation: 'v6' as const,
      fault: { kind: 'malformed' as const, path: '/index-home' },
      failed: 0,
      toast: false,
      says: 'fetch_data_fail' as const,
    },
    {
      label: 'finance on v5 (refused envelope)',
      generation: 'v5' as const,
      fault: { kind: 'envelope' as const, path: '/api/manager/home/finance' },
      failed: 3,
      toast: false,
    },
    {
      label: 'media on v5 (server error)',
      generation: 'v5' as const,
      fault: { kind: 'http500' as const, path: '/api/manager/home/media' },
      failed: 2,
      toast: true,
      says: 'service_error' as const,
    },
    {
      label: 'posts on v6 (server error)',
      generation: 'v6' as const,
      fault: { kind: 'http500' as const, path: '/api/interactive/v6/post/manager/home' },
      failed: 2,
      toast: false,
      says: 'service_error' as const,
    },
  ])(
    '$label keeps its place showing the failure, the other cards load',
    async ({ generation, fault, failed, toast, says }) => {
      await signIn(generation);
      // The fault has to be set before the controller exists, since the first load starts with it.
      kit.fault(fault);
      const { bloc, states } = home();
      await untilLoaded(bloc);
      expect(shownCards(bloc.state)).toEqual([true, true, true, true]);
      expect(failedCards(bloc.state)).toEqual([0, 1, 2, 3].map((card) => card === failed));
      expect([
        bloc.state.loadingDiligence,
        bloc.state.loadingFinance,
        bloc.state.loadingTickets,
        bloc.state.loadingMedia,
      ]).toEqual([false, false, false, false]);
      expect(toasts(states)).toEqual(toast ? [S.current.service_error] : []);
      // What the failed card tells, and only that card: the service's error is not blamed on the network.
      const reasons = cardFailures(bloc.state);
      if (says) expect(reasons[failed]).toBe(S.current[says]);
      expect(reasons.filter((_, card) => card !== failed)).toEqual([undefined, undefined, undefined]);
    },
  );

  it('two cards failing differently each tell their own failure, whichever came last', async () => {
    await signIn('v6');
    kit.fault({ kind: 'http500', path: '/ticket-info' });
    kit.fault({ kind: 'malformed', path: '/index-home' });
    const { bloc } = home();
    await untilLoaded(bloc);
    // In card order: the malformed answer belongs to attendance and the server error to tickets.
    // One shared message would give both cards the text of whichever failed later.
    expect(cardFailures(bloc.state)).toEqual([
      S.current.fetch_data_fail,
      S.current.service_error,
      undefined,
      undefined,
    ]);
  });

  it('the v6 album page failing fails the card, whatever the posts asked beside it answer', async () => {
    await signIn('v6');
    kit.fault({ kind: 'envelope', path: '/api/album/v6/album/manager/home' });
    const { bloc } = home();
    await untilLoaded(bloc);
    // The posts call was answered, but its result is not shown alone: the card fails as a whole
    // and holds no data. The table above has the reverse case, where the posts fail.
    expect([bloc.state.showMedia, bloc.state.failedMedia, bloc.state.loadingMedia, bloc.state.homeMediaData]).toEqual([
      true,
      true,
      false,
      undefined,
    ]);
  });

  it('asks for the v6 posts beside the album page, not after its answer, and fills the card once both are in', async () => {
    await signIn('v6');
    kit.fault({ kind: 'held', path: '/api/album/v6/album/manager/home' });
    const { bloc } = home();
    // The album answer is held, so if the posts waited for it this request would never leave and
    // the wait would time out.
    await vi.waitFor(() => expect(kit.requests('/api/interactive/v6/post/manager/home')).toHaveLength(1));
    // One of the two answers is still missing, so the card must not count as loaded.
    expect(bloc.state.loadingMedia).toBe(true);
    await kit.release();
    await untilLoaded(bloc);
    expect([bloc.state.loadingMedia, bloc.state.failedMedia]).toEqual([false, false]);
    expect(bloc.state.homeMediaData?.album?.items.length).toBeGreaterThan(0);
    expect(bloc.state.homeMediaData?.post).toBeDefined();
  });

  it('its retry reads that card alone and brings it back', async () => {
    await signIn('v6');
    // The fault hits one request and is then spent, which is why the retry succeeds with nothing
    // taken back.
    kit.fault({ kind: 'http500', path: '/ticket-info' });
    const { bloc, states } = home();
    await untilLoaded(bloc);
    kit.clearRequests();
    // The first load also had states with the tickets loading. Starting from this position leaves
    // only those the retry caused.
    const from = states.length;
    await bloc.add(new HomeCardRetry('tickets'));
    expect(paths()).toEqual(['GET /school-v6/api/ticket/v6/general/app-manager/ticket-info']);
    // Its placeholder while it loads, then the tiles.
    expect(states.slice(from).some((s) => s.loadingTickets && !s.failedTickets)).toBe(true);
    expect([bloc.state.failedTickets, bloc.state.homeTicketsData?.length]).toEqual([false, 4]);
  });
});

describe('pulling the dashboard down', () => {
  it('after every card failed: the pull brings every card back and says it succeeded', async () => {
    await signIn('v6');
    // Breaking the album call is enough to fail the media card, so four faults cover four cards.
    // Each is spent by the first load, and the pull finds the service working.
    for (const path of V6_CARD_CALLS) kit.fault({ kind: 'http500', path });
    const { bloc } = home();
    await untilLoaded(bloc);
    expect(failedCards(bloc.state)).toEqual([true, true, true, true]);

    expect(await pull(bloc)).toBe(true);
    expect(shownCards(bloc.state)).toEqual([true, true, true, true]);
    expect(failedCards(bloc.state)).toEqual([false, false, false, false]);
    const { homeDiligenceData, homeTicketsData, homeMediaData, homeFinanceData } = bloc.state;
    expect([homeDiligenceData, homeTicketsData, homeMediaData?.post, homeFinanceData].every(Boolean)).toBe(true);
  });

  it('offline: the pull reports its failure and every card shows it; back online the next pull restores them', async () => {
    await signIn('v6');
    const { bloc, states } = home();
    await untilLoaded(bloc);
    kit.env.online = false;
    // The `finally` below puts the connection back even when a check fails, so the setting cannot
    // outlast this block.
    try {
      expect(await pull(bloc)).toBe(false);
      expect(shownCards(bloc.state)).toEqual([true, true, true, true]);
      expect(failedCards(bloc.state)).toEqual([true, true, true, true]);
      // The failed cards say what happened.
      expect(cardFailures(bloc.state)).toEqual(Array(4).fill(S.current.message_error_no_connect));
      // Every call of the pull failed, yet the user is told once; the cards carry the same text
      // themselves.
      expect(toasts(states)).toEqual([S.current.message_error_no_connect]);
    } finally {
      kit.env.online = true;
    }
    expect(await pull(bloc)).toBe(true);
    expect(failedCards(bloc.state)).toEqual([false, false, false, false]);
  });

  // The unread count belongs to no card, but its failure alone also makes the pull fail.
  it.each([
    ['one card', '/app-manger-home'],
    ['the unread count', '/api/notification/v6/manager/notification/load'],
  ])('%s failing on the pull makes the pull a failure', async (_name, path) => {
    await signIn('v6');
    const { bloc } = home();
    await untilLoaded(bloc);
    kit.fault({ kind: 'http500', path });
    expect(await pull(bloc)).toBe(false);
  });

  it('a second pull while one runs is told the running one’s outcome', async () => {
    await signIn('v6');
    const { bloc } = home();
    await untilLoaded(bloc);
    kit.fault({ kind: 'held', path: '/ticket-info' });
    const first = pull(bloc);
    // The first load already sent one such request, so a second one shows that the pull is under
    // way and now waits on the held answer.
    await vi.waitFor(() => expect(kit.requests('/ticket-info').length).toBeGreaterThan(1));
    kit.clearRequests();
    // Asked while the first pull is still held. Both promises must then settle with the same
    // outcome, from a single set of requests.
    const second = pull(bloc);
    await kit.release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // The second pull sent nothing of its own.
    expect(kit.requests('/ticket-info')).toEqual([]);
  });
});

describe('approving from the media card', () => {
  // The ids are numbers on the older API and text on v6. On v6 the key also depends on the kind,
  // `postIds` or `itemIds`, and an album is approved with PATCH.
  it.each([
    {
      generation: 'v5' as const,
      kind: 'post',
      path: '/school-v5/api/manager/post/accept',
      method: 'POST',
      body: { school_id: '1024', item_ids: [5501] },
    },
    {
      generation: 'v5' as const,
      kind: 'album',
      path: '/school-v5/api/manager/album/accept',
      method: 'POST',
      body: { school_id: '1024', item_ids: [8801] },
    },
    {
      generation: 'v6' as const,
      kind: 'post',
      path: '/school-v6/api/interactive/v6/manager/censor-post',
      method: 'POST',
      body: { schoolId: V6_FIRST, postIds: ['b7e2d3f4-0001-4a5b-8c9d-2e3f4a5b6c71'] },
    },
    {
      generation: 'v6' as const,
      kind: 'album',
      path: '/school-v6/api/album/v6/album/manager/censorship',
      method: 'PATCH',
      body: { schoolId: V6_FIRST, itemIds: ['a6f1c2d3-0001-4e5f-9a8b-1c2d3e4f5a61'] },
    },
  ])(
    'a $kind on $generation sends its body, says so and reads the card again without it',
    async ({ generation, kind, path, method, body }) => {
      await signIn(generation);
      const { bloc, states } = home();
      await untilLoaded(bloc);
      kit.clearRequests();
      // Kept from before the approval, because the card in the state is replaced once it has been
      // read again.
      const media = bloc.state.homeMediaData!;
      const approved = kind === 'post' ? media.post!.items[0].id : media.album!.items[0].id;
      if (kind === 'post') await bloc.add(new PostAccept(media.post!.items[0]));
      else await bloc.add(new AlbumAccept(media.album!.items[0]));

      const [sent] = kit.requests(path);
      expect({ method: sent.method, body: sent.body }).toEqual({ method, body });
      const success = states.find((s) => s.screenStatus === ScreenStatus.success);
      expect(success?.message).toBe(kind === 'post' ? S.current.success_accept_post : S.current.success_accept_album);
      // Approved in place at once, then gone from the card once it is read again.
      const approvedAtOnce =
        kind === 'post'
          ? success?.homeMediaData?.post?.items[0].accept
          : success?.homeMediaData?.album?.items[0].isAccept;
      expect(approvedAtOnce).toBe(1);
      // Another waiting one may take its place on the card.
      await vi.waitFor(() => {
        // Reading the card again goes on after the event is done, so the list is checked until the
        // approved item has left it. It must not be empty either: an item gone from a card that
        // lost all its content would prove little.
        const items = kind === 'post' ? bloc.state.homeMediaData?.post?.items : bloc.state.homeMediaData?.album?.items;
        expect(items?.map((item) => item.id)).not.toContain(approved);
        expect(items).not.toHaveLength(0);
      });
      expect(bloc.state.loadingMedia).toBe(false);
      expect(bloc.state.screenStatus).toBe(ScreenStatus.idle);
    },
  );

  it('a refused approval shows why and leaves the item waiting', async () => {
    await signIn('v6');
    const { bloc, states } = home();
    await untilLoaded(bloc);
    // The message in the failed answer's own body is what the user must see, not a general text
    // for server errors.
    kit.fault({ kind: 'http500', path: '/censor-post', body: { status: 0, message: 'Bài viết đã bị xóa' } });
    await bloc.add(new PostAccept(bloc.state.homeMediaData!.post!.items[0]));
    expect(
      states
        .filter((s, i) => s.screenStatus === ScreenStatus.error && states[i - 1]?.screenStatus !== ScreenStatus.error)
        .map((s) => s.message),
    ).toEqual(['Bài viết đã bị xóa']);
    // The item is marked only after the service agrees, so a refusal leaves it at 0 and it can be
    // approved again.
    expect(bloc.state.homeMediaData?.post?.items[0].accept).toBe(0);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.error);
  });
});

describe('the popup after sign-in', () => {
  it.each([
    ['v5', 1],
    ['v6', 0],
  ] as const)('a %s school asks for it %i time(s) when the screen starts', async (generation, times) => {
    await signIn(generation);
    // The first work is watched rather than timed, with the work it sets off.
    let started!: (work: Promise<void>[]) => void;
    // The promise's executor runs at once, so `started` is set before the controller is built; the
    // `!` on its declaration tells the compiler so.
    const initWork = new Promise<Promise<void>[]>((resolve) => (started = resolve));
    class WatchedHomeBloc extends HomeBloc {
      private initAdds: Promise<void>[] | undefined;
      override add(event: Parameters<HomeBloc['add']>[0]): Promise<void> {
        const task = super.add(event);
        // Events are collected only while `init` runs, when the list exists. Those added later go
        // through as usual and are not waited for.
        this.initAdds?.push(task);
        return task;
      }
      protected override init(): void {
        this.initAdds = [];
        super.init();
        // The parent's `init` has added its events by now. Handing over the list lets the test
        // wait for exactly that work, and clearing the field afterwards ends the collecting.
        started(this.initAdds);
        this.initAdds = undefined;
      }
    }
    home({}, WatchedHomeBloc);
    await Promise.all(await initWork);
    // The check for no request on v6 means something only because the work of the start has been
    // waited for; made too early, it would pass in any case.
    expect(kit.requests('/api/manager/popup-v2/load-after')).toHaveLength(times);
    if (times) expect(kit.requests('/api/manager/popup-v2/load-after')[0].body).toEqual({ school_id: '1024' });
  });

  it('the interest answer names the popup and the school as numbers', async () => {
    await signIn('v5');
    const { bloc } = home();
    // The test controller's `init` leaves the popup out, so it is asked for here; the answer to it
    // needs the id that this loads.
    await bloc.add(new GetPopupData());
    expect(bloc.state.popupData?.id).toBe(302);
    await bloc.add(new CareAbout());
    // The school goes out as the number 1024 here, while the call that loads the popup sends the
    // text '1024'.
    expect(kit.requests('/api/manager/popup-v2/attend')[0].body).toEqual({ popupId: 302, school_id: 1024 });
  });
});

describe('the second school of each generation', () => {
  it('is on its own host, with its own token', async () => {
    await signIn('v6');
    const { bloc } = home();
    await untilLoaded(bloc);
    await bloc.add(new HomeChangeSchool(await schoolNamed('Trường THCS Lê Quý Đôn')));
    await vi.waitFor(() => expect(bloc.state.showTickets && !bloc.state.loadingTickets).toBe(true));
    // The prefix in the path limits the search to the second school's host, and `slice(-1)` takes
    // the latest request there.
    const [tickets] = kit.requests('/school-v6-2/api/ticket/v6/general/app-manager/ticket-info').slice(-1);
    expect([tickets.query, tickets.headers.authorization]).toEqual([
      { school_Id: V6_SECOND, date: String(NOW) },
      'Bearer demo-v6-second-school-token',
    ]);
  });
});
